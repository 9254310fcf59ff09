import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { appTest } from './harness';
import { startSignedIn } from './session';

// The coach selection and the assigned-coach screen against the stand-in's consultants. No menu
// leads to either route, so the test opens them as the main stack's first route.
type Hooks = { __sarveloCore: { openMain(route: unknown): void; crashReports(): unknown[] } };
/**
 * The route is handed over as an argument because the function runs inside the page, where this
 * file's variables do not exist; it therefore has to be plain serialisable data.
 */
const openMain = (page: Page, route: object) =>
  page.evaluate((r) => (window as unknown as Hooks).__sarveloCore.openMain(r), route);

const flagsFolder = resolve(__dirname, '..', 'src', 'assets', 'flags');

describe('Coach selection and the assigned coach (web build, stand-in consultants)', () => {
  appTest(
    'filter by a specialisation, choose another coach, then see that coach',
    async ({ page, server, screenshot, control }) => {
      await startSignedIn(page, server.url);
      await page.getByTestId('main.MainTabs').waitFor();

      await openMain(page, { name: 'SelectCoach' });
      await page.getByTestId('select-coach').waitFor();
      // The pattern allows no further dot after the card's id, so parts of a card such as
      // `.description` or `.choose` are not counted as cards.
      expect(await page.getByTestId(/^select-coach\.card\.[^.]+$/).count()).toBe(12);
      await screenshot('select-coach');
      // The list scrolls to its last card: no description and no specialisation there.
      const last = page.getByTestId('select-coach.card.consultant-emily-carter');
      await last.scrollIntoViewIfNeeded();
      expect(await page.getByTestId('select-coach.card.consultant-emily-carter.description').textContent()).toBe('n/a');
      await screenshot('select-coach-end');

      await page.getByTestId('select-coach.filters').click();
      await page.getByTestId('select-coach.panel.specialization.open').click();
      await page.getByTestId('select-coach.panel.specialization.option.0.SPORTS_COACH').click();
      await page.getByTestId('select-coach.panel.specialization.confirm').click();
      expect(await page.getByTestId('select-coach.panel.specialization.text').textContent()).toBe('Sports coach');
      await screenshot('select-coach-panel');
      await page.getByTestId('select-coach.panel.apply').click();
      await page.getByTestId('select-coach.panel').waitFor({ state: 'detached' });
      await page.getByTestId('select-coach.card.consultant-lukas-gruber').waitFor();
      // The count is taken only after the panel has gone and the expected card is there, because
      // `count()` does not wait for the list to settle.
      expect(await page.getByTestId(/^select-coach\.card\.[^.]+$/).count()).toBe(1);
      await screenshot('select-coach-filtered');

      // A refused assignment: the alert and the crash report; the filtered list stays.
      await control('fault', {
        operation: 'AssingnConsultant',
        fault: {
          kind: 'answer',
          status: 200,
          body: { data: { assignConsultant: { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] } } },
        },
        times: 1,
      });
      // The listener is set before the click, since the alert may open while the click is still in
      // progress, and an open dialog blocks the page until it is accepted. Inside the promise,
      // `resolve` is the promise's own and hides the path function imported above.
      const alerted = new Promise<string>((resolve) =>
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        }),
      );
      await page.getByTestId('select-coach.card.consultant-lukas-gruber.choose').click();
      expect(await alerted).toBe("Something went wrong 😕\nWe're working on a fix.");
      const reports = await page.evaluate(() => (window as unknown as Hooks).__sarveloCore.crashReports());
      // The report is looked for among all those collected, so other reports do not disturb the
      // check. Its `exception` is the error code from the faulted answer, which came with HTTP
      // status 200: the app has to read the errors in the body.
      expect(reports).toContainEqual({
        level: 'error',
        message: 'Assign consultant error',
        extras: { exception: 'CLIENT_DOES_NOT_EXIST' },
      });
      expect(await page.getByTestId(/^select-coach\.card\.[^.]+$/).count()).toBe(1);

      await page.getByTestId('select-coach.card.consultant-lukas-gruber.choose').click();
      await page.getByTestId('main.Account').waitFor();
      expect(await page.getByTestId('main.SelectCoach').count()).toBe(0);

      await openMain(page, { name: 'MyTutova' });
      const card = page.getByTestId('my-tutova.card');
      await card.waitFor();
      // The card may draw the coach held in the cache first; the assignment's refreshed answer follows.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="my-tutova.card.name"]')?.textContent === 'Lukas Gruber',
      );
      await card.getByTestId('flag.DE').waitFor();
      await card.getByTestId('flag.AT').waitFor();
      // A matching address alone does not prove that the photo arrived; `naturalWidth` stays 0
      // until the picture has loaded.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.endsWith('/files/avatar-lukas') && img.naturalWidth > 0,
        ),
      );
      await screenshot('my-tutova');

      // With the consultant removed on the backend: the note on the app's background.
      await control('coach', { nick: 'demo', consultantId: null });
      // The coach screen is left for Account before it is opened again, so that it is entered anew
      // after the change on the backend.
      await openMain(page, { name: 'Account' });
      await page.getByTestId('main.Account').waitFor();
      await openMain(page, { name: 'MyTutova' });
      await page.getByTestId('my-tutova.none').waitFor();
      expect(await page.getByTestId('my-tutova.none').textContent()).toBe("You don't have a Sarvelo consultant yet");
      await screenshot('my-tutova-none');
    },
  );

  appTest('a grid of every flag picture', async ({ page, screenshot }) => {
    const codes = ['AD', 'AL', 'AT', 'BA', 'BE', 'BG', 'BY', 'CH', 'CY', 'CZ', 'DE', 'DK', 'EE', 'ES', 'FI', 'FR'];
    // The codes are taken from the source text: a line starting with two spaces, two capitals and
    // a colon counts as an entry, so "  AD:" is trimmed to "AD:" and cut to "AD". A change of
    // indentation or quoted keys in that file would break the match.
    const all = readFileSync(resolve(__dirname, '..', 'src', 'assets', 'flags', 'index.ts'), 'utf8')
      .match(/^ {2}([A-Z]{2}):/gm)!
      .map((line) => line.trim().slice(0, 2));
    expect(all).toHaveLength(46);
    // Compares the first 16 codes, in order, with the list above; the length check covers the
    // rest.
    expect(all.slice(0, codes.length)).toEqual(codes);
    const cells = all
      .map((code) => {
        const data = readFileSync(resolve(flagsFolder, `${code}@3x.png`)).toString('base64');
        return `<figure><img src="data:image/png;base64,${data}" width="56" height="42"><figcaption>${code}</figcaption></figure>`;
      })
      .join('');
    await page.setContent(
      `<style>body{margin:12px;font:12px sans-serif;display:flex;flex-wrap:wrap;gap:8px}figure{margin:0;text-align:center}</style>${cells}`,
    );
    // `setContent` waits for the load event, so the pictures have been loaded by now.
    // `naturalWidth` is the file's own width, 84 px, whatever the 56 px in the markup; a broken
    // picture would give 0.
    expect(
      await page
        .locator('img')
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth === 84)),
    ).toBe(true);
    await screenshot('flags');
  });
});
