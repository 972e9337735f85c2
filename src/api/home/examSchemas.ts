import * as z from 'zod/mini';

import { listWithoutNulls } from '../listWithoutNulls';
import { optionalField } from '../optionalField';

// The Exam tab's mock tests. Extra fields are kept: a test travels whole into the room's route
// params.

export const mockTestItemSchema = z.looseObject({
  // Without an id a test is still listed, but opens no room.
  id: optionalField(z.string()),
  imageUrl: optionalField(z.string()),
  mainTitle: optionalField(z.string()),
  tested: optionalField(z.boolean()),
});

export const mockTestGroupSchema = z.looseObject({
  items: optionalField(listWithoutNulls(mockTestItemSchema)),
});

export const mockTestListSchema = listWithoutNulls(mockTestGroupSchema);
