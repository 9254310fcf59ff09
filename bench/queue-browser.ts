// The result queue in the web build (headless Chromium, 390 x 844), printed, not checked:
// - the heap of the app signed in with an empty queue and with 20 queued 10-minute results;
// - the longest stretch the main thread is held while a queue of 20 is read at start, at normal CPU and
//   with the CPU slowed 4x, and the time the read takes;
// - the one-time carry-over of those 20 stored as the previous version's queue document.
// Run: npm run bench:queue (builds the web app into dist/ first when it is not there; --build builds anew).
import type { CDPSession, Page } from 'playwright-core';
import { startDevServer } from '../devserver/src/server';
import { startSignedIn } from '../e2e/session';
import { ensureWebBuild, launchChromium } from './webBuild';

const QUEUED = 20;
const MINUTES = 10;

type Hooks = {
  __sarveloTraining: {
    storeLegacyQueue(count: number, minutes: number, clientId: string): Promise<number>;
    readQueue(clientId: string): Promise<{ ms: number; pending: number }>;
    appQueueRead(clientId: string): Promise<number | undefined>;
    storedQueue(): Promise<{ length: number }>;
  };
  __stretch: { longest: number; last: number };
};

/** A message loop in the page: the longest gap between two of its turns is the longest task meanwhile. */
function watchStretches() {
  const w = window as unknown as Hooks;
  w.__stretch = { longest: 0, last: performance.now() };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    w.__stretch.longest = Math.max(w.__stretch.longest, now - w.__stretch.last);
    w.__stretch.last = now;
    channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
}

async function measured<T>(page: Page, run: () => Promise<T>): Promise<{ value: T; longest: number }> {
  await page.evaluate(() => {
    const w = window as unknown as Hooks;
    w.__stretch.longest = 0;
    w.__stretch.last = performance.now();
  });
  const value = await run();
  const longest = await page.evaluate(() => (window as unknown as Hooks).__stretch.longest);
  return { value, longest };
}

/** The JavaScript heap after collecting garbage, with the contents of array buffers. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  // Typed arrays keep their contents outside the JavaScript heap: those count too.
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize + usage.backingStorageSize;
}

async function appReady(page: Page, clientId: string): Promise<number | undefined> {
  await page.getByTestId('main.MainTabs').waitFor({ timeout: 60_000 });
  return page.evaluate((id) => (window as unknown as Hooks).__sarveloTraining.appQueueRead(id), clientId);
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const server = await startDevServer({ webRoot: ensureWebBuild(), quiet: true });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await context.addInitScript(watchStretches);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    const token = await startSignedIn(page, server.url);
    const clientId = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')).sub as string;

    if ((await appReady(page, clientId)) !== 0) throw new Error('the queue should start empty');
    const emptyHeap = await heapAfterGc(cdp);

    const documentBytes = await page.evaluate(
      ([count, minutes, id]) => (window as unknown as Hooks).__sarveloTraining.storeLegacyQueue(count, minutes, id),
      [QUEUED, MINUTES, clientId] as const,
    );
    const read = (label: string) =>
      measured(page, () =>
        page.evaluate((id) => (window as unknown as Hooks).__sarveloTraining.readQueue(id), clientId),
      ).then(({ value, longest }) => {
        if (value.pending !== QUEUED) throw new Error(`${label}: ${value.pending} results read`);
        console.log(`${label.padEnd(62)} ${ms(value.ms).padStart(8)}, longest main-thread stretch ${ms(longest)}`);
        return longest;
      });
    await read(`one-time carry-over of ${QUEUED} (${mb(documentBytes)} document)`);
    const stored = await page.evaluate(() => (window as unknown as Hooks).__sarveloTraining.storedQueue());
    await read(`start with ${QUEUED} queued (${mb(stored.length)} stored), normal CPU`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await read(`start with ${QUEUED} queued, CPU slowed 4x`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.reload();
    if ((await appReady(page, clientId)) !== QUEUED) throw new Error(`the app should read ${QUEUED} results`);
    const fullHeap = await heapAfterGc(cdp);
    console.log(
      `heap signed in: empty queue ${mb(emptyHeap)}, ${QUEUED} queued ${mb(fullHeap)}: ` +
        `+${mb(fullHeap - emptyHeap)} for ${mb(stored.length)} stored (bound: half, ${mb(stored.length / 2)})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
