import { boolean, string } from 'valibot';

import { listWithoutNulls } from '../listWithoutNulls';
import { looseObject, optionalField } from '../replySchema';

// The Exam tab's mock tests. Extra fields are kept: a test travels whole into the room's route
// params.

export const mockTestItemSchema = looseObject({
  // Without an id a test is still listed, but opens no room.
  id: optionalField(string()),
  imageUrl: optionalField(string()),
  mainTitle: optionalField(string()),
  tested: optionalField(boolean()),
});

export const mockTestGroupSchema = looseObject({
  items: optionalField(listWithoutNulls(mockTestItemSchema)),
});

export const mockTestListSchema = listWithoutNulls(mockTestGroupSchema);
