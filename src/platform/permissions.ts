/*
 * Checks and requests Android's notification permission; the check only reads the current state,
 * while the request may show a dialog.
 */
import { PermissionsAndroid, type Rationale } from 'react-native';

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export function hasNotificationPermission(): Promise<boolean> {
  return PermissionsAndroid.check(POST_NOTIFICATIONS);
}

/** Shows Android's permission dialog; resolves to whether it was granted. */
export async function requestNotificationPermissionDialog(
  rationale: Rationale,
): Promise<boolean> {
  const answer = await PermissionsAndroid.request(
    POST_NOTIFICATIONS,
    rationale,
  );
  // A plain denial and "never ask again" both give false.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
