// Draws the illustrations of drawings.ts into PNG files under src/assets (run with
// `npx tsx src/assets/illustrations/render.ts`; needs the chromium on PATH).
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../../e2e/chromium';
import drawings from './drawings';

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium({ install: false }) });
  const page = await browser.newPage();
  for (const drawing of drawings) {
    await page.setViewportSize({ width: drawing.width, height: drawing.height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${drawing.svg}</body></html>`);
    const path = resolve(__dirname, '..', drawing.file);
    mkdirSync(dirname(path), { recursive: true });
    await page.locator('svg').screenshot({ path, omitBackground: true });
    console.log(path);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
