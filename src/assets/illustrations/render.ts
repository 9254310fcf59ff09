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
      const jpeg = drawing.file.endsWith('.jpg');
      const path = resolve(
        __dirname,
        '..',
        drawing.file.replace(/\.(png|jpg)$/, scale === 1 ? '.$1' : `@${scale}x.$1`),
      );
      mkdirSync(dirname(path), { recursive: true });
      // A JPEG has no transparency: it is drawn whole, its own background included.
      await page.locator('svg').screenshot(jpeg ? { path, type: 'jpeg', quality: 90 } : { path, omitBackground: true });
      console.log(path, width, height);
    }
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
