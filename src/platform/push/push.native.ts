import { createSimulatedPush } from './simulatedPush';

// The phone adapter over expo-notifications arrives with the notifications screens.
export default createSimulatedPush();
