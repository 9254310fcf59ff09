import { BleManager as PlxManager, ConnectionPriority, LogLevel as PlxLogLevel } from 'react-native-ble-plx';
import type { BleCentral, BleError, BleManager, LogLevel } from './index';

const toError = (error: { message?: string; errorCode?: number } | null): BleError | null =>
  error ? { message: error.message ?? 'Bluetooth error', code: error.errorCode } : null;

/** A call whose answer nobody waits for: its refusal (a destroyed manager, the adapter off) is not an error here. */
const quietly = (call: Promise<unknown>) => void call.catch(() => undefined);

const LOG_LEVELS: Record<LogLevel, PlxLogLevel> = {
  None: PlxLogLevel.None,
  Verbose: PlxLogLevel.Verbose,
  Debug: PlxLogLevel.Debug,
  Info: PlxLogLevel.Info,
  Warning: PlxLogLevel.Warning,
  Error: PlxLogLevel.Error,
};

/** The phone's Bluetooth LE central over react-native-ble-plx. */
const bleCentral: BleCentral = {
  createManager(): BleManager {
    const plx = new PlxManager();
    return {
      setLogLevel(level) {
        quietly(plx.setLogLevel(LOG_LEVELS[level]));
      },
      onStateChange: (listener, emitCurrentState) => plx.onStateChange(listener, emitCurrentState),
      startDeviceScan(listener) {
        // A scan the library refuses outright (no permission, adapter off) ends like a failed scan.
        plx
          .startDeviceScan(null, null, (error, device) =>
            listener(toError(error), device ? { id: device.id, name: device.name } : null),
          )
          .catch((error: { message?: string; errorCode?: number } | null) => listener(toError(error ?? {}), null));
      },
      stopDeviceScan() {
        quietly(plx.stopDeviceScan());
      },
      async connectToDevice(id) {
        const device = await plx.connectToDevice(id);
        return { id: device.id, name: device.name };
      },
      async discoverAllServicesAndCharacteristics(id) {
        await plx.discoverAllServicesAndCharacteristicsForDevice(id);
      },
      async requestHighConnectionPriority(id) {
        await plx.requestConnectionPriorityForDevice(id, ConnectionPriority.High);
      },
      async readCharacteristic(id, service, characteristic) {
        const read = await plx.readCharacteristicForDevice(id, service, characteristic);
        return read.value ?? null;
      },
      async writeCharacteristicWithResponse(id, service, characteristic, base64Value) {
        await plx.writeCharacteristicWithResponseForDevice(id, service, characteristic, base64Value);
      },
      onDeviceDisconnected: (id, listener) =>
        plx.onDeviceDisconnected(id, (error, device) =>
          listener(toError(error), { id: device?.id ?? id, name: device?.name ?? null }),
        ),
      async cancelDeviceConnection(id) {
        await plx.cancelDeviceConnection(id);
      },
      destroy() {
        quietly(plx.destroy());
      },
    };
  },
};

export default bleCentral;
