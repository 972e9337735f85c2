/** Cache key of the profile query; signing out removes it. */
export const USER_PROFILE_QUERY_KEY = ['GetUserProfile'] as const;
