/*
 * Takes consultation orders from the order screen through payment to the success or failure card,
 * and compares the payments the dev server recorded. The helpers follow that path: `openProfile`
 * or `openMain` reaches an order, `pay` waits for its price and presses the button, `enterCard`
 * fills the form if one is due, and `endsOn` checks the closing card. Each test has its own
 * server, so payment counts start from nothing. Refused charges leave 402 errors in the console,
 * which the first test removes from the `problems` array in place, because appTest checks that
 * same array once the body ends.
 */
import type { Page } from 'playwright-core';
import { installStoppedClock } from './clock';
import { appTest } from './harness';
import { startSignedIn } from './session';

// The consultation orders against the stand-in's prices, bookings and card service, on a stopped
// clock (the profile's photos play by themselves; the trial's profile refresh comes 4000 ms later).
const stoppedClock = {
  beforeLoad: async (page: Page) => {
    await installStoppedClock(page, new Date('2027-01-04T09:00:00'));
  },
};

/**
 * Opens the coach's order directly, so that repeated orders needn't go through the list and
 * profile again.
 */
const ORDER = {
  name: 'CoachConsultationBuy',
  coachName: 'Marta Wiśniewska',
  consultantId: 'consultant-marta-wisniewska',
};

/**
 * The route is passed as an argument because the function runs in the page and can't see the
 * test's variables; it has to be serialisable.
 */
const openMain = (page: Page, route: object) => page.evaluate((r) => (window as any).__sarveloCore.openMain(r), route);

/**
 * The search must leave exactly one coach. Waiting for the count to read '1' keeps the click from
 * landing on a card of the unfiltered list, since the card pattern accepts any index.
 */
async function openProfile(page: Page, search: string) {
  await page.getByTestId('tab.Coach').click();
  await page.getByTestId('coach-list.search').fill(search);
  await page.waitForFunction(() => document.querySelector('[data-testid="coach-list.count"]')?.textContent === '1');
  await page
    .getByTestId(/^coach-list\.cards\.item\.\d+\.active$/)
    .getByTestId(/\.show$/)
    .click();
  await page.getByTestId('coach-details').waitFor();
}

/** Waits for the price of the order on screen, then pays. */
async function pay(page: Page, price: string, beforePaying?: () => Promise<unknown>) {
  // The text must match in full, currency included: '120zł' is accepted, '120' is not.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="order.price"]')?.textContent === text,
    price,
  );
  // Runs once the price is shown and before the press, so a screenshot taken here has the complete
  // order.
  await beforePaying?.();
  await page.getByTestId('order.pay').click();
}

/**
 * Expiry and CVC are the same for each card, which leaves the number to decide how the payment
 * goes.
 */
async function enterCard(page: Page, number: string) {
  await page.getByTestId('payment.card-form').waitFor();
  await page.getByTestId('payment.card-number').fill(number);
  await page.getByTestId('payment.card-expiry').fill('12/30');
  await page.getByTestId('payment.card-cvc').fill('123');
  await page.getByTestId('payment.save').click();
}

/** The card an order ends on, alone on the stack; its button leads to the main tabs. */
async function endsOn(page: Page, card: 'success' | 'failure') {
  await page.getByTestId(`consultation-payment-${card}`).waitFor();
  // The English catalogue's titles ("Gratulacje" and "Wystąpił błąd" in Polish).
  await page.getByText(card === 'success' ? 'Thank you' : 'Something went wrong', { exact: true }).waitFor();
  // Zero matches means the order screen has been taken off the stack, not just covered. The
  // anchored pattern matches this one screen; the alert's order has its own check in its test.
  expect(await page.getByTestId(/^main\.CoachConsultationBuy$/).count()).toBe(0);
}

describe('consultation orders (web build, stand-in backend and card service)', () => {
  appTest(
    'the paid order with each test card and with the stored card',
    async ({ page, server, control, screenshot, problems }) => {
      await startSignedIn(page, server.url);
      // Has to come before the profile is opened: with the trial disallowed, the consultation
      // button leads to the paid order. The trial test leaves this setting alone and gets the
      // trial from the same button.
      await control('coach', { nick: 'demo', trialConsultationAllowed: false });
      await openProfile(page, 'Wiśniewska');
      await page.clock.runFor(1000);
      await page.getByTestId('coach-details.consultation').click();
      await page.getByTestId('main.CoachConsultationBuy').waitFor();
      await pay(page, '120zł', () => screenshot('order-paid'));
      await enterCard(page, '4242424242424242');
      await endsOn(page, 'success');
      await screenshot('order-success');

      // Card number, the answer to give if an extra check appears, and the card the order ends on.
      // The first number is listed twice because its result depends on that answer; undefined
      // means that no check is answered.
      const cards: [string, 'approve' | 'refuse' | undefined, 'success' | 'failure'][] = [
        ['4000000000003220', 'approve', 'success'],
        ['4000000000003220', 'refuse', 'failure'],
        ['4000000000000002', undefined, 'failure'],
        ['4000000000009995', undefined, 'failure'],
      ];
      for (const [number, check, card] of cards) {
        // Each round opens a new order straight from the previous result card, without returning
        // to the tabs.
        await openMain(page, ORDER);
        await page.getByTestId('main.CoachConsultationBuy').waitFor();
        await pay(page, '120zł');
        await enterCard(page, number);
        if (check) {
          await page.getByTestId('payment.check').waitFor();
          await page.getByTestId(`payment.check-${check}`).click();
        }
        await endsOn(page, card);
      }
      await screenshot('order-failure');
      await page.getByTestId('consultation-result.next').click();
      await page.getByTestId('main.MainTabs').waitFor();

      // A stored card: no form, charged at booking.
      await control('stored-card', { nick: 'demo', card: '4242424242424242' });
      // The card is stored before the order opens, and enterCard is left out on purpose: success
      // has to come without the form.
      await openMain(page, ORDER);
      await pay(page, '120zł');
      await endsOn(page, 'success');
      expect(await page.getByTestId('payment.card-form').count()).toBe(0);
      const { payments } = (await control('state')) as any;
      // Three succeeded: the first order, the approved check and the stored card. The refused
      // check and the two declined numbers don't count, and the order below is placed after this
      // reading.
      expect(payments.filter((p: any) => p.status === 'succeeded')).toHaveLength(3);

      // The card that has just had an account created: no price, the same pay chain.
      await openMain(page, { name: 'ConsultationCreateAccountSuccess' });
      await page.getByTestId('consultation-create-account-success').waitFor();
      await screenshot('order-create-account');
      // Pressed directly, since `pay` would wait for a price this card doesn't show. The card
      // stored above is still there, so no form is filled in.
      await page.getByTestId('order.pay').click();
      await endsOn(page, 'success');

      // The refused cards are answered 402, as a real card service does; the browser logs those.
      problems.splice(0, problems.length, ...problems.filter((line) => !line.includes('402')));
    },
    stoppedClock,
  );

  appTest(
    "an alert's order: its topic, the general price in the client's currency, a new card; an unknown alert",
    async ({ page, server, control, screenshot }) => {
      await startSignedIn(page, server.url);
      await page.getByTestId('main.MainTabs').waitFor();
      await openMain(page, { name: 'ConsultationBuy', alertId: 'alert-client-demo-2' });
      await page.getByTestId('main.ConsultationBuy').waitFor();
      // The demo's weak muscle test is the topic.
      await page.getByText('Muscle strength below threshold', { exact: true }).waitFor();
      // The general price, 200zł, differs from the coach's 120zł, so a mix-up of the two would
      // stop the test here.
      await pay(page, '200zł', () => screenshot('order-alert'));
      await enterCard(page, '4242424242424242');
      await endsOn(page, 'success');
      expect(await page.getByTestId(/^main\.ConsultationBuy$/).count()).toBe(0);
      const { payments } = (await control('state')) as any;
      // Comparing the whole list also proves that one press made one payment.
      expect(payments.map((p: any) => [p.status, p.currency])).toEqual([['succeeded', 'PLN']]);

      await openMain(page, { name: 'ConsultationBuy', alertId: 'alert-of-nobody' });
      await page.getByTestId('consultation-buy.error').waitFor();
      // Checked after the error is on screen, because count() returns at once and would also give
      // 0 on a screen still loading.
      expect(await page.getByTestId('order.pay').count()).toBe(0);
      await screenshot('order-alert-unreadable');
    },
    stoppedClock,
  );

  appTest(
    'the free trial, after which the profile offers the paid order; the request cards',
    async ({ page, server, screenshot }) => {
      await startSignedIn(page, server.url);
      await openProfile(page, 'Wiśniewska');
      await page.clock.runFor(1000);
      await page.getByTestId('coach-details.consultation').click();
      await page.getByTestId('main.CoachTrialConsultationBuy').waitFor();
      // The struck-out price sets the trial apart from a paid order; no card is entered
      // afterwards.
      await page.getByTestId('order.price.struck').waitFor();
      await screenshot('order-trial');
      await page.getByTestId('order.pay').click();
      await endsOn(page, 'success');
      // Lets the delayed profile refresh run. Without it the clock would stand still and the
      // profile could go on offering the trial.
      await page.clock.runFor(4000);
      await page.getByTestId('consultation-result.next').click();
      await page.getByTestId('main.MainTabs').waitFor();
      await openProfile(page, 'Wiśniewska');
      await page.clock.runFor(1000);
      await page.getByTestId('coach-details.consultation').click();
      // The same button as before now opens the paid order, which shows that the trial has been
      // used up.
      await page.getByTestId('main.CoachConsultationBuy').waitFor();

      // The route takes the capitalised outcome while the test ids use lower case: 'Success' is
      // found as consultation-request-result.success.
      for (const outcome of ['Success', 'Failure']) {
        await openMain(page, { name: 'ConsultationRequestResult', outcome });
        await page.getByTestId(`consultation-request-result.${outcome.toLowerCase()}`).waitFor();
        await screenshot(`request-${outcome.toLowerCase()}`);
      }
      // Pressed on the Failure card, the last one opened by the loop.
      await page.getByTestId('consultation-result.next').click();
      await page.getByTestId('main.MainTabs').waitFor();
    },
    stoppedClock,
  );
});
