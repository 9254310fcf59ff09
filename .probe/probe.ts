/*
 * Serves a web build, opens it in Chromium at phone size, screenshots the start screen, clicks
 * through to sign-in and prints position, size, flex and overflow for up to 60 elements inside it.
 */
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '/work/wt/issue8/devserver/src/server';
(async () => {
  const server = await startDevServer({ webRoot: resolve('/work/wt/issue8/dist'), quiet: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Must precede the navigation: init scripts run before the page's own code, so one added after
  // it would miss this load.
  await page.addInitScript(() => { Object.defineProperty(navigator, 'languages', { get: () => ['pl-PL'] }); });
  await page.goto(server.url);
  await page.getByTestId('start').waitFor();
  await page.screenshot({ path: '/tmp/accounts-start.png' });
  await page.getByTestId('card.yes-no.yes').click();
  await page.getByTestId('sign-in').waitFor();
  await page.waitForTimeout(500);
  const boxes = await page.evaluate(() => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[data-testid="sign-in"] *')).slice(0, 60)) {
      const r = (el as HTMLElement).getBoundingClientRect();
      const cs = getComputedStyle(el as HTMLElement);
      // `y` counts from the viewport's top. SVG elements have no `innerText`, so the optional
      // chain skips `slice` and `replace` and the row ends in "undefined".
      out.push(`${el.tagName} ${(el as HTMLElement).dataset.testid ?? ''} y=${Math.round(r.y)} h=${Math.round(r.height)} w=${Math.round(r.width)} flex=${cs.flex} ov=${cs.overflowY} ${(el as HTMLElement).innerText?.slice(0, 20).replace(/\n/g, ' ')}`);
    }
    return out;
  });
  console.log(boxes.join('\n'));
  await browser.close();
  await server.close();
})();
