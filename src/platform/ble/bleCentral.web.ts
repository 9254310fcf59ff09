import { manualPressure } from './simulated/PressureSource';
import { createSimulatedNerova } from './simulated/SimulatedNerova';

/** The web build's central: the simulated Nerova trainer, its pressure driven by the person at the browser. */
export const webPressure = manualPressure();
const bleCentral = createSimulatedNerova({ pressure: webPressure });

export default bleCentral;
