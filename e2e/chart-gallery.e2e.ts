/*
 * Drives the widget gallery's charts with real touch and mouse input and reads the chart's own
 * left edge to judge each move. The first part checks drawing and labels, then a slanted drag has
 * to move the hour chart while the surrounding scroll view and carousel keep their offsets. The
 * later steps build on one another: the mouse drag undoes the touch drag, and the animated move
 * starts from there. The last part slows the CPU and times one more drag.
 */
import type { CDPSession, Page } from 'playwright-core';
import { appTest } from './harness';
import { frameGaps } from './frames';

/** The chart's window left edge, as the chart publishes it on its element. */
const leftOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((el) => Number((el as HTMLElement).dataset.left));

/**
 * Touches go through the DevTools protocol as a start, `steps` evenly spaced moves and an end.
 * With dx = -150 and 15 steps, each move shifts the finger 10 px to the left. `steps` must be at
 * least 1, since the start point already divides by it. The end event carries an empty list
 * because no finger is left on the screen.
 */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number, dy: number, steps: number) {
  const point = (i: number) => [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The box is measured in viewport pixels, so the element has to be scrolled into view first, and
 * the point goes stale if the page scrolls afterwards.
 */
async function centreOf(page: Page, id: string) {
  const box = (await page.getByTestId(id).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('chart kit in the widget gallery (web build)', () => {
  appTest(
    'draws badges, legends and charts; a touch drag moves only the chart, at 60 fps on a slowed CPU',
    async ({ page, context, screenshot }) => {
      await page.getByTestId('gallery').waitFor();
      for (const block of ['badges', 'legends', 'charts', 'charts-long', 'charts-hour']) {
        await page.getByTestId(`gallery.${block}`).scrollIntoViewIfNeeded();
        await page.waitForTimeout(1600); // the opening rise
        await screenshot(`chart-gallery-${block}`);
      }
      // Labels of the absolute chart: whole numbers without grouping.
      const labels = await page.getByTestId('gallery.chart.shortAbsolute').locator('text').allTextContents();
      expect(labels.length).toBeGreaterThanOrEqual(4);
      // "1200" and "-50" pass; "1,200", "1 200" and "0.5" fail.
      for (const label of labels) expect(label).toMatch(/^-?\d+$/);

      const cdp = await context.newCDPSession(page);
      const hour = 'gallery.chart.hour';
      await page.getByTestId(hour).scrollIntoViewIfNeeded();
      // Both offsets are read after the scroll into view, which may itself change them, so that
      // later differences can only come from the drags.
      const scrollY = await page.getByTestId('gallery').evaluate((el) => el.scrollTop);
      const swiper = page.getByTestId('chart-swiper');
      const swiperX = await swiper.evaluate((el) => el.scrollLeft);
      const before = await leftOf(page, hour);
      expect(before).toBe(0);

      // A leftward drag, slanted, inside a scroll view and a carousel: only the chart moves.
      const centre = await centreOf(page, hour);
      await touchDrag(cdp, centre, -150, 40, 15);
      const after = await leftOf(page, hour);
      expect(after).toBeGreaterThan(0);
      expect(await page.getByTestId('gallery').evaluate((el) => el.scrollTop)).toBe(scrollY);
      expect(await swiper.evaluate((el) => el.scrollLeft)).toBe(swiperX);
      await page.getByTestId('chart-swiper.dot.0.active').first().waitFor();

      // A mouse drag (pointer) moves it back to the start, and no further.
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      // 300 px to the right is twice the 150 px dragged left before, so the exact 0 below shows
      // that the window stops at its start.
      await page.mouse.move(centre.x + 300, centre.y, { steps: 10 });
      await page.mouse.up();
      expect(await leftOf(page, hour)).toBe(0);
      expect(await swiper.evaluate((el) => el.scrollLeft)).toBe(swiperX);

      // The animated move, stopped by a touch.
      await page.getByTestId('gallery.chart.hour.move').click();
      await page.waitForTimeout(700);
      // A drag of zero length is a plain touch: down, one move on the same spot, up. It cannot
      // shift the chart by itself.
      await touchDrag(cdp, centre, 0, 0, 1);
      const stopped = await leftOf(page, hour);
      expect(stopped).toBeGreaterThan(0);
      expect(stopped).toBeLessThan(1_800_000);
      await page.waitForTimeout(500);
      // An equal reading half a second later shows that the touch ended the animation, and that
      // the first value was not just caught on the way.
      expect(await leftOf(page, hour)).toBe(stopped);
      await screenshot('chart-gallery-hour-moved');

      // One drag frame of the hour with the CPU slowed four times.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The list is emptied right before the drag, so the step times read back belong to this drag
      // alone.
      await page.evaluate(() => ((globalThis as { __chartFrames?: number[] }).__chartFrames = []));
      // Deliberately not awaited yet: the gaps are collected while the drag runs, and awaiting
      // here would measure a page at rest.
      const intervals = frameGaps(page, 90);
      await touchDrag(cdp, centre, -160, 0, 60);
      const gaps = await intervals;
      const frames = await page.evaluate(() => (globalThis as { __chartFrames?: number[] }).__chartFrames ?? []);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const sorted = [...frames].sort((a, b) => a - b);
      // For an even count this takes the upper of the two middle values: 60 entries give index 30.
      // An empty list gives NaN.
      const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
      const worst = sorted[sorted.length - 1] ?? NaN;
      const meanGap = gaps.reduce((a, b) => a + b, 0) / gaps.length;
      console.log(
        `chart drag, hour (180 000 points, zoom x 20), CPU slowed 4x: ${frames.length} frames, ` +
          `drag step (geometry, render, commit) median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms; ` +
          `mean display frame ${meanGap.toFixed(1)} ms (${(1000 / meanGap).toFixed(0)} fps)`,
      );
      expect(frames.length).toBeGreaterThan(10);
      // 16.7 ms is one display frame at 60 fps. Only the median is held to it; the worst step and
      // the mean gap are just logged, so a single slow frame does not fail the test.
      expect(median).toBeLessThan(16.7);
    },
    { path: '/?gallery' },
  );
});
