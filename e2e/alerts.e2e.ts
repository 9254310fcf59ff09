import type { Page } from 'playwright-core';
import { installStoppedClock } from './clock';
import { appTest, type AppSession } from './harness';
import { fontsLoaded, startSignedIn } from './session';

// The header bell, the notification list, the summary and the alerts against the stand-in, on
// Playwright's clock (it stands still unless the test moves it; the header's summary poll runs every minute).
// The page's clock stands a day ahead of the stand-in's, so the time of a look at the list is after
// every summary the stand-in sends.
const START = new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + 24 * 3_600_000);
const stoppedClock = { beforeLoad: (page: Page) => installStoppedClock(page, START) };

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** Lets the navigator finish a move on the page's clock. */
const settle = (page: Page) => page.clock.runFor(1000);

async function bell(page: Page): Promise<'lit' | 'dark'> {
  await page.locator('[data-testid^="header.bell"]').filter({ visible: true }).last().waitFor();
  return (await shown(page, 'header.bell-new').count()) > 0 ? 'lit' : 'dark';
}

async function waitForBell(page: Page, state: 'lit' | 'dark') {
  await shown(page, state === 'lit' ? 'header.bell-new' : 'header.bell').waitFor();
}

async function pressBell(page: Page) {
  await page.locator('[data-testid^="header.bell"]').filter({ visible: true }).last().click();
  await shown(page, 'main.LastNotifications').waitFor();
  await settle(page);
}

const back = async (page: Page) => {
  await page.evaluate(() => (window as unknown as { __sarveloCore: { back(): void } }).__sarveloCore.back());
  await settle(page);
};

async function signIn({ page, server }: AppSession) {
  await startSignedIn(page, server.url);
  await fontsLoaded(page);
  await page.getByTestId('main.MainTabs').waitFor();
}

describe('alerts and summaries (web build, stand-in backend)', () => {
  appTest(
    'a new summary lights the bell at the next poll; the list, the summary and "Dalej"',
    async (session) => {
      const { page, control, screenshot } = session;
      await control('alerts', { nick: 'demo', alerts: 'none' });
      await control('summary', { nick: 'demo', summary: { sentDate: Date.now() - 3_600_000 } });
      await signIn(session);
      await settle(page);
      expect(await bell(page)).toBe('dark');

      await control('summary', {
        nick: 'demo',
        summary: { sentDate: Date.now(), plannedExercises: 10, doneExercises: 9, quoteId: 12 },
      });
      // The first answer came a second ago; the poll asks again a minute after it.
      await page.clock.runFor(58_000);
      expect(await bell(page)).toBe('dark');
      await page.clock.runFor(1500);
      await waitForBell(page, 'lit');
      await screenshot('alerts-bell-lit');

      await pressBell(page);
      await shown(page, 'last-notifications.summary').waitFor();
      await shown(page, 'last-notifications.no-alerts').waitFor();
      await shown(page, 'quote.green').waitFor();
      await screenshot('alerts-list-summary');

      await shown(page, 'last-notifications.summary').click();
      await shown(page, 'last-summary.WEEKLY').waitFor();
      await settle(page);
      expect(await shown(page, 'notification-result.figure').textContent()).toBe('90.00%');
      await screenshot('alerts-summary');
      await shown(page, 'last-summary.go-to-main').click();
      await settle(page);
      await shown(page, 'main.MainTabs').waitFor();
      // The look at the list came after the summary: the bell is dark.
      expect(await bell(page)).toBe('dark');
      await back(page);
      await shown(page, 'last-summary').waitFor();
    },
    stoppedClock,
  );

  appTest(
    'an alert, its consultation with the assigned coach, "Przypomnij później", a failing alert, and the bell going dark',
    async (session) => {
      const { page, control, screenshot } = session;
      await signIn(session);
      await waitForBell(page, 'lit');
      await pressBell(page);
      await shown(page, 'last-notifications.alert.2').waitFor();
      expect(await page.getByTestId(/^last-notifications\.alert\.\d+$/).count()).toBe(3);
      await screenshot('alerts-list');

      await shown(page, 'last-notifications.alert.1').click();
      await shown(page, 'alert.MuscleStrengthBelowThreshold').waitFor();
      await settle(page);
      await screenshot('alerts-alert');
      await shown(page, 'alert.order-consultation').click();
      await settle(page);
      await shown(page, 'coach-details').waitFor();
      expect(await shown(page, 'coach-details.name').textContent()).toBe('dr Ewa Nowak');
      await back(page);
      await shown(page, 'alert.remind-later').click();
      await settle(page);
      await shown(page, 'last-notifications').waitFor();

      await control('fault', { operation: 'alert', fault: { kind: 'status', status: 500 }, times: 1 });
      await shown(page, 'last-notifications.alert.0').click();
      await shown(page, 'alert.error').waitFor();
      await settle(page);
      expect(await shown(page, 'alert.error.retry').count()).toBe(0);
      await screenshot('alerts-alert-error');
      await back(page);
      await shown(page, 'last-notifications').waitFor();
      // The browser reports the one refused request it was asked to fail.
      const refused = session.problems.findIndex((line) => line.includes('status of 500'));
      if (refused >= 0) session.problems.splice(refused, 1);

      // With no alerts left, the bell goes dark when the tabs show again: the summary has been seen.
      await control('alerts', { nick: 'demo', alerts: 'none' });
      await back(page);
      await waitForBell(page, 'dark');
    },
    stoppedClock,
  );

  appTest(
    'twelve alerts list ten',
    async (session) => {
      const { page, control, screenshot } = session;
      await control('alerts', { nick: 'demo', alerts: 'twelve' });
      await signIn(session);
      await pressBell(page);
      await shown(page, 'last-notifications.alert.9').waitFor();
      expect(await page.getByTestId(/^last-notifications\.alert\.\d+$/).count()).toBe(10);
      await page.getByTestId('last-notifications.alert.9').scrollIntoViewIfNeeded();
      await screenshot('alerts-list-ten');
    },
    stoppedClock,
  );
});
