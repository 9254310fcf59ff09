/*
 * Drives the web build through sign-in, a password reset by code, a reload with a stored session,
 * and sign-up up to the first test's walkthrough. Each test begins at the start question, where
 * "yes" leads to the sign-in and "no" to the registration. Forms are filled by their Polish
 * placeholders, so the browser's language must be set before the app loads. What the screen cannot
 * show, such as the codes sent or the accounts stored, is read from the backend through the
 * control channel.
 */
import type { Page } from 'playwright-core';
import { appTest as harnessTest, type AppSession } from './harness';

// The roads of a user without a session: sign-in, password reset and sign-up, on the web build.

// The product's own language: the browser asks for Polish first.
function appTest(name: string, body: (session: AppSession) => Promise<void>) {
  // Passes the name and body on unchanged and adds just the hook that sets the language before the
  // page loads.
  harnessTest(name, body, {
    beforeLoad: async (page) => {
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'languages', { get: () => ['pl-PL', 'pl'] });
        // Both properties are replaced, so the app gets Polish whichever of them it reads.
        Object.defineProperty(navigator, 'language', { get: () => 'pl-PL' });
      });
    },
  });
}

/**
 * Answers the start question with yes. It must be showing, so this works only without a stored
 * session.
 */
async function openSignIn(page: Page) {
  await page.getByTestId('start').waitFor();
  await page.getByTestId('card.yes-no.yes').click();
  await page.getByTestId('sign-in').waitFor();
}

/**
 * Filling replaces what a field held, so this can be called again on the same form after a refused
 * attempt.
 */
async function signIn(page: Page, login: string, password: string) {
  await page.getByPlaceholder('Login').fill(login);
  await page.getByPlaceholder('Hasło').fill(password);
  await page.getByTestId('sign-in.submit').click();
}

/** Asks `probe` until it gives a value (a few seconds at most). */
async function until<T>(probe: () => Promise<T | undefined>): Promise<T> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const value = await probe();
    // Only undefined means "not yet"; a probe that gives null, false or 0 ends the waiting with
    // that value.
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('gave up waiting');
}

/** Waits until the sign-up carousel has come to rest on the card of `index`. */
async function onCard(page: Page, index: number) {
  // The function runs inside the page and cannot see variables of the test, so the index is handed
  // over as an argument.
  await page.waitForFunction((card) => {
    const carousel = document.querySelector('[data-testid="register.carousel"]');
    const slide = document.querySelector('[data-testid="register.authCard"]');
    // The card at index 2 is at rest when the carousel has scrolled two slide widths, 800 for a
    // slide of 400. Less than one pixel of difference is accepted, since scroll positions can be
    // fractional. While either element is missing, the waiting goes on.
    return carousel && slide && Math.abs(carousel.scrollLeft - card * slide.clientWidth) < 1;
  }, index);
}

const mainTabs = (page: Page) => page.getByTestId('tab-screen.Training');

describe('accounts', () => {
  appTest('signs in with the demo account and reaches the tabs', async ({ page, server, screenshot }) => {
    await openSignIn(page);
    await screenshot('accounts-sign-in');
    // The login is typed with a space on each side, and the sign-in must still accept it.
    await signIn(page, ` ${server.demo.login} `, server.demo.password);
    await mainTabs(page).waitFor();
    await screenshot('accounts-signed-in');
  });

  appTest(
    'shows the wrong-password message and keeps the user on the sign-in',
    async ({ page, server, screenshot }) => {
      await openSignIn(page);
      await signIn(page, server.demo.login, 'Wrong1234');
      await page.getByText('Niepoprawne hasło').waitFor();
      await screenshot('accounts-wrong-password');
      // Changing the password is enough to remove the message; nothing is submitted in between.
      await page.getByPlaceholder('Hasło').fill('Wrong12345');
      await page.getByText('Niepoprawne hasło').waitFor({ state: 'detached' });
    },
  );

  appTest(
    'resets the password with the e-mailed code and signs in with the new one',
    async ({ page, server, control, screenshot }) => {
      await openSignIn(page);
      await page.getByTestId('sign-in.remind-password').click();
      await page.getByTestId('send-reset-password-code').waitFor();
      await page.getByPlaceholder('E-mail').fill('nobody@example.com');
      await page.getByTestId('send-reset-password-code.submit').click();
      // An unknown address shows the failure and leaves the form open, so the next lines can
      // correct the address in place.
      await page.getByTestId('reset.failure').waitFor();
      await page.getByPlaceholder('E-mail').fill(`${server.demo.login}@example.com`);
      await screenshot('accounts-send-reset-code');
      await page.getByTestId('send-reset-password-code.submit').click();
      await page.getByTestId('reset-password').waitFor();

      // A second code on request; either was e-mailed, the newest one is used.
      await page.getByTestId('reset-password.repeat-code').click();
      // The click does not wait for the second code to be sent. Reading the list too early could
      // give one code, so it is asked for until it holds two.
      const codes = await until(async () => {
        const listed = ((await control('reset-codes')) as { codes: { code: string }[] }).codes;
        return listed.length === 2 ? listed : undefined;
      });
      // Two codes can rule out at most two of the three candidates, so one is always left and the
      // search cannot come back empty.
      const wrongCode = ['000000', '111111', '222222'].find((code) => !codes.some((sent) => sent.code === code))!;

      await page.getByPlaceholder('Nowe hasło').fill('Fresh123!');
      await page.getByPlaceholder('Powtórz hasło').fill('Fresh123!');
      await page.getByPlaceholder('Kod bezpieczeństwa').fill(wrongCode);
      await page.getByTestId('reset-password.submit').click();
      // The wrong code is refused without leaving the form: both passwords stay filled in, and
      // only the code is typed again.
      expect(await page.getByTestId('reset.failure').textContent()).toBe('Niepoprawny kod');
      // The second entry is taken as the newest code, the one the reset has to accept.
      await page.getByPlaceholder('Kod bezpieczeństwa').fill(codes[1]!.code);
      await screenshot('accounts-reset-password');
      await page.getByTestId('reset-password.submit').click();

      await page.getByTestId('sign-in').waitFor();
      // The old password is tried first. Its refusal shows that the reset replaced it, rather than
      // adding a second valid one.
      await signIn(page, server.demo.login, server.demo.password);
      await page.getByText('Niepoprawne hasło').waitFor();
      await signIn(page, server.demo.login, 'Fresh123!');
      await mainTabs(page).waitFor();
    },
  );

  appTest(
    'opens the tabs without the start question after a reload with a stored session',
    async ({ page, server }) => {
      await openSignIn(page);
      await signIn(page, server.demo.login, server.demo.password);
      await mainTabs(page).waitFor();
      const startShown: string[] = [];
      // The list lives in the test and the exposed function survives a reload, so what the new
      // page reports is not lost with the old one.
      await page.exposeFunction('startShown', () => startShown.push('start'));
      // Registered after the sign-in, so it takes effect at the reload and the start question
      // answered earlier is not counted. It watches every change of the document, which catches a
      // start screen that appears only for a moment.
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="start"]')) (window as any).startShown?.();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      await mainTabs(page).waitFor();
      // Checked once the tabs are there, so the list covers the whole time of loading.
      expect(startShown).toEqual([]);
    },
  );

  appTest(
    'signs up, reads a consent without losing the form, and walks the welcome to the first test',
    async ({ page, control, screenshot }) => {
      await page.getByTestId('start').waitFor();
      await page.getByTestId('card.yes-no.no').click();
      await page.getByTestId('register').waitFor();
      await page.getByPlaceholder('Adres e-mail').fill('ewa.nowak@example.pl');
      await page.getByPlaceholder('Login').fill('ewanowak');
      await page.getByPlaceholder('Hasło').fill('Secret12!');
      await onCard(page, 0);
      await screenshot('accounts-register-account');
      await page.getByTestId('register.auth.next').click();
      // The next card slides in, so its fields are filled only after the carousel has come to
      // rest.
      await onCard(page, 1);
      for (const [placeholder, value] of [
        ['Imię', 'Ewa'],
        ['Nazwisko', 'Nowak'],
        ['Ulica i numer domu / mieszkania', 'Polna 1'],
        ['Kod pocztowy', '00-001'],
        ['Miasto', 'Warszawa'],
        ['Kraj', 'Polska'],
        ['Numer telefonu', '600100200'],
      ]) {
        await page.getByPlaceholder(placeholder!).fill(value!);
      }
      await screenshot('accounts-register-personal');
      await page.getByTestId('register.personal.next').click();
      await onCard(page, 2);
      // One consent is given before the documents are opened and the other after, so the wizard
      // already holds answers while it is covered.
      await page.getByTestId('register.terms.accountAgreement').click();

      // A consent's document opens over the wizard; its back button and the browser's back close it.
      await page.getByTestId('register.terms.link.data').click();
      await page.getByTestId('register.document').waitFor();
      await screenshot('accounts-register-document');
      await page.getByTestId('register.document.back').click();
      await page.getByTestId('register.document').waitFor({ state: 'detached' });
      await page.getByTestId('register.terms.link.terms').click();
      await page.getByTestId('register.document').waitFor();
      // The browser's own back must close just the document; the wait for the registration below
      // shows that the wizard was not left.
      await page.goBack();
      await page.getByTestId('register.document').waitFor({ state: 'detached' });
      await page.getByTestId('register').waitFor();
      // The city was typed on the card before this one, so its value shows that opening two
      // documents did not reset the form.
      expect(await page.getByPlaceholder('Miasto').inputValue()).toBe('Warszawa');

      await page.getByTestId('register.terms.dataProcessing').click();
      await screenshot('accounts-register-terms');
      await page.getByTestId('register.terms.create').click();
      await page.getByTestId('welcome.DeviceQuestion').waitFor();
      // Read once, without repeating: the account has to be stored by the time the welcome
      // question shows.
      const state = (await control('state')) as { accounts: { nick: string; email: string }[] };
      expect(state.accounts.map((account) => account.nick)).toContain('ewanowak');
      await screenshot('accounts-welcome-question');

      await page.getByTestId('card.yes-no.yes').click();
      await page.getByTestId('welcome.TestIntroduction').waitFor();
      await page.getByTestId('welcome.agreement').click();
      await screenshot('accounts-welcome-test');
      await page.getByTestId('welcome.connect').click();
      await page.getByTestId('connection.enable-device').waitFor();
      await screenshot('accounts-welcome-connection');

      // The simulated trainer: connect, pass the link test, and go on to the test's walkthrough. The
      // page's clock is Playwright's from here, so the setup's waits and the link test pass at once.
      await page.clock.install();
      await page.getByTestId('connection.enable-device.next').click();
      // Only the beginning of the device's label is matched, so the rest of it may vary.
      await page.getByText(/^Nerova \| /).click();
      await page.getByTestId('connection.connecting').waitFor();
      // Moves the page's clock by twelve seconds and fires the timers due in that time. Each such
      // step comes after a wait for its screen, because a timer can be run forward only once the
      // screen has started it.
      await page.clock.runFor(12_000);
      await page.getByTestId('link-test.testing').waitFor();
      await page.clock.runFor(5100);
      await page.getByTestId('link-test.passed').waitFor();
      await page.getByTestId('link-test.next').click();
      // The walkthrough opens after a further delay on the page's clock, which is run through here
      // instead of being waited out.
      await page.clock.runFor(2100);
      await page.getByTestId('main.TestOnboarding').waitFor();
      await screenshot('accounts-welcome-walkthrough');
    },
  );
});
