import { androidBluetoothPermissions, type Permission, type Permissions } from './index';

/** A simulated Android phone's permission system. */
export interface SimulatedPermissions extends Permissions {
  /** The phone's API level (default 31, Android 12). */
  apiLevel: number;
  /** What the person answers to a request for each permission (default: granted); granted ones stay so. */
  answers: Partial<Record<Permission, 'granted' | 'denied'>>;
  readonly granted: Set<Permission>;
  /** Every system request made, with the permissions it asked for. */
  readonly requests: Permission[][];
}

/** `bluetoothRefused`: the person refuses the Bluetooth permissions (the simulated trainer's switch). */
export function createSimulatedPermissions(bluetoothRefused: () => boolean = () => false): SimulatedPermissions {
  const refused = (p: Permission) =>
    (bluetoothRefused() && (p === 'bluetoothScan' || p === 'bluetoothConnect')) || permissions.answers[p] === 'denied';
  const allGranted = (list: readonly Permission[]) => list.every((p) => permissions.granted.has(p) && !refused(p));
  const permissions: SimulatedPermissions = {
    apiLevel: 31,
    answers: {},
    granted: new Set(),
    requests: [],
    async requestBluetooth() {
      const { needed, asked } = androidBluetoothPermissions(permissions.apiLevel);
      if (allGranted(needed)) return true;
      permissions.requests.push([...asked]);
      for (const p of asked) {
        if (refused(p)) permissions.granted.delete(p);
        else permissions.granted.add(p);
      }
      return allGranted(needed);
    },
  };
  return permissions;
}
