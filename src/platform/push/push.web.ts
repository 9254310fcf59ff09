import { createSimulatedPush } from './simulatedPush';

// The browser build simulates push messages.
export default createSimulatedPush();
