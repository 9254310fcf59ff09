import type { Permission, PermissionResult, Permissions } from './index';

export interface SimulatedPermissions extends Permissions {
  /** What the next request answers for each permission (default: granted). */
  answers: Partial<Record<Permission, PermissionResult>>;
  requests: Permission[][];
}

export function createSimulatedPermissions(): SimulatedPermissions {
  const permissions: SimulatedPermissions = {
    answers: {},
    requests: [],
    async request(list) {
      permissions.requests.push([...list]);
      const answer = (p: Permission) => (list.includes(p) ? (permissions.answers[p] ?? 'granted') : 'granted');
      return {
        fineLocation: answer('fineLocation'),
        bluetoothScan: answer('bluetoothScan'),
        bluetoothConnect: answer('bluetoothConnect'),
      };
    },
  };
  return permissions;
}
