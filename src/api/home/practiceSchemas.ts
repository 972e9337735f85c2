import { array, boolean, number, string } from 'valibot';

import { looseObject, optionalField } from '../replySchema';

// The catalogue records as the Practice tab relies on them. Extra fields are kept: an item
// travels whole into the practice room's route params.

export const practiceTagsSchema = array(string());

export const practiceItemSchema = looseObject({
  // Without an id a tile still draws, but opens no room.
  id: optionalField(string()),
  // An unknown or missing kind only changes a caption.
  type: optionalField(string()),
  imageUrl: optionalField(string()),
  mainTitle: optionalField(string()),
  subTitle: optionalField(string()),
  tested: optionalField(boolean()),
});

export const practiceGroupSchema = looseObject({
  groupTitle: optionalField(string()),
  seeAll: optionalField(boolean()),
  part: optionalField(number()),
  display: optionalField(string()),
  size: optionalField(string()),
  items: optionalField(array(practiceItemSchema)),
});

export const practiceSectionSchema = looseObject({
  // Any kind but "Recommendation" is drawn alike, a missing one too.
  type: optionalField(string()),
  groups: array(practiceGroupSchema),
});

export const practiceCatalogueSchema = array(practiceSectionSchema);

export const practiceItemPageSchema = looseObject({
  data: array(practiceItemSchema),
});
