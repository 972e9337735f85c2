import { array, number, string, union } from 'valibot';

import { looseObject, optionalField } from '../replySchema';

// An attempt row opens the session report by its id, so the id is required.
export const testAttemptSchema = looseObject({
  id: string(),
  band_evaluation: optionalField(union([number(), string()])),
  start_timestamp: optionalField(string()),
});

export const testAttemptsSchema = array(testAttemptSchema);
