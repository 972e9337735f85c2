// Deployment settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each one
// must be read by its full name. The defaults point at the local fake backend.
const DEV_API = 'http://127.0.0.1:4010';

/** Base of every endpoint path except the location ones, and of the token refresh. */
export const BASE_URL: string = process.env.EXPO_PUBLIC_BASE_URL || DEV_API;

/** Base of the location service (countries and provinces). */
export const BASE_URL_LOCATION: string = process.env.EXPO_PUBLIC_BASE_URL_LOCATION || DEV_API;

/** Google sign-in OAuth client identifiers. */
export const WEB_CLIENT_ID: string =
  process.env.EXPO_PUBLIC_WEB_CLIENT_ID || 'dev-web-client-id.apps.googleusercontent.com';
export const IOS_CLIENT_ID: string =
  process.env.EXPO_PUBLIC_IOS_CLIENT_ID || 'dev-ios-client-id.apps.googleusercontent.com';

/** Home page of the online learner's dictionary. */
export const BASE_URL_DICTIONARY: string =
  process.env.EXPO_PUBLIC_BASE_URL_DICTIONARY || `${DEV_API}/dictionary`;

/** Picture behind the examiner video when a session start gives none. */
export const DEFAULT_SESSION_IMAGE_URL: string =
  process.env.EXPO_PUBLIC_DEFAULT_SESSION_IMAGE_URL || `${DEV_API}/static/session-default.png`;

/** Contact channels of the account area. */
export const SUPPORT_EMAIL_ADDRESS: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS || 'support@example.com';
export const FACEBOOK_GROUP_ID: string = process.env.EXPO_PUBLIC_FACEBOOK_GROUP_ID || '000000000000000';
export const FACEBOOK_GROUP_URL: string =
  process.env.EXPO_PUBLIC_FACEBOOK_GROUP_URL || 'https://www.facebook.com/groups/000000000000000';
export const TIKTOK_HANDLE: string = process.env.EXPO_PUBLIC_TIKTOK_HANDLE || '@example';
export const TIKTOK_PROFILE_URL: string = process.env.EXPO_PUBLIC_TIKTOK_PROFILE_URL || 'https://www.tiktok.com/@example';

/** The product's web address, shown at the top of the sign-in screen; the product name until it is set. */
export const WEB_DOMAIN: string = process.env.EXPO_PUBLIC_WEB_DOMAIN || 'ZEBO IELTS';
