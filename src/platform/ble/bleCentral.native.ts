import { BleManager as PlxManager, ConnectionPriority, LogLevel as PlxLogLevel } from 'react-native-ble-plx';
import type { BleCentral, BleError, BleManager, LogLevel } from './index';

type PlxError = { message?: string; errorCode?: number } | null | undefined;

const toError = (error: PlxError): BleError => ({
  message: error?.message ?? 'Bluetooth error',
  code: error?.errorCode,
});

/** Runs a call of the library; its refusal reaches the link as a `BleError` carrying the library's code. */
async function call<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toError(error as PlxError);
  }
}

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
            listener(error ? toError(error) : null, device ? { id: device.id, name: device.name } : null),
          )
          .catch((error: PlxError) => listener(toError(error), null));
      },
      stopDeviceScan() {
        quietly(plx.stopDeviceScan());
      },
      connectToDevice: (id) =>
        call(async () => {
          const device = await plx.connectToDevice(id);
          return { id: device.id, name: device.name };
        }),
      discoverAllServicesAndCharacteristics: (id) =>
        call(async () => void (await plx.discoverAllServicesAndCharacteristicsForDevice(id))),
      requestHighConnectionPriority: (id) =>
        call(async () => void (await plx.requestConnectionPriorityForDevice(id, ConnectionPriority.High))),
      readCharacteristic: (id, service, characteristic) =>
        call(async () => (await plx.readCharacteristicForDevice(id, service, characteristic)).value ?? null),
      writeCharacteristicWithResponse: (id, service, characteristic, base64Value) =>
        call(
          async () =>
            void (await plx.writeCharacteristicWithResponseForDevice(id, service, characteristic, base64Value)),
        ),
      onDeviceDisconnected: (id, listener) =>
        plx.onDeviceDisconnected(id, (error, device) =>
          listener(error ? toError(error) : null, { id: device?.id ?? id, name: device?.name ?? null }),
        ),
      cancelDeviceConnection: (id) => call(async () => void (await plx.cancelDeviceConnection(id))),
      destroy() {
        quietly(plx.destroy());
      },
    };
  },
};

export default bleCentral;
