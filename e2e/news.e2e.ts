/*
 * Signs in to the web build and checks that push messages, the News list and the daily reminder
 * agree between the page and the dev server. Each test gets its own server and browser context
 * from appTest, so no registration, seen row or reminder carries over. What the app has stored is
 * read back through the server's control state, and `eventually` polls where page and server
 * settle in their own time. The News test runs on a stopped clock and moves it with runFor; the
 * other two run in real time.
 */
import type { Page } from 'playwright-core';
import { installStoppedClock } from './clock';
import { appTest, type AppSession } from './harness';
import { fontsLoaded, startSignedIn } from './session';

// Push notifications, the News tab and the reminder settings in the web build, against the stand-in.

type PushHooks = {
  __sarveloPush: { receive(n: object): void; token(): string | null };
};
/**
 * Just the parts of the control state these tests read; both records are keyed by client id, such
 * as 'client-demo'.
 */
type StandInState = {
  receivers: Record<string, string[]>;
  notificationConfigs: Record<string, { utcTrainingReminder: { hour: number; minute: number; second: number } }>;
};

/**
 * Fetches the state anew on each call, so it can be polled for a change.
 */
const state = async (session: AppSession) =>
  (await (await fetch(`${session.server.url}/__control/state`)).json()) as StandInState;

/**
 * Polls up to 100 times, 50 ms apart, so a value gets at least 5 s to arrive. The wait runs on
 * Node's timer and goes on even when the page's clock is stopped. The JSON comparison depends on
 * key order; the last read goes through toEqual, which doesn't, and which prints the difference on
 * failure.
 */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (JSON.stringify(await read()) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(await read()).toEqual(expected);
}

/**
 * Several back buttons can match at once, and a click on more than one match throws. Hence the
 * visible ones are kept and the last in document order is pressed.
 */
const headerBack = (page: Page) => page.locator('[aria-label$="back" i]').filter({ visible: true }).last().click();
const counter = (page: Page) => page.getByTestId('news.counter').textContent();

describe('push, news and reminder settings (web build)', () => {
  appTest(
    'the token is registered, and a notification received on the News tab opens the Training tab',
    async (session) => {
      const { page, server, screenshot } = session;
      await startSignedIn(page, server.url);
      await page.getByTestId('main.MainTabs').waitFor();
      // Registration finishes some time after the tabs appear, so it is polled. The whole array is
      // compared: a token registered twice would fail here.
      await eventually(async () => (await state(session)).receivers['client-demo'], ['simulated-push-token']);

      await page.getByTestId('tab.News').click();
      await page.getByTestId('news.list').waitFor();
      // This function runs inside the page, so the notification is written out within it and can't
      // refer to the test's variables.
      await page.evaluate(() =>
        (window as unknown as PushHooks).__sarveloPush.receive({
          id: 'summary-1',
          title: 'Podsumowanie tygodnia',
          body: 'Zobacz, jak Ci poszło w tym tygodniu.',
          data: { source: 'backend' },
        }),
      );
      const banner = page.getByTestId('push-banner');
      await banner.waitFor();
      expect(await banner.textContent()).toContain('Podsumowanie tygodnia');
      await screenshot('push-banner-on-news');
      await banner.click();
      await page.getByTestId('tab-screen.Training').waitFor();
      // The attribute is the string 'true', not a boolean.
      await eventually(() => page.getByTestId('tab.Training').getAttribute('aria-selected'), 'true');
      await banner.waitFor({ state: 'detached' });
    },
  );

  appTest(
    'News plays its banners, opens a row’s page, fades it, and follows the app’s language',
    async ({ page, server, screenshot }) => {
      await startSignedIn(page, server.url);
      await page.getByTestId('main.MainTabs').waitFor();
      await fontsLoaded(page);
      await page.getByTestId('tab.News').click();
      await page.getByTestId('news.entry.news-breathing').waitFor();
      await page.getByTestId('news.carousel.item.0.active').locator('img').waitFor();
      // Read without waiting: with the clock stopped, autoplay can't have moved on from the first
      // banner.
      expect(await counter(page)).toBe('1/3');
      await screenshot('news-tab');

      // Autoplay on the page's clock: 1000 ms, then a banner every 3000 ms.
      await page.clock.runFor(1000 + 3000 + 400);
      expect(await counter(page)).toBe('2/3');
      // The extra 400 ms from the first step carries over: 4400 ms was past the change at 4000,
      // and 7400 ms is past the one at 7000 but short of the next at 10000.
      await page.clock.runFor(3000);
      expect(await counter(page)).toBe('3/3');

      // A row opens its page in the app; back on the tab it is faded.
      await page.getByTestId('news.entry.news-breathing').click();
      await page.getByTestId('main.WebView').waitFor();
      // The article is rendered in an iframe, which locators on the page itself don't look into.
      await page.frameLocator('iframe').getByText('Jak oddychać podczas ćwiczeń').waitFor();
      await screenshot('news-page');
      await headerBack(page);
      // Timers on the page stand still after the press until the clock is moved.
      await page.clock.runFor(1000);
      await page.getByTestId('news.entry.news-breathing.seen').waitFor();
      // The German-only entry is not listed, and no empty-list text stands between the rows.
      expect(await page.getByTestId('news.entry.news-webinar-de').count()).toBe(0);
      // count() doesn't wait, so these checks for absence mean something only after the row above
      // has shown that the list is drawn.
      expect(await page.getByTestId('news.empty').count()).toBe(0);

      // In English the rows show their English variants, and the German-only one is still left out.
      await page.getByTestId('header.account').click();
      await page.getByTestId('account.menu.LanguageSettings').click();
      await page.getByTestId('language-settings.picker.open').click();
      await page.getByTestId('language-settings.picker.option.0.en').click();
      await page.getByTestId('language-settings.picker.confirm').click();
      await page.getByTestId('language-settings.save').click();
      // The English title shows that the new language has taken effect before the test leaves the
      // screen.
      await page.getByTestId('main.LanguageSettings').getByText('Language settings', { exact: true }).waitFor();
      await headerBack(page);
      await page.clock.runFor(1000);
      // headerBack takes the last visible button, so the second press needs the first screen to
      // have gone; the second run on the clock between the two gives it time.
      await headerBack(page);
      await page.clock.runFor(1000);
      await page.getByTestId('tab.News').click();
      await page.getByText('How to breathe while you train').waitFor();
      // More than one element may carry this exact text, and waiting on several matches throws.
      await page.getByText('News', { exact: true }).first().waitFor();
      expect(await page.getByTestId('news.empty').count()).toBe(0);
      await screenshot('news-tab-english');
    },
    {
      // Both steps have to precede the app's code, which would otherwise start with the machine's
      // language and the real time. The language list is read-only on navigator, so it is replaced
      // by a getter.
      beforeLoad: async (page) => {
        // The device's language is Polish.
        await page.addInitScript(() => {
          Object.defineProperty(navigator, 'languages', { get: () => ['pl-PL', 'pl'] });
        });
        await installStoppedClock(page, new Date('2027-01-04T09:00:00'));
      },
    },
  );

  appTest(
    'the reminder time shows and is stored across the time zone',
    async (session) => {
      const { page, server, screenshot } = session;
      await startSignedIn(page, server.url);
      await page.getByTestId('main.MainTabs').waitFor();
      await page.getByTestId('header.account').click();
      await page.getByTestId('account.menu.NotificationsConfig').click();
      await page.getByTestId('notifications-config').waitFor();
      // The demo holds 06:00:00 UTC: 08:00 in Johannesburg (UTC+2 all year).
      expect(await page.getByTestId('notifications-config.time.text').textContent()).toBe('08 : 00');
      await screenshot('notifications-config');

      // Column 0 of the picker holds hours and column 1 minutes; the option ids use two digits, so
      // 7 is passed as '07'.
      const pick = async (hour: string, minute: string) => {
        await page.getByTestId('notifications-config.time.open').click();
        await page.getByTestId(`notifications-config.time.option.0.${hour}`).click();
        await page.getByTestId(`notifications-config.time.option.1.${minute}`).click();
        await page.getByTestId('notifications-config.time.confirm').click();
      };
      // Gives undefined while the client has no stored configuration, which `eventually` treats as
      // not there yet.
      const held = async () => (await state(session)).notificationConfigs['client-demo']?.utcTrainingReminder;
      await page.getByTestId('notifications-config.time.open').click();
      await page.getByTestId('notifications-config.time.option.0.07').click();
      await screenshot('notifications-config-time-picker');
      await page.getByTestId('notifications-config.time.dismiss').click();

      await pick('07', '45');
      // 07:45 in Johannesburg less two hours is 05:45 UTC. The uneven minute shows that both
      // columns reach the server.
      await eventually(held, { hour: 5, minute: 45, second: 0 });
      await page.getByTestId('notifications-config.weekly').waitFor();
      await eventually(() => page.getByTestId('notifications-config.time.text').textContent(), '07 : 45');
      // The way back to 08:00 must give the original 06:00 UTC again, on the server and on screen.
      await pick('08', '00');
      await eventually(held, { hour: 6, minute: 0, second: 0 });
      await eventually(() => page.getByTestId('notifications-config.time.text').textContent(), '08 : 00');
    },
    { timezoneId: 'Africa/Johannesburg' },
  );
});
