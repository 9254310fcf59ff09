/*
 * Runs the phone's central over a mocked library and checks where a refusal ends up: with the scan
 * listener, in the caller's rejected promise, or nowhere when nobody waits for the answer. The
 * managers share one mock object, on which a test queues rejections that are used up by the next
 * call.
 */
import type { BleCentral } from './index';

// The phone library, standing in for the native module: its scan can be refused outright.
const mockPlx = {
  readCharacteristicForDevice: jest.fn(),
  startDeviceScan: jest.fn(),
  stopDeviceScan: jest.fn(),
  destroy: jest.fn(),
  setLogLevel: jest.fn(),
};
// Jest moves this call above the imports and lets the factory use an outer variable only because
// its name begins with `mock`. The adapter reads `LogLevel` while it loads.
jest.mock('react-native-ble-plx', () => ({
  BleManager: jest.fn(() => mockPlx),
  ConnectionPriority: { High: 1 },
  LogLevel: { None: 'None', Verbose: 'Verbose', Debug: 'Debug', Info: 'Info', Warning: 'Warning', Error: 'Error' },
}));

// The test set-up has loaded the adapter over the real library already: load it afresh over the stand-in.
let bleCentral!: BleCentral;
jest.isolateModules(() => {
  bleCentral = (require('./bleCentral.native') as { default: BleCentral }).default;
});
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the phone central', () => {
  it('hands a refused scan to the scan listener as its error', async () => {
    mockPlx.startDeviceScan.mockRejectedValueOnce({ message: 'BluetoothUnauthorized', errorCode: 101 });
    const listener = jest.fn();
    bleCentral.createManager().startDeviceScan(listener);
    await flush();
    expect(listener).toHaveBeenCalledWith({ message: 'BluetoothUnauthorized', code: 101 }, null);
  });

  it("hands a failed operation on with the library's error code", async () => {
    mockPlx.readCharacteristicForDevice.mockRejectedValueOnce({ message: 'Device X was disconnected', errorCode: 201 });
    await expect(bleCentral.createManager().readCharacteristic('X', 'service', 'characteristic')).rejects.toEqual({
      message: 'Device X was disconnected',
      code: 201,
    });
  });

  it('leaves no rejection unhandled when stopping a scan, setting the log level or destroying fails', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      for (const call of [mockPlx.stopDeviceScan, mockPlx.destroy, mockPlx.setLogLevel]) {
        // Without a queued rejection these mocks return undefined, and the adapter's `.catch` on
        // that would throw.
        call.mockRejectedValueOnce({ message: 'BluetoothManagerDestroyed', errorCode: 1 });
      }
      const manager = bleCentral.createManager();
      manager.setLogLevel('Verbose');
      manager.stopDeviceScan();
      manager.destroy();
      // Node reports an unhandled rejection only once the queued promise callbacks have run, so
      // the check has to wait.
      await flush();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
