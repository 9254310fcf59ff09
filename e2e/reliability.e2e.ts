import type { Page } from 'playwright-core';
import { startDevServer } from '../devserver/src/server';
import { appTest } from './harness';
import { obtainToken, startSignedIn, storedSession } from './session';

// Sessions that must not start, answers that must not break the app, and test controls that other
// web pages must not reach.

/** Records whether the main stack's root view is ever put into the page, however briefly. */
async function watchForMainStack(page: Page) {
  await page.addInitScript(() => {
    const seen = { main: false };
    (window as unknown as { __mainStack: typeof seen }).__mainStack = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.matches('[data-testid="root.Main"]') || node.querySelector('[data-testid="root.Main"]')) {
            seen.main = true;
          }
        });
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

const mainStackSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mainStack: { main: boolean } }).__mainStack.main);

describe('reliability', () => {
  appTest('a cold start with an expired session never shows the main stack', async ({ page, server, control }) => {
    await page.getByTestId('root.Start').waitFor();
    await control('token-lifetime', { seconds: -60 });
    const expired = await obtainToken(server.url);
    await watchForMainStack(page);
    await startSignedIn(page, server.url, expired);
    await page.getByTestId('root.Start').waitFor();
    expect(await mainStackSeen(page)).toBe(false);
    expect(await storedSession(page)).toEqual({ lastSeenNotification: expect.any(Number), seenNews: [] });
  });

  appTest(
    'sign-in fails on an expired token or a mangled answer, stores nothing and reports no password',
    async (session) => {
      const { page, server, control, screenshot } = session;
      await page.getByTestId('start').waitFor();
      await page.getByTestId('card.yes-no.yes').click();
      await page.getByTestId('sign-in').waitFor();
      const submit = async () => {
        // Typing dismisses the failure shown; the same text again would not count as typing.
        await page.getByTestId('sign-in.login').fill('');
        await page.getByTestId('sign-in.login').fill(server.demo.login);
        await page.getByTestId('sign-in.password').fill(server.demo.password);
        await page.getByTestId('sign-in.failure').waitFor({ state: 'detached' });
        await page.getByTestId('sign-in.submit').click();
      };
      const failedSignIn = async () => {
        await submit();
        await page.getByTestId('sign-in.failure').waitFor();
        expect((await storedSession(page))?.token).toBeUndefined();
      };

      // The backend issues a token that has already expired.
      await control('token-lifetime', { seconds: -60 });
      await failedSignIn();
      await screenshot('reliability-sign-in-expired-token');
      await control('token-lifetime', { seconds: 3600 });

      // A captive portal's status 200: data beside an "errors" that is not a list.
      await control('fault', {
        operation: 'SingIn',
        fault: { kind: 'answer', body: { data: { signinRegistered: { result: null, errors: [] } }, errors: 'boom' } },
      });
      await failedSignIn();

      // A proxy's error page that echoes the request, password included.
      await control('fault', { operation: 'SingIn', fault: { kind: 'echo', status: 502 } });
      await failedSignIn();
      const reports = await page.evaluate(() => (window as any).__sarveloCore.crashReports());
      expect(reports).toEqual([
        {
          level: 'error',
          message: 'Unexpected status when doing GraphQL query: 502',
          extras: { statusCode: 502, result: { status: 502, operationName: 'SingIn', errorCodes: [] } },
        },
      ]);
      expect(JSON.stringify(reports)).not.toContain(server.demo.password);
      // The browser logs the 502 itself; it is the answer this test asked for.
      session.problems.splice(0, session.problems.length, ...session.problems.filter((p) => !p.includes('502')));

      await submit();
      await page.getByTestId('tab-screen.Training').waitFor();
    },
  );

  appTest("a page of another origin reaches none of the stand-in's test controls", async (session) => {
    const { context, server, control } = session;
    const other = await startDevServer({ quiet: true });
    try {
      const foreign = await context.newPage();
      await foreign.goto(other.url);
      // No async function here: the page runs this code as it stands, without the test's transforms.
      const attempts = await foreign.evaluate(
        (target) =>
          Promise.all([
            fetch(`${target}/__control/state`).then(
              (answer) => `read ${answer.status}`,
              () => 'read blocked',
            ),
            // A form-like POST that needs no CORS permission to be sent.
            fetch(`${target}/__control/token-lifetime`, {
              method: 'POST',
              mode: 'no-cors',
              headers: { 'content-type': 'text/plain' },
              body: JSON.stringify({ seconds: -60 }),
            }).then(
              () => 'sent',
              () => 'write blocked',
            ),
          ]),
        server.url,
      );
      expect(attempts).toEqual(['read blocked', 'sent']);
      // The POST reached the stand-in and was refused: its tokens are still valid.
      const token = await obtainToken(server.url);
      const exp = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')).exp as number;
      expect(exp * 1000).toBeGreaterThan(Date.now());
      expect(((await control('state')) as { accounts: unknown[] }).accounts.length).toBeGreaterThan(0);
      await foreign.close();
      // Chromium logs the refused cross-origin read and the 403 itself.
      session.problems.splice(0, session.problems.length);
    } finally {
      await other.close();
    }
  });
});
