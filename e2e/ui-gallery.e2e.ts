/*
 * Two browser tests drive the development gallery, which the path option "/?gallery" opens in
 * place of the normal start. One walks the sections from top to bottom and takes a picture of
 * each; the other works the carousel and the picker. Both find widgets by test id.
 */
import { appTest } from './harness';

/**
 * Each name completes a test id "gallery.<name>" and a screenshot name, so a renamed gallery
 * section must be renamed here too.
 */
const sections = ['texts', 'buttons', 'card', 'form', 'icons', 'carousel', 'pictures', 'error'];

describe('widget gallery (web build, development page)', () => {
  appTest(
    'shows every widget at phone size',
    async ({ page, screenshot }) => {
      await page.getByTestId('gallery').waitFor();
      // The faces are registered before the page draws.
      expect(await page.evaluate(() => document.fonts.check('16px Lato-Black'))).toBe(true);
      for (const section of sections) {
        await page.getByTestId(`gallery.${section}`).scrollIntoViewIfNeeded();
        await screenshot(`ui-gallery-${section}`);
      }
    },
    { path: '/?gallery' },
  );

  appTest(
    'pages the carousel with its handle and opens the picker',
    async ({ page, screenshot }) => {
      await page.getByTestId('gallery.carousel').scrollIntoViewIfNeeded();
      await page.getByTestId('gallery.slide-1.next').click();
      // Waiting for the active dot keeps the next press from racing the slide change.
      await page.getByTestId('swiper.dot.1.active').first().waitFor();
      await page.getByTestId('gallery.slide-2.next').click();
      await page.getByTestId('swiper.dot.2.active').first().waitFor();
      await screenshot('ui-gallery-carousel-last');

      await page.getByTestId('gallery.form').scrollIntoViewIfNeeded();
      await page.getByTestId('picker.open').click();
      await page.getByTestId('picker.option.0.DE').click();
      await screenshot('ui-gallery-picker-open');
      await page.getByTestId('picker.confirm').click();
      // "Niemiecki" is Polish for German, the DE option chosen above.
      await page.getByTestId('picker.text').filter({ hasText: 'Niemiecki' }).waitFor();
    },
    { path: '/?gallery' },
  );
});
