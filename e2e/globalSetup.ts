import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { TEST_PUBLISHABLE_KEY } from '../devserver/src/cardService';
import { findChromium } from './chromium';

export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium({ install: true });
  const root = resolve(__dirname, '..');
  // SKIP_WEB_EXPORT=1 reuses a dist/ exported earlier in the same run.
  if (process.env.SKIP_WEB_EXPORT === '1' && existsSync(resolve(root, 'dist', 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The web build pays through the stand-in card service, with the one publishable key it knows.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_PUBLISHABLE_KEY: TEST_PUBLISHABLE_KEY,
    },
  });
}
