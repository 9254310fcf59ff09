export type Permission =
  /** Android precise location. */
  | 'fineLocation'
  /** Android approximate location; Android 12+ grants a request for precise location only beside it. */
  | 'coarseLocation'
  /** Android 12+ runtime permissions for scanning and connecting. */
  | 'bluetoothScan'
  | 'bluetoothConnect';

export interface Permissions {
  /**
   * Asks, in one system request, for what scanning for and connecting to a Bluetooth LE device need on
   * this phone (nothing when all of it is granted already); true when the app may scan and connect.
   */
  requestBluetooth(): Promise<boolean>;
}

/** First API level with the Bluetooth scan and connect permissions (Android 12). */
export const ANDROID_BLUETOOTH_PERMISSIONS_API = 31;

/**
 * What Bluetooth LE needs on an Android phone of the given API level: `needed` must be granted, `asked`
 * is the one request made when any of them is missing. Location goes as precise and approximate
 * together, as Android 12+ requires. From Android 12 the scan is declared `neverForLocation`, so the
 * scan and connect permissions suffice and approximate location alone does not hold the user back;
 * before, Bluetooth scanning needs precise location.
 */
export function androidBluetoothPermissions(api: number): {
  needed: readonly Permission[];
  asked: readonly Permission[];
} {
  const location: Permission[] = ['fineLocation', 'coarseLocation'];
  return api >= ANDROID_BLUETOOTH_PERMISSIONS_API
    ? { needed: ['bluetoothScan', 'bluetoothConnect'], asked: [...location, 'bluetoothScan', 'bluetoothConnect'] }
    : { needed: ['fineLocation'], asked: location };
}
