// Draws the illustrations of drawings.ts into PNG files under src/assets (run with
// `npx tsx src/assets/illustrations/render.ts [part of a file name]`; needs the chromium on PATH).
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../../e2e/chromium';
import drawings from './drawings';

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium({ install: false }) });
  const page = await browser.newPage();
  const only = process.argv[2];
  for (const drawing of drawings.filter((d) => !only || d.file.includes(only))) {
    for (const scale of drawing.scales ?? [1, 2, 3]) {
      const width = Math.round(drawing.width * scale);
      const height = Math.round(drawing.height * scale);
      const sized = drawing.svg.replace(
        /^<svg([^>]*?) width="[\d.]+" height="[\d.]+"/,
        `<svg$1 width="${width}" height="${height}"`,
      );
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
      const path = resolve(__dirname, '..', drawing.file.replace(/\.png$/, scale === 1 ? '.png' : `@${scale}x.png`));
      mkdirSync(dirname(path), { recursive: true });
      await page.locator('svg').screenshot({ path, omitBackground: true });
      console.log(path, width, height);
    }
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
