import { createRecordingReporter } from './recordingReporter';

// The web build has no crash-report service: reports stay in memory (browser tests read them)
// and are echoed to the console.
const crashReporter = createRecordingReporter({ echo: true });
export default crashReporter;
