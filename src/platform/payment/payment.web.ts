import { createSimulatedPayment } from './simulatedPayment';

// The browser build simulates card payments.
export default createSimulatedPayment();
