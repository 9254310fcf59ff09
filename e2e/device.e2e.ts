/*
 * Four browser runs drive the connection screen against the simulated trainer: a good link, a slow
 * one, a lost one and a setup that fails. `openConnection` signs in and opens a route, `connect`
 * takes it through the setup, and the tests then move the page's clock past the link test and step
 * through the preparation. Faults are switched on in the simulated trainer through `nerova` before
 * the step they should spoil and switched off before the retry. Requests to the backend run in
 * real time, so moving the page's clock does not hurry them.
 */
import type { Page } from 'playwright-core';
import { appTest, type AppSession } from './harness';
import { startSignedIn } from './session';

// The device link on the web build, against the simulated trainer. The page's clock is Playwright's,
// so the setup's ten seconds of waits and the five-second link test pass at once.
const clock = { beforeLoad: (page: Page) => page.clock.install() };

const exercise = { name: 'MainTabs' };
/**
 * Routes nest through `next`, which names the screen to open when the current one is done:
 * Connection, then ResetDevice, then MainTabs. The first test follows this chain to its end.
 */
const connection = { name: 'Connection', vibration: 'CONSTANT_20', next: { name: 'ResetDevice', next: exercise } };

/**
 * Globals that exist inside the page, not in the test process. Arguments for them cross over as
 * data, so a route or a hook's argument must be serialisable.
 */
type Hooks = {
  __nerova: Record<string, (...args: unknown[]) => unknown>;
  __sarveloCore: { openMain(route: unknown): void };
};
/** Calls one of the simulated trainer's hooks (`window.__nerova`). */
const nerova = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(`window.__nerova[${JSON.stringify(call)}](...${JSON.stringify(args)})`);

/**
 * Opens the route directly instead of pressing through the tabs, and returns at the enable-device
 * card, before anything is connected. `connect` has to start from that card.
 */
async function openConnection({ page, server }: AppSession, route: unknown = connection) {
  await page.getByTestId('root.Start').waitFor(); // the app has opened its stores
  await startSignedIn(page, server.url);
  await page.getByTestId('main.MainTabs').waitFor();
  await page.evaluate((target) => (window as unknown as Hooks).__sarveloCore.openMain(target), route);
  await page.getByTestId('connection.enable-device').waitFor();
}

/** From the enable-device card to the setup's end: the link test under way, or the card given. */
async function connect(page: Page, outcome = 'link-test.testing') {
  await page.getByTestId('connection.enable-device.next').click();
  await page.getByText(/^Nerova \| /).click();
  await page.getByTestId('connection.connecting').waitFor();
  // Twelve seconds cover the ten of setup waits but end before the five-second link test can
  // finish: it is then about two seconds in, so `link-test.testing` is still on show.
  await page.clock.runFor(12_000); // connect, discovery and the setup's waits
  await page.getByTestId(outcome).waitFor();
}

/**
 * One number for each report the backend holds; an empty list means that no slow link was
 * reported.
 */
async function backendReports(session: AppSession) {
  const state = (await session.control('state')) as { lowBluetoothReports: { samplesPerSecond: number }[] };
  return state.lowBluetoothReports.map((report) => report.samplesPerSecond);
}

describe('device link', () => {
  appTest(
    'connects to the simulated trainer, passes the link test and prepares the device',
    async (session) => {
      const { page, screenshot } = session;
      await openConnection(session);
      await screenshot('device-enable');
      await connect(page);
      await page.clock.runFor(2500);
      await screenshot('device-link-test');
      // Together with the 2.5 s above this makes 5.1 s, just over the link test's five, wherever
      // `connect` left it.
      await page.clock.runFor(2600);
      await page.getByTestId('link-test.passed').waitFor();
      await screenshot('device-link-test-passed');
      await page.getByTestId('link-test.next').click();
      await page.clock.runFor(2100); // the vibration setting's wait
      await page.getByTestId('reset-device.step-0').waitFor();
      expect(await nerova(page, 'vibration')).toBe(30); // CONSTANT_20 runs at 30 %
      await screenshot('device-reset-step-0');
      // Preparation has steps 0 to 3. Three presses bring up steps 1, 2 and 3; the fourth press,
      // after the loop, leaves for the route's `next`.
      for (const step of [1, 2, 3]) {
        await page.getByTestId('reset-device.next').click();
        await page.getByTestId(`reset-device.step-${step}`).waitFor();
      }
      await page.getByTestId('reset-device.next').click();
      await page.getByTestId('main.MainTabs').waitFor();
      expect(await backendReports(session)).toEqual([]);
    },
    clock,
  );

  appTest(
    'a slow link fails the test, is reported to the backend, and passes on a retry',
    async (session) => {
      const { page, screenshot } = session;
      await openConnection(session);
      // Set before connecting, because the link test starts by itself at the end of `connect`.
      await nerova(page, 'setFault', 'slowLink', true);
      await connect(page);
      await page.clock.runFor(5100);
      await page.getByTestId('link-test.failed').waitFor();
      await screenshot('device-link-test-failed');
      let reports = await backendReports(session);
      // The report is a real request, which the page's clock cannot speed up. This looks again
      // every 100 ms of real time, up to 50 times, so it gives up after about five seconds.
      for (let tries = 0; reports.length === 0 && tries < 50; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        reports = await backendReports(session);
      }
      expect(reports).toHaveLength(1);
      const [rate] = reports;
      expect(rate).toBeLessThanOrEqual(4);
      // The retry measures the link afresh, so the fault has to be gone before the button is
      // pressed.
      await nerova(page, 'setFault', 'slowLink', false);
      await page.getByTestId('link-test.try-again').click();
      await page.clock.runFor(5100);
      await page.getByTestId('link-test.passed').waitFor();
    },
    clock,
  );

  appTest(
    'a lost link shows the reconnect card, which starts a fresh connection',
    async (session) => {
      const { page, screenshot } = session;
      await openConnection(session);
      await connect(page);
      await page.clock.runFor(5100);
      await page.getByTestId('link-test.next').click();
      await page.clock.runFor(2100);
      await page.getByTestId('reset-device.next').click();
      await page.getByTestId('reset-device.step-1').waitFor();
      // Cuts the link in the middle of the preparation, at step 1, to show that the card appears
      // outside the connection screen as well.
      await nerova(page, 'loseLink');
      await page.getByTestId('device-reconnect').waitFor();
      await screenshot('device-reconnect');
      await page.getByTestId('device-reconnect.reconnect').click();
      await page.getByTestId('connection.enable-device').waitFor();
    },
    clock,
  );

  appTest(
    'a failed setup leaves the trainer free: the retry connects and the muscle test starts',
    async (session) => {
      const { page, screenshot } = session;
      const now = new Date();
      // `getMonth()` counts from 0, so January needs the added 1 to become month 1.
      const date = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
      const test = { name: 'Test', position: 'LYING', vibration: 'OFF', firstTest: false, date };
      const onboarding = { name: 'TestOnboarding', position: 'LYING', showIntroduction: true, next: test };
      // This chain is one screen longer than the shared `connection`: after ResetDevice comes the
      // onboarding, whose own `next` is the muscle test.
      await openConnection(session, {
        name: 'Connection',
        vibration: 'OFF',
        next: { name: 'ResetDevice', next: onboarding },
      });
      await nerova(page, 'setFault', 'setupFails', true);
      // The same steps as a good connection, but the wait at the end is for the failure card, as
      // the setup never reaches the link test.
      await connect(page, 'connection.failure');
      await screenshot('device-setup-failed');
      expect(await nerova(page, 'connected')).toEqual([]); // cancelled: the trainer advertises again
      await nerova(page, 'setFault', 'setupFails', false);
      await page.getByTestId('connection.failure.try-again-from-start').click();
      await page.getByTestId('connection.enable-device').waitFor();
      await connect(page);
      await page.clock.runFor(5100);
      await page.getByTestId('link-test.next').click();
      await page.clock.runFor(2100);
      // Eight presses for two rounds of four; `step % 4` maps press 5 to step 1 of the second
      // round.
      for (let step = 0; step < 8; step += 1) {
        // The retry prepares the device once more: two rounds of its four steps.
        await page.getByTestId(`reset-device.step-${step % 4}`).waitFor();
        await page.getByTestId('reset-device.next').click();
      }
      await page.getByTestId('test-onboarding.start-test').click();
      await page.getByTestId('transition.button').click();
      await page.getByTestId('test-step.scene').waitFor();
      // After the contraction three more seconds pass on the page's clock. The scene must still be
      // there and the reconnect card absent, which shows that the link made by the retry holds
      // during the test.
      await nerova(page, 'contract', 1500);
      await page.clock.runFor(3000);
      await page.getByTestId('test-step.scene').waitFor();
      expect(await page.getByTestId('device-reconnect').count()).toBe(0);
      await screenshot('device-retry-muscle-test');
    },
    clock,
  );
});
