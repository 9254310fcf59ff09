import { createSimulatedPlatform } from '../../src/platform/simulated';

// Under Node the platform is the simulated one (memory stores, a recording crash reporter).
export default function createPlatformServices() {
  return createSimulatedPlatform();
}
