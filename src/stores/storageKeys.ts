/**
 * Names under which the persisted stores keep their records; a changed name leaves the record
 * already stored unread.
 */
export const storageKeys = {
  AUTH_STORE: 'authStore',
  TRACK_STORE: 'trackStore',
} as const;
