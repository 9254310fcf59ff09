// The scenes in the web build, measured in headless Chromium at phone size with the CPU slowed 4x (a
// mid-range phone): JavaScript time per display frame and frames per second, while the simulated
// trainer's pressure rises and falls so that the figure moves and items pass and are caught.
// Run: npm run bench:scenes (builds the web app into dist/ first when it is not there; --build builds anew).
// JavaScript time is Chromium's own account (`ScriptDuration` of the DevTools performance metrics) of
// everything the page runs: the scene, React, the simulated trainer's read loop and its control.
import type { Page } from 'playwright-core';
import { startDevServer } from '../devserver/src/server';
import { ensureWebBuild, launchChromium } from './webBuild';

const CPU_SLOWDOWN = 4;
const WINDOWS = 6;
const WINDOW_MS = 2000;

/** The scenes measured, as the web build's training hooks name them. */
const SCENES: { name: string; label: string }[] = [
  { name: 'idle', label: 'no scene (trainer connected, the page at rest)' },
  { name: 'step-four', label: "muscle test's step 4 (butterfly, trail, 40 flowers)" },
  { name: 'warm-up', label: 'warm-up (hero, trail, 112 items)' },
  { name: 'tower', label: 'second tower (three loops, ten rows, lamp)' },
  { name: 'stamina', label: 'stamina level 3 (hero, 18 rows of 8-10, 8 lines)' },
];

type Hooks = {
  __sarveloTraining: { showScene(name: string): void; scene(): { status: string } };
  __nerova: { setLevel(level: number): void };
  __benchFrames?: number;
};

async function measureScene(page: Page, name: string): Promise<{ jsMs: number; worstJsMs: number; fps: number }> {
  await page.evaluate((scene) => (window as unknown as Hooks).__sarveloTraining.showScene(scene), name);
  await page.waitForFunction(() => (window as unknown as Hooks).__sarveloTraining.scene().status === 'Connected', {
    timeout: 30_000,
  });
  // A slow contraction every 4 s up to half of the trainer's range, and frames counted as they come.
  // (Passed as text: the bench runner's compiler would wrap named functions in a helper the page lacks.)
  await page.evaluate(`
    clearInterval(window.__benchTimer);
    window.__benchTimer = setInterval(() => {
      window.__nerova.setLevel(0.25 - 0.25 * Math.cos((Date.now() / 4000) * 2 * Math.PI));
    }, 50);
    if (window.__benchFrames === undefined) {
      window.__benchFrames = 0;
      const count = () => {
        window.__benchFrames += 1;
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    }
  `);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForTimeout(1500);
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    const frames = await page.evaluate(() => (window as unknown as Hooks).__benchFrames ?? 0);
    return { script, frames, at: Date.now() };
  };
  const perWindow: { jsMs: number; fps: number }[] = [];
  let before = await read();
  for (let i = 0; i < WINDOWS; i++) {
    await page.waitForTimeout(WINDOW_MS);
    const after = await read();
    const frames = after.frames - before.frames;
    perWindow.push({
      jsMs: ((after.script - before.script) * 1000) / Math.max(1, frames),
      fps: (frames * 1000) / (after.at - before.at),
    });
    before = after;
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  return {
    jsMs: mean(perWindow.map((w) => w.jsMs)),
    worstJsMs: Math.max(...perWindow.map((w) => w.jsMs)),
    fps: Math.min(...perWindow.map((w) => w.fps)),
  };
}

async function main() {
  const server = await startDevServer({ webRoot: ensureWebBuild(), quiet: true });
  const browser = await launchChromium();
  try {
    console.log(`scene frames in headless Chromium, 390 x 844, CPU slowed ${CPU_SLOWDOWN}x`);
    console.log(
      `${'scene'.padEnd(56)} ${'JS ms/frame'.padStart(12)} ${'worst 2 s'.padStart(10)} ${'min fps'.padStart(8)}`,
    );
    for (const { name, label } of SCENES) {
      // A fresh page for each scene: nothing left running from the one before.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForFunction(() => '__sarveloTraining' in window);
      const { jsMs, worstJsMs, fps } = await measureScene(page, name);
      console.log(
        `${label.padEnd(56)} ${jsMs.toFixed(2).padStart(12)} ${worstJsMs.toFixed(2).padStart(10)} ${fps.toFixed(1).padStart(8)}`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
