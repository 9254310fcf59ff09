import type { Page } from 'playwright-core';
import { installStoppedClock } from './clock';
import { appTest } from './harness';

// The card carousels of the widget gallery, driven with the mouse on Playwright's clock, which
// stands still unless the test moves it: every snap (300 ms) and autoplay wait is stepped here.
const START = new Date('2027-01-04T09:00:00');
const stoppedClock = {
  path: '/?gallery',
  beforeLoad: async (page: Page) => {
    await installStoppedClock(page, START);
  },
};

/** Presses the mouse on an element, drags it `dx` pixels sideways in small steps and lets go. */
async function drag(page: Page, testId: string, dx: number, { release = true } = {}) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  if (release) await page.mouse.up();
}

const activeDot = (page: Page) => page.getByTestId(/^goals\.dots\.\d\.active$/).getAttribute('data-testid');

describe('card carousels (web build, widget gallery)', () => {
  appTest(
    'swipe, blocked swipe, arrows and autoplay',
    async ({ page, screenshot }) => {
      await page.getByTestId('gallery.carousels').waitFor();
      const counter = page.getByTestId('gallery.photos').getByText(/^\d\/5$/);

      // The photos wait 1000 ms, then move on every 3000 ms.
      await page.getByTestId('gallery.photos').scrollIntoViewIfNeeded();
      await page.clock.runFor(3900);
      expect(await counter.textContent()).toBe('1/5');
      await page.clock.runFor(500);
      expect(await counter.textContent()).toBe('2/5');
      await screenshot('carousel-photos');
      // A pointer held down stops them; after it is lifted they wait again.
      const photos = await page.getByTestId('photos').boundingBox();
      await page.mouse.move((photos?.x ?? 0) + 100, (photos?.y ?? 0) + 100);
      await page.mouse.down();
      await page.clock.runFor(5000);
      expect(await counter.textContent()).toBe('2/5');
      await page.mouse.up();
      await page.clock.runFor(3900);
      expect(await counter.textContent()).toBe('2/5');
      await page.clock.runFor(500);
      expect(await counter.textContent()).toBe('3/5');
      // Round the loop: after the last photo the first comes in from the right, with no jump back.
      await page.clock.runFor(13_000 - 4400 + 150);
      expect(await counter.textContent()).toBe('5/5');
      const incoming = await page.getByTestId('photos.item.0').first().boundingBox();
      expect(incoming?.x).toBeGreaterThan(0);
      expect(incoming?.x).toBeLessThan(390);
      await page.clock.runFor(200);
      expect(await counter.textContent()).toBe('1/5');
      expect((await page.getByTestId('photos.item.0.active').boundingBox())?.x).toBe(0);

      // The narrow goal cards: a drag moves on one, the dots follow; a drag during the snap is refused.
      await page.getByTestId('gallery.goals').scrollIntoViewIfNeeded();
      expect(await activeDot(page)).toBe('goals.dots.1.active');
      await drag(page, 'goals', -120);
      await drag(page, 'goals', -120);
      await page.clock.runFor(400);
      expect(await activeDot(page)).toBe('goals.dots.2.active');
      await drag(page, 'goals', -120, { release: false });
      await screenshot('carousel-goals-dragging');
      await page.mouse.up();
      await page.clock.runFor(400);
      expect(await activeDot(page)).toBe('goals.dots.3.active');
      const active = await page.getByTestId('goals.item.3.active').boundingBox();
      const slider = await page.getByTestId('goals').boundingBox();
      expect((active?.x ?? 0) - (slider?.x ?? 0)).toBeCloseTo(((slider?.width ?? 0) - (active?.width ?? 0)) / 2, 0);
      await screenshot('carousel-goals');

      // The pager's arrows, both ways round.
      await page.getByTestId('gallery.pager').scrollIntoViewIfNeeded();
      const title = page.getByTestId('gallery.pager').getByText(/^Strona \d z 3$/);
      await page.getByTestId('pager.next').click();
      await page.clock.runFor(400);
      expect(await title.textContent()).toBe('Strona 2 z 3');
      await page.getByTestId('pager.previous').click();
      await page.clock.runFor(400);
      await page.getByTestId('pager.previous').click();
      await page.clock.runFor(400);
      expect(await title.textContent()).toBe('Strona 3 z 3');
      await screenshot('carousel-pager');
    },
    stoppedClock,
  );
});
