import type { Page } from 'playwright-core';
import { appTest, type AppSession } from './harness';
import { startSignedIn } from './session';

// The device link on the web build, against the simulated trainer. The page's clock is Playwright's,
// so the setup's ten seconds of waits and the five-second link test pass at once.
const clock = { beforeLoad: (page: Page) => page.clock.install() };

const exercise = { name: 'MainTabs' };
const connection = { name: 'Connection', vibration: 'CONSTANT_20', next: { name: 'ResetDevice', next: exercise } };

type Hooks = {
  __nerova: Record<string, (...args: unknown[]) => unknown>;
  __sarveloCore: { openMain(route: unknown): void };
};
/** Calls one of the simulated trainer's hooks (`window.__nerova`). */
const nerova = (page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(`window.__nerova[${JSON.stringify(call)}](...${JSON.stringify(args)})`);

async function openConnection({ page, server }: AppSession) {
  await page.getByTestId('root.Start').waitFor(); // the app has opened its stores
  await startSignedIn(page, server.url);
  await page.getByTestId('main.MainTabs').waitFor();
  await page.evaluate((route) => (window as unknown as Hooks).__sarveloCore.openMain(route), connection);
  await page.getByTestId('connection.enable-device').waitFor();
}

/** From the enable-device card to the link test under way. */
async function connect(page: Page) {
  await page.getByTestId('connection.enable-device.next').click();
  await page.getByText(/^Nerova \| /).click();
  await page.getByTestId('connection.connecting').waitFor();
  await page.clock.runFor(12_000); // connect, discovery and the setup's waits
  await page.getByTestId('link-test.testing').waitFor();
}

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
      await page.clock.runFor(2600);
      await page.getByTestId('link-test.passed').waitFor();
      await screenshot('device-link-test-passed');
      await page.getByTestId('link-test.next').click();
      await page.clock.runFor(2100); // the vibration setting's wait
      await page.getByTestId('reset-device.step-0').waitFor();
      expect(await nerova(page, 'vibration')).toBe(30); // CONSTANT_20 runs at 30 %
      await screenshot('device-reset-step-0');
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
      await nerova(page, 'setFault', 'slowLink', true);
      await connect(page);
      await page.clock.runFor(5100);
      await page.getByTestId('link-test.failed').waitFor();
      await screenshot('device-link-test-failed');
      let reports = await backendReports(session);
      for (let tries = 0; reports.length === 0 && tries < 50; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        reports = await backendReports(session);
      }
      expect(reports).toHaveLength(1);
      const [rate] = reports;
      expect(rate).toBeLessThanOrEqual(4);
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
      await nerova(page, 'loseLink');
      await page.getByTestId('device-reconnect').waitFor();
      await screenshot('device-reconnect');
      await page.getByTestId('device-reconnect.reconnect').click();
      await page.getByTestId('connection.enable-device').waitFor();
    },
    clock,
  );
});
