// Draws the pictures of pictures.ts into PNG files beside it
// (`npx tsx src/training/test/assets/draw.ts`; needs the chromium on PATH).
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../../../e2e/chromium';
import { pictures } from './pictures';

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium({ install: false }) });
  const page = await browser.newPage({ viewport: { width: 600, height: 500 } });
  for (const picture of pictures) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
    await page.locator('svg').screenshot({ path: resolve(__dirname, picture.file), omitBackground: true });
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
