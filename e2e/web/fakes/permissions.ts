// Android's runtime permissions: everything asked for is granted.
const granted = new Set<string>();

export const PermissionsAndroid = {
  PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
  RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  async check(permission: string) {
    // False until `request` has been called for that permission; the set lives in memory, so a
    // reload forgets the grants.
    return granted.has(permission);
  },
  async request(permission: string) {
    granted.add(permission);
    return 'granted';
  },
};
