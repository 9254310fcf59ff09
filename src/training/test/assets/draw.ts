// Draws the pictures of pictures.ts into PNG files beside it
// (`npx tsx src/training/test/assets/draw.ts`; needs the chromium on PATH).
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../../../e2e/chromium';
import { encodeGif } from './gif';
import { animations, pictures } from './pictures';

/** Animated pictures are drawn smaller: they stand on the cards 250 points high. */
const GIF_WIDTH = 480;
const GIF_HEIGHT = 400;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium({ install: false }) });
  const page = await browser.newPage({ viewport: { width: 600, height: 500 } });
  for (const picture of pictures) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
    await page.locator('svg').screenshot({ path: resolve(__dirname, picture.file), omitBackground: true });
  }
  for (const animation of animations) {
    const svgs = Array.from({ length: animation.frames }, (_, i) => animation.svg(i / animation.frames));
    const frames = await page.evaluate(
      async ({ svgs, width, height }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        const out: number[][] = [];
        for (const svg of svgs) {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          await image.decode();
          context.fillStyle = '#fff'; // the cards the pictures stand on are white
          context.fillRect(0, 0, width, height);
          context.drawImage(image, 0, 0, width, height);
          out.push(Array.from(context.getImageData(0, 0, width, height).data));
        }
        return out;
      },
      { svgs, width: GIF_WIDTH, height: GIF_HEIGHT },
    );
    const gif = encodeGif(
      GIF_WIDTH,
      GIF_HEIGHT,
      frames.map((pixels) => ({
        pixels: Uint8ClampedArray.from(pixels),
        delayMs: animation.loopMs / animation.frames,
      })),
    );
    writeFileSync(resolve(__dirname, animation.file), gif);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
