import { createSimulatedLinking } from './simulatedLinking';

const appLink = /^sarvelo:\/\//i;

// In the browser, outside addresses open in a new tab. An app link ("sarvelo://…") that the app opens
// itself comes back to its own listeners, on a later turn as a phone's system delivers it; app links
// from outside come from the simulation layer (see src/platform/simulation).
const linking = createSimulatedLinking((url) => {
  if (appLink.test(url)) setTimeout(() => linking.deliver(url), 0);
  else if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
});

export default linking;
