import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';
import type { Permission, PermissionResult, Permissions } from './index';

const ANDROID_NAMES: Record<Permission, AndroidPermission> = {
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  bluetoothScan: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  bluetoothConnect: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
};

function neededOnThisDevice(permission: Permission): boolean {
  if (Platform.OS !== 'android') return false; // iOS asks for Bluetooth itself when the central starts
  const api = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  if (permission === 'fineLocation') return true;
  return api >= 31; // BLUETOOTH_SCAN / BLUETOOTH_CONNECT exist from Android 12 (API 31)
}

function toResult(status: string | undefined): PermissionResult {
  if (status === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (status === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

const permissions: Permissions = {
  async request(list) {
    const result = { fineLocation: 'granted', bluetoothScan: 'granted', bluetoothConnect: 'granted' } as Record<
      Permission,
      PermissionResult
    >;
    const needed = list.filter(neededOnThisDevice);
    if (needed.length === 0) return result;
    const answers = await PermissionsAndroid.requestMultiple(needed.map((p) => ANDROID_NAMES[p]));
    for (const permission of needed) result[permission] = toResult(answers[ANDROID_NAMES[permission]]);
    return result;
  },
};

export default permissions;
