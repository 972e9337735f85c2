import type { AuthData } from '@/state';

/** The analytics event of a sign-in reply. */
export function getEventType(isNewUser: boolean | undefined): 'user_registration' | 'user_login' {
  return isNewUser === true ? 'user_registration' : 'user_login';
}

/** The session handed to `login`: exactly the three fields of the reply. */
export interface ReplySession {
  access_token: string;
  refresh_token: string;
  is_new_user: boolean;
}

/** The reply's session, or a failure when it carries no usable tokens (nothing is stored then). */
export function sessionOf(reply: AuthData | undefined): ReplySession {
  if (!reply || typeof reply.access_token !== 'string' || typeof reply.refresh_token !== 'string') {
    throw new Error('The sign-in reply holds no session');
  }
  return { access_token: reply.access_token, refresh_token: reply.refresh_token, is_new_user: reply.is_new_user === true };
}

// The survey is opened with the flag alone: the reply holds the tokens, which never travel as
// route params.
export const NEW_SURVEY_PARAMS = { is_new_user: true } as const;
