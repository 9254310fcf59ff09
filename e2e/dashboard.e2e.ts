/*
 * Two browser runs walk the Training tab from sign-in into the device connection and beyond: one
 * on the demo account, one on an account made by `register`. They change the backend through
 * `control` and then move the page's clock with `poll`, because the tab learns of such a change
 * when it asks for the plan again. The refusals they provoke land in `session.problems`, and
 * `forgetRefusals` takes them out after the faults are done. Order matters: a fault must be set
 * before the request it should hit and lifted before the retry that should succeed.
 */
import type { Page } from 'playwright-core';
import { localDay, standardPlan } from '../devserver/src/trainingPlans';
import { appTest, type AppSession } from './harness';
import { takeTheTest } from './roads';
import { fontsLoaded, passLinkTest, prepareDevice, startSignedIn } from './session';

// The Training tab on the demo's plan and a fresh account, on Playwright's clock from the real time (the
// stand-in seeds the demo's day by its own clock); the test moves it on past the polls and the waits.
const clock = { beforeLoad: (page: Page) => page.clock.install() };

/** The screen each exercise's route opens, behind the device connection and preparation. */
const screens: Record<string, string> = {
  RELAX_1: 'Relax',
  RELAX_2: 'RelaxTwo',
  WARMUP_1: 'ExerciseWarmUp',
  WARMUP_2: 'ExerciseWarmUp',
  WARMUP_3: 'ExerciseWarmUp',
  QUICKNESS_1: 'QuicknessOne',
  QUICKNESS_2: 'QuicknessSecond',
  QUICKNESS_3: 'QuicknessThird',
  STAMINA_1: 'ExerciseStamina',
  STAMINA_2: 'ExerciseStaminaTwo',
  TEST: 'TestOnboarding',
};

/**
 * `shows` is the test ID that proves the tab has arrived. It is a parameter because a run whose
 * first plan request fails lands on `dashboard.error` and would wait in vain for
 * `dashboard.future`. The font wait comes last, so the callers' screenshots are taken after it.
 */
async function signedIn(session: AppSession, token?: string, shows = 'dashboard.future') {
  await session.page.getByTestId('root.Start').waitFor();
  await startSignedIn(session.page, session.server.url, token);
  await session.page.getByTestId(shows).waitFor();
  await fontsLoaded(session.page);
}

/** The browser logs a refused request itself; it is the answer the test asked for. */
function forgetRefusals(session: AppSession) {
  // Runs from the end because `splice` shifts the later entries down; a forward loop would skip
  // the line after a removed one. "status of 50" matches both the 500 and the 503 used here, and
  // other problems stay in the list.
  for (let i = session.problems.length - 1; i >= 0; i--) {
    if (session.problems[i]!.includes('status of 50')) session.problems.splice(i, 1);
  }
}

/**
 * Fires the page timers due within 3.1 s. The answer still travels in real time, so callers wait
 * for a test ID or poll again before they check the result.
 */
const poll = (page: Page) => page.clock.runFor(3100);

/**
 * Signs up straight at the backend, without the app's screens, and returns the token that
 * `signedIn` passes on. The nick also forms the e-mail address, so a second account needs another
 * nick.
 */
async function register(serverUrl: string, nick: string): Promise<string> {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation Register($nick: String!, $email: String!, $password: String!, $agreements: AgreementsInput!) {
        register(nick: $nick, email: $email, password: $password, firstName: "Ewa", lastName: "Nowak",
          address: "Polna 1", zipCode: "00-001", country: "POLAND", city: "Warszawa", phoneNumber: "+48500600700",
          timeZoneOffsetMinutes: 0, agreements: $agreements) { result { token } errors }
      }`,
      variables: {
        nick,
        email: `${nick}@example.com`,
        password: 'Secret123!',
        agreements: { version: 'V1', accountAgreement: true, dataProcessing: true },
      },
    }),
  });
  const body = (await response.json()) as { data?: { register?: { result?: { token?: string } } } };
  // A GraphQL server can report a failed mutation in the body of a successful response, so the
  // token decides, not the HTTP status. Each level is optional, and the error below carries the
  // whole body to show the reason.
  const token = body.data?.register?.result?.token;
  if (!token) throw new Error(`Sign-up failed: ${JSON.stringify(body)}`);
  return token;
}

// Five minutes of real time per test; moving the page's clock does not use it up.
jest.setTimeout(300_000);

describe('the Training tab', () => {
  appTest(
    "shows the demo's week, holds back the start for an overdue test, and starts today's exercise",
    async (session) => {
      const { page, screenshot, control } = session;
      // Read in the test process, not in the page, so the time logged at the end is real time
      // despite the jumps of the page's clock.
      const started = Date.now();
      await signedIn(session);
      const today = standardPlan(localDay(Date.now()));
      // The demo did the first exercise of today already.
      await page.getByTestId('dashboard.today.1.big').waitFor();
      // The pattern has no end anchor, so `dashboard.today.1.big` counts as an exercise, while
      // `dashboard.today.start` does not, having no digit. A further test ID inside an exercise's
      // card that starts the same way would be counted too.
      expect(await page.getByTestId(/^dashboard\.today\.\d/).count()).toBe(today.length);
      expect(await page.getByTestId('dashboard.trial-consultation').count()).toBe(1);
      expect(await page.getByTestId('dashboard.first-connection').count()).toBe(0);
      await screenshot('dashboard-week-top');
      await page.getByTestId('dashboard.future.6').scrollIntoViewIfNeeded();
      // Here `$` keeps IDs nested under a day out of the count. The days run from 0 to 6, so the
      // one scrolled to above is the last of the seven.
      expect(await page.getByTestId(/^dashboard\.future\.\d$/).count()).toBe(7);
      await screenshot('dashboard-week-bottom');

      await control('overdue-test', { nick: 'demo', vibrationLevelId: 'CONSTANT_20' });
      await poll(page);
      await page.getByTestId('dashboard.overdue').waitFor();
      await page.getByTestId('dashboard.overdue').scrollIntoViewIfNeeded();
      await screenshot('dashboard-overdue');
      // Today's start does nothing while the test waits.
      await page.getByTestId('dashboard.today.start').click();
      // `count()` does not wait. Without this half second the check could pass just because the
      // connection screen had not opened yet.
      await page.clock.runFor(500);
      expect(await page.getByTestId('main.Connection').count()).toBe(0);
      await control('overdue-test', { nick: 'demo', none: true });
      await poll(page);
      await page.getByTestId('dashboard.overdue').waitFor({ state: 'detached' });

      // A failed poll leaves the plan on show; the next one asks again.
      await control('fault', { operation: 'Trainings', fault: { kind: 'status', status: 503 }, times: 1 });
      // With `times: 1` the first of these polls gets the 503 and the second gets a normal answer.
      await poll(page);
      await poll(page);
      expect(await page.getByTestId('dashboard.today.start').count()).toBe(1);
      expect(await page.getByTestId('dashboard.error').count()).toBe(0);
      forgetRefusals(session);

      await page.getByTestId('dashboard.today.start').click();
      await page.getByTestId('main.Connection').waitFor();
      await passLinkTest(page);
      await prepareDevice(page);
      // Index 1, since the demo account has done the exercise at index 0. If its ID were WARMUP_1,
      // the wait below would be for `main.ExerciseWarmUp`; an ID missing from `screens` would make
      // it wait for `main.undefined` until it times out.
      const next = today[1]!;
      await page.getByTestId(`main.${screens[next.exerciseId]}`).waitFor();
      await screenshot('dashboard-started');
      console.log(`The Training tab's first road took ${((Date.now() - started) / 1000).toFixed(1)} s in the browser`);
    },
    clock,
  );

  appTest(
    'invites a fresh account to its first test; a refused save waits on the tab and its retry opens the result',
    async (session) => {
      const { page, screenshot, control } = session;
      const started = Date.now();
      // The plan fails at first: the cards stand, an error with its retry in place of the plan.
      await control('fault', { operation: 'Trainings', fault: { kind: 'status', status: 500 }, times: 1 });
      // The sign-up runs to its end before `signedIn` starts. The fault set above names the
      // Trainings operation, so it is left for the tab's first plan request.
      await signedIn(session, await register(session.server.url, 'ewanowak'), 'dashboard.error');
      await page.getByTestId('dashboard.first-connection').waitFor();
      await screenshot('dashboard-plan-failed');
      await poll(page);
      await page.getByTestId('dashboard.future').waitFor();
      await screenshot('dashboard-first-connection');

      await page.getByTestId('dashboard.first-connection.connect').click();
      await passLinkTest(page);
      await page.getByTestId('test-onboarding.intro').waitFor();
      await page.getByTestId('test-onboarding.start-test').click();
      await prepareDevice(page);
      // `times: null` keeps the refusal in force until `clear-faults`, unlike the one-off faults
      // above. It must be in place before the save is pressed.
      await control('fault', { operation: 'SaveResult', fault: { kind: 'status', status: 500 }, times: null });
      await takeTheTest(session, false);
      await page.getByTestId('test.save').click();
      await page.getByTestId('dashboard.not-uploaded').waitFor();
      // The invitation still stands, because the refused result does not count as a first test.
      expect(await page.getByTestId('dashboard.first-connection').count()).toBe(1);
      await screenshot('dashboard-not-uploaded');

      await control('clear-faults');
      await page.getByTestId('dashboard.not-uploaded.retry').click();
      await page.getByTestId('main.TestResult').waitFor();
      const { results } = (await control('state')) as { results: { input: { exerciseWithModule: object } }[] };
      // Exactly one: the refused save left nothing on the backend, and the retry stored the result
      // once.
      expect(results).toHaveLength(1);
      await screenshot('dashboard-resent-result');
      forgetRefusals(session);
      console.log(`The Training tab's second road took ${((Date.now() - started) / 1000).toFixed(1)} s in the browser`);
    },
    clock,
  );
});
