import { createSimulatedPayment } from './simulatedPayment';

// The phone adapter over @stripe/stripe-react-native arrives with the consultation purchase;
// Stripe may be imported only from .native files (it breaks the web bundle).
export default createSimulatedPayment();
