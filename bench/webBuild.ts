// What the browser measures share: the exported web build and a headless Chromium to run it in.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';

export const root = resolve(__dirname, '..');

/** Exports the web build into dist/ when there is none there, or anew when the command line says --build. */
export function ensureWebBuild(): string {
  if (process.argv.includes('--build') || !existsSync(resolve(root, 'dist', 'index.html'))) {
    console.log('exporting the web build into dist/…');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }
  return resolve(root, 'dist');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium({ install: false }),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}
