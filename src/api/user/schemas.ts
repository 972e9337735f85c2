import * as z from 'zod/mini';

import type { UserProfile } from '@/state';

import { droppedIfWrong, type ReplySchema } from '../replySchema';

const text = droppedIfWrong(z.string());

/**
 * The profile must be a record; a field of the wrong type is left out rather than losing the
 * whole profile, since each screen shows what it has.
 */
export const userProfileSchema: ReplySchema<UserProfile> = z.looseObject({
  user_id: text,
  email: text,
  first_name: text,
  last_name: text,
  avatar_url: text,
  year_of_birth: droppedIfWrong(z.number()),
  country: text,
  city: text,
  current_level: text,
  hobbies: droppedIfWrong(z.array(z.string())),
  occupation: text,
});
