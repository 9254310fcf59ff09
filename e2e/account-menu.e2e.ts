/*
 * Walks the account menu in one browser session: language settings, contact form, legal documents
 * and logout. The steps build on each other, since each section starts from the screen the one
 * before left open, and going back is itself part of what is checked. Screens are awaited through
 * their test ids, while the effects on the backend are read from its state through the control
 * channel. The browser is made to ask for Polish before the app loads, because the first expected
 * texts are Polish.
 */
import type { Page } from 'playwright-core';
import { appTest } from './harness';
import { startSignedIn } from './session';

/**
 * Just the parts of the backend's state that this test reads.
 */
interface DevState {
  accounts: { id: string; language: string }[];
  contactMessages: { clientId: string; recipient: string; message: string }[];
}

/** Asks again until `read` gives what is expected, for a few seconds. */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  let last: T | undefined;
  // Fifty tries with 100 ms between them make about five seconds, plus the time the reads take.
  for (let attempt = 0; attempt < 50; attempt++) {
    last = await read();
    // Values are compared as JSON text, so for objects the order of keys counts as well.
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reached only when no try matched; the assertion then reports the last value read.
  expect(last).toEqual(expected);
}

/**
 * Picks and confirms a language but does not save it. The caller must press save for the texts and
 * the backend to change.
 */
async function chooseLanguage(page: Page, code: string) {
  await page.getByTestId('language-settings.picker.open').click();
  await page.getByTestId(`language-settings.picker.option.0.${code}`).click();
  await page.getByTestId('language-settings.picker.confirm').click();
}

/**
 * Hidden links are skipped, so a back link of a screen that is not showing cannot be clicked by
 * mistake.
 */
const headerBack = (page: Page) => page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first().click();

describe('account menu', () => {
  appTest(
    'language, contact form, legal documents and logout',
    async ({ page, server, control, screenshot }) => {
      const state = () => control('state') as Promise<DevState>;
      const pickerText = () => page.getByTestId('language-settings.picker.text').textContent();
      // Gives undefined when the account is missing, so the polling goes on and fails at its end
      // instead of throwing here.
      const language = async () => (await state()).accounts.find((a) => a.id === 'client-demo')?.language;

      // Before sign-in: the privacy policy opened from the start question goes back to it.
      await page.getByTestId('root.Start').waitFor();
      await page.getByTestId('start.privacy-policy').click();
      await page.getByTestId('root.PrivacyPolicy').waitFor();
      await screenshot('account-menu-start-privacy-policy');
      await page.getByTestId('legal.document.back').click();
      await page.getByTestId('root.Start').waitFor();

      await startSignedIn(page, server.url);
      await page.getByTestId('main.MainTabs').waitFor();
      await page.getByTestId('tab.Report').click();
      await page.getByTestId('tab-screen.Report').waitFor();
      await page.getByTestId('header.account').click();
      await page.getByTestId('main.Account').waitFor();
      await page.getByTestId('main.Account').getByText('Profil', { exact: true }).waitFor();
      await screenshot('account-menu');

      // The picker only selects; save switches every text at once and tells the backend.
      await page.getByTestId('account.menu.LanguageSettings').click();
      await page.getByTestId('main.LanguageSettings').waitFor();
      const settings = page.getByTestId('main.LanguageSettings');
      await chooseLanguage(page, 'en');
      // "Angielski" is the Polish word for English: the choice has changed, but the interface has
      // not, as the Polish heading checked next shows too.
      await eventually(pickerText, 'Angielski');
      await settings.getByText('Ustawienia języka', { exact: true }).waitFor();
      await screenshot('account-menu-language-chosen');
      await page.getByTestId('language-settings.save').click();
      await settings.getByText('Language settings', { exact: true }).waitFor();
      await eventually(pickerText, 'English');
      await screenshot('account-menu-language-english');
      // The screen can switch before the backend has stored the language, hence the repeated
      // reading.
      await eventually(language, 'ENGLISH');

      // Back twice: the menu, in the new language, then the tabs at Training, whichever tab was shown before.
      await headerBack(page);
      await page.getByTestId('main.Account').getByText('Profile', { exact: true }).waitFor();
      await headerBack(page);
      await page.getByTestId('tab-screen.Training').waitFor();
      // Report was open when the account menu was entered, so finding Training selected shows that
      // the tabs do not return to the earlier one.
      expect(await page.getByTestId('tab.Training').getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('header.account').click();
      await page.getByTestId('account.menu.LanguageSettings').click();
      await chooseLanguage(page, 'pl');
      await page.getByTestId('language-settings.save').click();
      await eventually(pickerText, 'Polski');
      await page.getByTestId('main.LanguageSettings').getByText('Ustawienia języka', { exact: true }).waitFor();
      await eventually(language, 'POLISH');

      // A message to the help desk reaches the backend.
      await headerBack(page);
      await page.getByTestId('account.menu.Contact').click();
      await page.getByTestId('main.Contact').waitFor();
      await page.getByTestId('contact.message').fill('Sonda nie świeci po włączeniu.');
      await page.getByTestId('contact.submit').click();
      await page.getByTestId('contact.response.helpDeskSuccess').waitFor();
      await screenshot('account-menu-contact-sent');
      // The whole list is compared, so the message must have been stored exactly once and under
      // the signed-in account.
      expect((await state()).contactMessages).toEqual([
        expect.objectContaining({
          clientId: 'client-demo',
          recipient: 'helpDesk',
          message: 'Sonda nie świeci po włączeniu.',
        }),
      ]);

      // A document opened from the legal menu goes back to it.
      await headerBack(page);
      await page.getByTestId('account.menu.Legal').click();
      await page.getByTestId('main.Legal').waitFor();
      await screenshot('account-menu-legal');
      await page.getByTestId('legal.menu.Terms').click();
      await page.getByTestId('main.Terms').waitFor();
      await screenshot('account-menu-terms');
      // This document was opened from the legal menu, so its back button must lead there, unlike
      // the privacy policy at the beginning, which returned to the start question.
      await page.getByTestId('legal.document.back').click();
      await page.getByTestId('main.Legal').waitFor();

      // Logout: the session watch returns to the start question.
      await headerBack(page);
      await page.getByTestId('account.menu.logout').click();
      await page.getByTestId('root.Start').waitFor({ timeout: 5000 });
      await screenshot('account-menu-after-logout');
    },
    {
      // The device's language is Polish.
      beforeLoad: async (page) => {
        // An init script runs before the page's own scripts on every load, so the app finds Polish
        // as soon as it starts.
        await page.addInitScript(() => {
          Object.defineProperty(navigator, 'languages', { get: () => ['pl-PL', 'pl'] });
        });
      },
    },
  );
});
