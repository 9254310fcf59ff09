import type { Page } from 'playwright-core';
import { appTest } from './harness';
import { startSignedIn } from './session';

type Hooks = {
  bookWithStoredCard(type?: string, consultantId?: string): Promise<{ appointmentId?: string; paymentId?: string }>;
  payWithNewCard(appointmentId: string): Promise<{ kind: string; value?: string }>;
};

const book = (page: Page) =>
  page.evaluate(() =>
    ((window as any).__sarveloPayment as Hooks).bookWithStoredCard('CONSULTATION', 'consultant-ewa-nowak'),
  );
const pay = (page: Page, appointmentId: string) =>
  page.evaluate((id) => ((window as any).__sarveloPayment as Hooks).payWithNewCard(id), appointmentId);

async function enterCard(page: Page, number: string, expiry: string, cvc: string) {
  await page.getByTestId('payment.card-number').fill(number);
  await page.getByTestId('payment.card-expiry').fill(expiry);
  await page.getByTestId('payment.card-cvc').fill(cvc);
  await page.getByTestId('payment.save').click();
}

describe('card payment', () => {
  appTest(
    'a booked consultation paid with a new card through the bank check, over a screen that stays',
    async (session) => {
      const { page, server, control, screenshot } = session;
      await page.getByTestId('root.Start').waitFor();
      await startSignedIn(page, server.url);
      await page.getByTestId('main.MainTabs').waitFor();
      // A screen pushed on the main stack stands for the order screen that waits for the payment.
      await page.getByTestId('header.account').click();
      await page.getByTestId('main.Account').waitFor();

      // No stored card: the booking answers the appointment alone.
      const booking = await book(page);
      expect(booking).toEqual({ appointmentId: expect.any(String) });

      const paid = pay(page, booking.appointmentId!);
      await page.getByTestId('payment.card-form').waitFor();
      for (const field of ['number', 'expiry', 'cvc']) {
        expect(await page.getByTestId(`payment.card-${field}`).inputValue()).toBe('');
      }
      await screenshot('payment-card-form');

      // A number with a wrong check digit: the form stays open with the service's message.
      await enterCard(page, '4242 4242 4242 4241', '12/30', '123');
      await page.getByTestId('payment.card-message').waitFor();
      expect(await page.getByTestId('payment.card-message').textContent()).toBe('Your card number is incorrect.');
      await screenshot('payment-card-refused');

      // The card that needs the bank's check.
      await enterCard(page, '4000 0000 0000 3220', '12/30', '123');
      await page.getByTestId('payment.check').waitFor();
      await page.getByText('150.00 PLN', { exact: false }).waitFor();
      await page.waitForTimeout(400); // the sheet fades in
      await screenshot('payment-bank-check');
      await page.getByTestId('payment.check-approve').click();
      const outcome = await paid;
      expect(outcome).toEqual({ kind: 'Ok', value: expect.any(String) });

      // The check sent the app its return address; the main stack keeps the screen that was shown.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('main.Account').isVisible()).toBe(true);
      expect(await page.getByTestId('payment.check').count()).toBe(0);
      await screenshot('payment-after-return');
      const { payments, appointments } = (await control('state')) as any;
      expect(payments).toEqual([
        expect.objectContaining({ id: outcome.value, status: 'succeeded', amount: 15000, currency: 'PLN' }),
      ]);
      expect(appointments[0]).toMatchObject({ id: booking.appointmentId, paid: true });
      const everything = JSON.stringify(await control('state'));
      expect(everything).not.toMatch(/4000000000003220|_secret_|tok_/);

      // A second form opens empty; closing it ends the payment with Error and sends nothing.
      const second = await book(page);
      const cancelled = pay(page, second.appointmentId!);
      await page.getByTestId('payment.card-form').waitFor();
      expect(await page.getByTestId('payment.card-number').inputValue()).toBe('');
      await page.getByTestId('payment.card-number').fill('4242424242424242');
      await page.getByTestId('payment.cancel').click();
      expect(await cancelled).toEqual({ kind: 'Error' });
      expect(((await control('state')) as any).payments).toHaveLength(1);

      // The refused card was answered 402, as a real card service does; the browser logs that answer.
      session.problems.splice(0, session.problems.length, ...session.problems.filter((line) => !line.includes('402')));
    },
  );
});
