/**
 * A Bluetooth LE central, shaped after what the trainer link needs: adapter state, scanning by
 * advertised name, connect and discovery, characteristic reads and writes (values as Base64 text),
 * disconnect events and cancel. Phones use react-native-ble-plx; the web build and tests use the
 * simulated Nerova trainer.
 */
export type AdapterState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

export interface Subscription {
  remove(): void;
}

export interface ScannedDevice {
  id: string;
  name: string | null;
}

export interface BleError {
  message: string;
  /** The library's error code (`BleErrorCode`), when it gives one. */
  code?: number | string;
}

/** The error codes of react-native-ble-plx that the link tells apart; the simulated trainer gives the same. */
export const BleErrorCode = {
  UnknownError: 0,
  BluetoothManagerDestroyed: 1,
  OperationCancelled: 2,
  BluetoothUnauthorized: 101,
  BluetoothPoweredOff: 102,
  DeviceConnectionFailed: 200,
  /** An operation under way when the link ended. */
  DeviceDisconnected: 201,
  DeviceAlreadyConnected: 203,
  /** An operation asked of a device without a link. */
  DeviceNotConnected: 205,
  CharacteristicWriteFailed: 401,
  CharacteristicReadFailed: 402,
} as const;

/** Whether an operation failed because the device has no link (any more): the link is lost, not faulty. */
export function isLinkLoss(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === BleErrorCode.DeviceDisconnected || code === BleErrorCode.DeviceNotConnected;
}

export type LogLevel = 'None' | 'Verbose' | 'Debug' | 'Info' | 'Warning' | 'Error';

/** Every operation that fails rejects with a `BleError`. */
export interface BleManager {
  setLogLevel(level: LogLevel): void;
  onStateChange(listener: (state: AdapterState) => void, emitCurrentState: boolean): Subscription;
  /** Scans without a service filter; the listener receives each advertisement or one error. */
  startDeviceScan(listener: (error: BleError | null, device: ScannedDevice | null) => void): void;
  stopDeviceScan(): void;
  connectToDevice(deviceId: string): Promise<ScannedDevice>;
  discoverAllServicesAndCharacteristics(deviceId: string): Promise<void>;
  requestHighConnectionPriority(deviceId: string): Promise<void>;
  /** Reads a characteristic; resolves with its value as Base64 text, or null when it has none. */
  readCharacteristic(deviceId: string, serviceId: string, characteristicId: string): Promise<string | null>;
  writeCharacteristicWithResponse(
    deviceId: string,
    serviceId: string,
    characteristicId: string,
    base64Value: string,
  ): Promise<void>;
  /** Called once when the link to the device ends (lost, or cancelled by the app). */
  onDeviceDisconnected(
    deviceId: string,
    listener: (error: BleError | null, device: ScannedDevice) => void,
  ): Subscription;
  cancelDeviceConnection(deviceId: string): Promise<void>;
  destroy(): void;
}

export interface BleCentral {
  createManager(): BleManager;
}
