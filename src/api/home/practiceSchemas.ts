import * as z from 'zod/mini';

import { optionalField } from '../optionalField';

// The catalogue records as the Practice tab relies on them. Extra fields are kept: an item
// travels whole into the practice room's route params.

export const practiceTagsSchema = z.array(z.string());

export const practiceItemSchema = z.looseObject({
  // Without an id a tile still draws, but opens no room.
  id: optionalField(z.string()),
  // An unknown or missing kind only changes a caption.
  type: optionalField(z.string()),
  imageUrl: optionalField(z.string()),
  mainTitle: optionalField(z.string()),
  subTitle: optionalField(z.string()),
  tested: optionalField(z.boolean()),
});

export const practiceGroupSchema = z.looseObject({
  groupTitle: optionalField(z.string()),
  seeAll: optionalField(z.boolean()),
  part: optionalField(z.number()),
  display: optionalField(z.string()),
  size: optionalField(z.string()),
  items: optionalField(z.array(practiceItemSchema)),
});

export const practiceSectionSchema = z.looseObject({
  // Any kind but "Recommendation" is drawn alike, a missing one too.
  type: optionalField(z.string()),
  groups: z.array(practiceGroupSchema),
});

export const practiceCatalogueSchema = z.array(practiceSectionSchema);

export const practiceItemPageSchema = z.looseObject({
  data: z.array(practiceItemSchema),
});
