import type { BleCentral } from './index';

// The phone adapter over react-native-ble-plx arrives with the device link.
const bleCentral: BleCentral = {
  createManager() {
    throw new Error('No Bluetooth LE adapter on this build yet');
  },
};

export default bleCentral;
