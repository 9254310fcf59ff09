import { appTest } from './harness';
import { startSignedIn, storedSession } from './session';

describe('application core', () => {
  appTest('a signed-in session reaches the tabs, follows links and ends on a refused token', async (session) => {
    const { page, server, control, screenshot } = session;
    // Signed out: the gateway leads to the start screen.
    await page.getByTestId('root.Start').waitFor();

    await startSignedIn(page, server.url);
    await page.getByTestId('main.MainTabs').waitFor();
    await page.getByTestId('tab-screen.Training').waitFor();
    await page.getByText('Sarvelo', { exact: true }).waitFor();
    await screenshot('core-tabs-training');

    let previous = 'Training';
    for (const tab of ['Progress', 'Report', 'News', 'Coach', 'Training']) {
      await page.getByTestId(`tab.${tab}`).click();
      await page.getByTestId(`tab-screen.${tab}`).waitFor();
      // The tab left stays mounted but is not drawn under the shown one.
      await page.getByTestId(`tab-screen.${previous}`).waitFor({ state: 'hidden' });
      previous = tab;
    }
    await page.getByTestId('tab.Report').click();
    await screenshot('core-tabs-report');

    // "sarvelo://news" opens the main tabs on the News tab.
    await page.evaluate(() => (window as any).__sarveloCore.openLink('sarvelo://news'));
    await page.getByTestId('tab-screen.News').waitFor();
    expect(await page.getByTestId('tab.News').getAttribute('aria-selected')).toBe('true');
    await screenshot('core-tabs-news');

    // The header's account button opens the account screen over the tabs.
    await page.getByTestId('header.account').click();
    await page.getByTestId('main.Account').waitFor();
    await screenshot('core-account-header');
    await page.getByRole('button', { name: /back/i }).click();
    await page.getByTestId('main.Account').waitFor({ state: 'detached' });

    // The backend refuses the session's token: the session ends and the app returns to the start screen.
    await control('fault', { operation: 'Ping', fault: { kind: 'status', status: 401 }, times: 1 });
    await page.evaluate(() => (window as any).__sarveloCore.ping());
    await page.getByTestId('root.Start').waitFor({ timeout: 5000 });
    expect(await storedSession(page)).toEqual({ lastSeenNotification: expect.any(Number), seenNews: [] });
    await screenshot('core-after-refused-token');
    // The browser logs the refused request itself; it is the answer this test asked for.
    const expected = session.problems.findIndex((line) => line.includes('status of 401'));
    if (expected >= 0) session.problems.splice(expected, 1);
  });
});
