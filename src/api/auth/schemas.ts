// Sign-in replies carry the session: without both tokens there is nothing to sign in with.
import * as z from 'zod/mini';

import type { AuthData } from '@/state';

import { nonEmptyText, optionalField, type ReplySchema } from '../replySchema';
import type { SignUpResult } from '../types';

export const signInSchema: ReplySchema<Required<Pick<AuthData, 'access_token' | 'refresh_token'>> & AuthData> = z.looseObject({
  access_token: nonEmptyText,
  refresh_token: nonEmptyText,
  is_new_user: optionalField(z.boolean()),
});

/** The older sign-up form shows the user name of the reply. */
export const signUpSchema: ReplySchema<SignUpResult> = z.looseObject({ username: z.string() });

/** The token refresh's reply; one without a usable token counts as a refresh without one. */
export const refreshSchema = z.looseObject({ access_token: nonEmptyText });
