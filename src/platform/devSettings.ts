// Settings of the browser build's development doubles. Only the fake backend accepts this token;
// no native build reads it.
export const DEV_SIGN_IN_TOKEN: string = process.env.EXPO_PUBLIC_DEV_SIGN_IN_TOKEN || 'dev-google-id-token';

/** The account the sign-in doubles report. */
export const DEV_ACCOUNT = {
  id: 'dev-user-0001',
  email: 'dev.user@example.com',
  givenName: 'Dev',
  familyName: 'User',
} as const;
