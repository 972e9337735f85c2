import { string } from 'valibot';

import { looseObject } from '../replySchema';

import { listWithoutNulls } from '../listWithoutNulls';
import { optionalField } from '../optionalField';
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
