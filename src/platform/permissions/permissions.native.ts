/*
 * Asks an Android phone for the permissions Bluetooth needs at its API level and tells whether
 * they are held. The shared rule gives two lists: `asked` goes into the system request, while
 * `needed` alone decides the answer, checked before and again after that request.
 */
import { PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';
import { androidBluetoothPermissions, type Permission, type Permissions } from './index';

const ANDROID_NAMES: Record<Permission, AndroidPermission> = {
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  bluetoothScan: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  bluetoothConnect: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
};

async function allGranted(permissions: readonly Permission[]): Promise<boolean> {
  const answers = await Promise.all(permissions.map((p) => PermissionsAndroid.check(ANDROID_NAMES[p])));
  return answers.every(Boolean);
}

const permissions: Permissions = {
  async requestBluetooth() {
    // iOS asks for Bluetooth itself when the central starts; a refusal shows as the adapter state.
    if (Platform.OS !== 'android') return true;
    const api = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
    const { needed, asked } = androidBluetoothPermissions(api);
    if (await allGranted(needed)) return true;
    await PermissionsAndroid.requestMultiple(asked.map((p) => ANDROID_NAMES[p]));
    // The request's own answers are not read. At API 33 a refused fine location therefore still
    // gives true, as long as scan and connect are held.
    return allGranted(needed);
  },
};

export default permissions;
