import { createSimulatedLinking } from './simulatedLinking';

// In the browser, outside addresses open in a new tab; app links ("sarvelo://…") come from the
// simulation layer (see src/platform/simulation).
const linking = createSimulatedLinking((url) => {
  if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
});

export default linking;
