import * as auth from './auth';
import * as conversation from './conversation';
import * as history from './history';
import * as home from './home';
import * as listening from './listening';
import * as location from './location';
import * as onboarding from './onboarding';
import * as speaking from './speaking';
import * as user from './user';
import * as writing from './writing';

/** Every endpoint hook under its own name, in one flat namespace. */
export const RestAPI = {
  ...home,
  ...speaking,
  ...conversation,
  ...history,
  ...auth,
  ...onboarding,
  ...location,
  ...user,
  ...listening,
  ...writing,
};
