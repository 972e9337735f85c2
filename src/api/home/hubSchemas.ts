import { string } from 'valibot';

import { listWithoutNulls } from '../listWithoutNulls';
import { looseObject, optionalField } from '../replySchema';
import { practiceGroupSchema } from './practiceSchemas';

// The speaking hub's sections. A section of an unknown type is kept (it draws nothing); its
// groups are the practice catalogue's.

export const speakingHubSectionSchema = looseObject({
  // A section of an unknown or missing type draws nothing.
  type: optionalField(string()),
  sectionTitle: optionalField(string()),
  groups: optionalField(listWithoutNulls(practiceGroupSchema)),
});

export const speakingHubSchema = listWithoutNulls(speakingHubSectionSchema);
