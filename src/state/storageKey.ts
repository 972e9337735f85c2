export const StorageKey = {
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  NEW_USER: 'NEW_USER',
  LAST_POPUP: 'LAST_POPUP',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** Where each value lives: the tokens only ever in the secure credential store. */
export const STORAGE_LOCATION: Record<StorageKeyName, 'secure' | 'plain'> = {
  ACCESS_TOKEN: 'secure',
  REFRESH_TOKEN: 'secure',
  NEW_USER: 'plain',
  LAST_POPUP: 'plain',
};
