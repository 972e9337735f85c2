/** The only Google ID token the fake server accepts (the web build's sign-in double sends it). */
export const DEV_GOOGLE_ID_TOKEN = 'dev-google-id-token';
/** What the web build's Apple double sends; the fake server accepts any non-empty identity token. */
export const DEV_APPLE_IDENTITY_TOKEN = 'dev-apple-identity-token';

export interface ProfileRecord {
  user_id: string;
  email: string;
  first_name?: string;
  last_name?: string;
  /** A path under the server; made absolute when sent. */
  avatar_url?: string;
  year_of_birth?: number;
  country?: string;
  city?: string;
  current_level?: string;
  hobbies?: string[];
  occupation?: string;
}

/** The account behind the development Google token: a returning learner with some history. */
export const GOOGLE_LEARNER: ProfileRecord = {
  user_id: 'usr_1001',
  email: 'minh.nguyen@example.com',
  first_name: 'Minh',
  last_name: 'Nguyen',
  avatar_url: '/static/images/avatar-usr_1001.png',
  year_of_birth: 1999,
  country: 'Vietnam',
  city: 'Da Nang',
  current_level: '6.0',
  hobbies: ['Reading', 'Travelling'],
  occupation: 'Student',
};
