import * as z from 'zod/mini';

import { optionalField } from '../optionalField';

// An attempt row opens the session report by its id, so the id is required.
export const testAttemptSchema = z.looseObject({
  id: z.string(),
  band_evaluation: optionalField(z.union([z.number(), z.string()])),
  start_timestamp: optionalField(z.string()),
});

export const testAttemptsSchema = z.array(testAttemptSchema);
