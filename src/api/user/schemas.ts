import { array, number, string } from 'valibot';

import type { UserProfile } from '@/state';

import { droppedIfWrong, looseObject, type ReplySchema } from '../replySchema';

const text = droppedIfWrong(string());

/**
 * The profile must be a record; a field of the wrong type is left out rather than losing the
 * whole profile, since each screen shows what it has.
 */
export const userProfileSchema: ReplySchema<UserProfile> = looseObject({
  user_id: text,
  email: text,
  first_name: text,
  last_name: text,
  avatar_url: text,
  year_of_birth: droppedIfWrong(number()),
  country: text,
  city: text,
  current_level: text,
  hobbies: droppedIfWrong(array(string())),
  occupation: text,
});
