// Sign-in replies carry the session: without both tokens there is nothing to sign in with.
import { boolean, string } from 'valibot';

import type { AuthData } from '@/state';

import { looseObject, nonEmptyText, optionalField, type ReplySchema } from '../replySchema';
import type { SignUpResult } from '../types';

export const signInSchema: ReplySchema<Required<Pick<AuthData, 'access_token' | 'refresh_token'>> & AuthData> = looseObject({
  access_token: nonEmptyText,
  refresh_token: nonEmptyText,
  is_new_user: optionalField(boolean()),
});

/** The older sign-up form shows the user name of the reply. */
export const signUpSchema: ReplySchema<SignUpResult> = looseObject({ username: string() });

/** The token refresh's reply; one without a usable token counts as a refresh without one. */
export const refreshSchema = looseObject({ access_token: nonEmptyText });
