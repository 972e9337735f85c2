import * as z from 'zod/mini';

import { listWithoutNulls } from '../listWithoutNulls';
import { optionalField } from '../optionalField';
import { practiceGroupSchema } from './practiceSchemas';

// The speaking hub's sections. A section of an unknown type is kept (it draws nothing); its
// groups are the practice catalogue's.

export const speakingHubSectionSchema = z.looseObject({
  // A section of an unknown or missing type draws nothing.
  type: optionalField(z.string()),
  sectionTitle: optionalField(z.string()),
  groups: optionalField(listWithoutNulls(practiceGroupSchema)),
});

export const speakingHubSchema = listWithoutNulls(speakingHubSectionSchema);
