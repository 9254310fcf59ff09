import type { Page } from 'playwright-core';
import { installStoppedClock } from './clock';
import { appTest } from './harness';
import { startSignedIn } from './session';

// The Coach tab against the stand-in's consultants, on Playwright's clock, which stands still unless
// the test moves it (the profile's photos play by themselves every 3000 ms after a 1000 ms wait).
const START = new Date('2027-01-04T09:00:00');
const stoppedClock = {
  beforeLoad: async (page: Page) => {
    await installStoppedClock(page, START);
  },
};

/** The header's back arrow of the screen on top; the navigator finishes the move on the page's clock. */
async function headerBack(page: Page) {
  await page.clock.runFor(1000);
  await page.locator('[aria-label$="back" i]').filter({ visible: true }).last().click();
  await page.clock.runFor(1000);
}
const count = (page: Page) => page.getByTestId('coach-list.count').textContent();
const activeCard = (page: Page) => page.getByTestId(/^coach-list\.cards\.item\.\d+\.active$/);

async function openProfile(page: Page, search: string) {
  await page.getByTestId('coach-list.search').fill(search);
  await page.waitForFunction(() => document.querySelector('[data-testid="coach-list.count"]')?.textContent === '1');
  await activeCard(page)
    .getByTestId(/\.show$/)
    .click();
  await page.getByTestId('coach-details').waitFor();
}

describe('Coach tab (web build, stand-in consultants)', () => {
  appTest(
    'search, filters, a profile with its photos, and the consultation button',
    async ({ page, server, screenshot }) => {
      await startSignedIn(page, server.url);
      await page.getByTestId('tab.Coach').click();
      await page.getByTestId('coach-list').waitFor();
      await page.getByTestId('coach-card.mine').filter({ visible: true }).waitFor();
      expect(await count(page)).toBe('12');
      await screenshot('coach-list');

      // A search text narrows the list at every change.
      await page.getByTestId('coach-list.search').fill('  gruber ');
      await page.waitForFunction(() => document.querySelector('[data-testid="coach-list.count"]')?.textContent === '1');
      await page.getByTestId('coach-list.search').fill('');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="coach-list.count"]')?.textContent === '12',
      );

      // A location chosen and the sheet closed by a tap outside: the list stays as it was.
      await page.getByTestId('coach-list.filters').click();
      await page.getByTestId('coach-filters.location.open').click();
      await page.getByTestId('coach-filters.location.option.0.SPAIN').click();
      await page.getByTestId('coach-filters.location.confirm').click();
      await screenshot('coach-filters');
      await page.getByTestId('coach-filters.outside').click({ position: { x: 195, y: 80 } });
      await page.getByTestId('coach-filters').waitFor({ state: 'detached' });
      expect(await count(page)).toBe('12');
      // "Pokaż wyniki" applies it.
      await page.getByTestId('coach-list.filters').click();
      expect(await page.getByTestId('coach-filters.location.text').textContent()).not.toBe('Country');
      await page.getByTestId('coach-filters.apply').click();
      await page.getByTestId('coach-filters').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.querySelector('[data-testid="coach-list.count"]')?.textContent === '1');
      expect(await activeCard(page).textContent()).toContain('García');
      await screenshot('coach-list-filtered');
      await page.getByTestId('coach-list.filters').click();
      await page.getByTestId('coach-filters.clear').click();
      await page.getByTestId('coach-filters.apply').click();
      await page.getByTestId('coach-filters').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="coach-list.count"]')?.textContent === '12',
      );

      // The assigned consultant's profile: photos from /files/, moving by themselves; the button opens Contact.
      await openProfile(page, 'Nowak');
      const photo = page.getByTestId(/^coach-details\.photos\.item\.0\.active$/).locator('img');
      await photo.waitFor({ state: 'attached' });
      expect(await photo.getAttribute('src')).toBe(`${server.url}/files/photo-ewa-1`);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.endsWith('/files/photo-ewa-1') && img.naturalWidth > 0,
        ),
      );
      await page.clock.runFor(3900);
      expect(await page.getByTestId(/^coach-details\.photos\.item\.0\.active$/).count()).toBe(1);
      await page.clock.runFor(500);
      await page.getByTestId(/^coach-details\.photos\.item\.1\.active$/).waitFor();
      await screenshot('coach-profile');
      await page.getByTestId('coach-details.consultation').click();
      await page.getByTestId('main.Contact').waitFor();
      await headerBack(page);
      await page.getByTestId('coach-details').waitFor();

      // The link back to the full list.
      await page.getByTestId('coach-details.all-coaches').click();
      await page.getByTestId('coach-list').waitFor();

      // Personal visits only: no button.
      await openProfile(page, 'Lewandowska');
      await page.clock.runFor(1000);
      expect(await page.getByTestId('coach-details.consultation').count()).toBe(0);
      await screenshot('coach-profile-visits-only');
      await page.getByTestId('coach-details.all-coaches').click();

      // Another PLN consultant: the free trial (the demo may still book one; its screen has no header).
      await openProfile(page, 'Wiśniewska');
      await page.getByTestId('coach-details.consultation').click();
      await page.getByTestId('main.CoachTrialConsultationBuy').waitFor();
    },
    stoppedClock,
  );
});
