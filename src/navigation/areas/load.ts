/* eslint-disable @typescript-eslint/no-require-imports -- a phone build has one bundle: requiring
   an area on first visit defers only the evaluation of its modules, and draws it at once. */
import type * as Account from './account';
import type * as SignedOut from './signedOut';
import type * as Skills from './skills';
import type * as Speaking from './speaking';
import type * as Tabs from './tabs';

export const AREA_LOADERS = {
  signedOut: () => require('./signedOut') as typeof SignedOut,
  tabs: () => require('./tabs') as typeof Tabs,
  speaking: () => require('./speaking') as typeof Speaking,
  account: () => require('./account') as typeof Account,
  skills: () => require('./skills') as typeof Skills,
};
