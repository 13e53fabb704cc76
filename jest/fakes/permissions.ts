// Android's runtime permissions: which are held, and what the next
// permission dialog answers. Jest puts these answers behind react-native's
// PermissionsAndroid; the browser build, whose react-native-web has none,
// uses this object as PermissionsAndroid itself.
export type PermissionAnswer =
  | 'granted'
  | 'denied'
  | 'never_ask_again'
  | 'throw';

export const permissions = {
  granted: new Set<string>(),
  /** What the next permission dialog answers. */
  dialogAnswer: 'granted' as PermissionAnswer,
  /** Every dialog shown, in order. */
  dialogs: [] as { permission: string; rationale?: unknown }[],
  reset() {
    this.granted.clear();
    this.dialogAnswer = 'granted';
    this.dialogs = [];
  },
};

export async function check(permission: string) {
  return permissions.granted.has(permission);
}

export async function request(permission: string, rationale?: unknown) {
  permissions.dialogs.push({ permission, rationale });
  if (permissions.dialogAnswer === 'throw') {
    throw new Error('The permission dialog could not be shown');
  }
  if (permissions.dialogAnswer === 'granted') {
    permissions.granted.add(permission);
  }
  return permissions.dialogAnswer;
}

export const PermissionsAndroid = {
  PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
  RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  check,
  request,
};
