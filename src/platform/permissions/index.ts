export type Permission =
  /** Android fine location, which Bluetooth scanning needs up to Android 11. */
  | 'fineLocation'
  /** Android 12+ runtime permissions for scanning and connecting. */
  | 'bluetoothScan'
  | 'bluetoothConnect';

export type PermissionResult = 'granted' | 'denied' | 'blocked';

export interface Permissions {
  /**
   * Asks for each permission this platform needs at run time (one system prompt at most per permission).
   * A permission the platform does not require answers 'granted'.
   */
  request(permissions: readonly Permission[]): Promise<Record<Permission, PermissionResult>>;
}
