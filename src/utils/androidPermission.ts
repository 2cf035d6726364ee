// Android run-time permissions: one the app holds already is not asked for
// again; otherwise the user is asked.
import { PermissionsAndroid, type Permission } from 'react-native';

/** Whether the app holds `permission`, asking the user when it does not yet. */
export async function holdAndroidPermission(
  permission: Permission,
): Promise<boolean> {
  if (await PermissionsAndroid.check(permission)) {
    return true;
  }
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
