// The first screen in the browser: how long after navigation a new user's first screen is drawn,
// and how much JavaScript the page fetched before it, for this tree's web build and for an earlier
// build measured in the same run by the same code (the build before the app's start was split),
// with a trivial page from the same server as the floor. Headless Chromium at phone size, normal
// CPU (`--cpu 4` slows it four times), each page in a fresh browser context (nothing cached).
//
//   npm run bench:web [-- --baseline <git ref>] [--runs N] [--cpu N]
//
// The baseline is exported from `git archive <ref>` with this tree's node_modules.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../devserver/src/server';
import { launchChromium } from './webBuild';

/** The last commit whose web build was one script with every catalogue in it. */
const BEFORE_SPLIT = 'e10c03b';
const PHONE = { width: 390, height: 844 };
const ROOT = resolve(__dirname, '..');

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? (process.argv[at + 1] as string) : fallback;
}

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

function exportBaseline(ref: string, work: string): string {
  const source = join(work, 'source-before');
  mkdirSync(source);
  const archive = execFileSync('git', ['archive', '--format=tar', ref], { cwd: ROOT, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', source], { input: archive });
  symlinkSync(join(ROOT, 'node_modules'), join(source, 'node_modules'));
  const out = join(work, 'web-before');
  exportWeb(source, out);
  return out;
}

function trivialPage(work: string): string {
  const dir = join(work, 'trivial');
  mkdirSync(dir);
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title><div data-testid="start">Start</div>');
  return dir;
}

interface Reading {
  firstScreen: number;
  scriptGzip: number;
  scripts: number;
  fontsRequested: number | undefined;
  scriptRequested: number | undefined;
}

// In the page before any of its code: the moment the first screen ("start", a new user's first
// question) is in the document, then drawn (the frame after it went in).
const MARK = `
  window.__firstScreen = new Promise((resolve) => {
    const drawn = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    const look = () => !!document.querySelector('[data-testid="start"]');
    const observer = new MutationObserver(() => { if (look()) { observer.disconnect(); drawn(); } });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

async function measure(browser: Browser, webRoot: string, cpu: number): Promise<Reading> {
  const server = await startDevServer({ webRoot, quiet: true });
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.addInitScript(MARK);
    await page.goto(server.url, { waitUntil: 'commit' });
    const firstScreen = await page.evaluate(
      () => (window as unknown as { __firstScreen: Promise<number> }).__firstScreen,
    );
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return { url: timing.name, start: timing.startTime, end: timing.responseEnd };
      }),
    );
    const scripts = resources.filter((r) => r.url.endsWith('.js') && r.end <= firstScreen);
    const scriptGzip = scripts.reduce(
      (total, r) => total + gzipSync(readFileSync(join(webRoot, new URL(r.url).pathname))).length,
      0,
    );
    const firstStart = (list: typeof resources) => (list.length ? Math.min(...list.map((r) => r.start)) : undefined);
    return {
      firstScreen,
      scriptGzip,
      scripts: scripts.length,
      fontsRequested: firstStart(resources.filter((r) => r.url.endsWith('.ttf'))),
      scriptRequested: firstStart(resources.filter((r) => r.url.endsWith('.js'))),
    };
  } finally {
    await context.close();
    await server.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
const ms = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);

async function main() {
  const ref = option('baseline', BEFORE_SPLIT);
  const runs = Number(option('runs', '9'));
  const cpu = Number(option('cpu', '1'));
  const work = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    console.log(`exporting this tree and ${ref}…`);
    const builds = [
      { name: 'trivial page, same server', root: trivialPage(work) },
      { name: `before the split (${ref})`, root: exportBaseline(ref, work) },
      { name: 'this tree', root: join(work, 'current') },
    ];
    exportWeb(ROOT, join(work, 'current'));
    const browser = await launchChromium();
    const readings = new Map<string, Reading[]>(builds.map((b) => [b.name, []]));
    try {
      for (let run = 0; run < runs + 1; run += 1) {
        for (const build of builds) {
          const reading = await measure(browser, build.root, cpu);
          if (run > 0) readings.get(build.name)?.push(reading); // the first round warms the machine up
        }
      }
    } finally {
      await browser.close();
    }
    console.log(`first screen after navigation, ${runs} runs each, CPU ${cpu === 1 ? 'normal' : `slowed ${cpu}×`}:`);
    const current = readings.get('this tree') as Reading[];
    const before = readings.get(builds[1]!.name) as Reading[];
    for (const build of builds) {
      const list = readings.get(build.name) as Reading[];
      const last = list[list.length - 1] as Reading;
      console.log(
        `  ${build.name.padEnd(34)} median ${ms(median(list.map((r) => r.firstScreen))).padStart(7)}` +
          `  best ${ms(Math.min(...list.map((r) => r.firstScreen))).padStart(7)}` +
          `  JavaScript before it ${(last.scriptGzip / 1e6).toFixed(2)} MB gzip in ${last.scripts} files` +
          `  script asked at ${ms(last.scriptRequested)}, fonts at ${ms(last.fontsRequested)}`,
      );
    }
    const ratio = median(current.map((r) => r.firstScreen)) / median(before.map((r) => r.firstScreen));
    console.log(`  ratio this tree / before the split: ${ratio.toFixed(2)}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
