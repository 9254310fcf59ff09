/*
 * Four browser runs check layout and input as a mouse and keyboard user meets them: the welcome
 * screen, sign-up, the reconnect question and a rules page. They compare element boxes with the
 * window or with a card, and read scroll offsets to tell which container has moved. `pageScroll`
 * must stay at zero while the inner scrollers move; `wheelTo` and `inWindow` measure against the
 * size in `PHONE`. The last two runs start from `reachTheRules` and install Playwright's clock
 * before the page loads.
 */
import type { Page } from 'playwright-core';
import { appTest, PHONE } from './harness';
import { reachTheRules, type Hooks } from './roads';
import { startSignedIn } from './session';

// What a new user meets in the web build with the mouse and the keyboard: long screens scroll inside
// the app (the page itself never scrolls), cards open at their top, carousels follow a mouse drag.

/** The page's own scroll offsets: the document, its body and the app's root element. */
const pageScroll = (page: Page) =>
  page.evaluate(() =>
    [document.documentElement, document.body, document.getElementById('root')].map((e) => [
      e?.scrollTop ?? 0,
      e?.scrollLeft ?? 0,
    ]),
  );
/**
 * One pair of top and left for each element `pageScroll` reads, in its order: document, body,
 * root.
 */
const unscrolled = [
  [0, 0],
  [0, 0],
  [0, 0],
];

/** Turns the mouse wheel over a point until `testId` is within the window. */
async function wheelTo(page: Page, testId: string) {
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first put over the
  // middle of the screen.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  // At most 40 turns of 150 pixels, 6000 in all, and downwards only: an element above the visible
  // part is not found. The short pause lets the scroll take effect before the box is read again.
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    // Checks top and bottom edges, not the sides. In a window 800 high, a button 50 high passes at
    // y 750 but not at 751.
    if (box && box.y >= 0 && box.y + box.height <= PHONE.height) return;
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(30);
  }
  throw new Error(`${testId} never came into the window`);
}

/** Whether an element lies wholly inside the window. */
async function inWindow(page: Page, testId: string) {
  // `boundingBox()` gives null for an element that is not visible, and that counts as outside.
  // Touching an edge of the window still counts as inside.
  const box = await page.getByTestId(testId).boundingBox();
  return !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONE.width && box.y + box.height <= PHONE.height;
}

describe('first use with the mouse and the keyboard', () => {
  appTest('the "no device" welcome scrolls to its last button, and the shell then shows whole', async (session) => {
    const { page, server, screenshot } = session;
    await startSignedIn(page, server.url);
    await page.getByTestId('main.MainTabs').waitFor();
    await page.evaluate(() =>
      (window as unknown as Hooks).__sarveloCore.openMain({ name: 'Welcome', stage: 'DevicePitch' }),
    );
    await page.getByTestId('welcome.DevicePitch').waitFor();
    await screenshot('first-use-welcome-top');

    // The feature texts wrap inside the card: none runs past its right edge.
    const card = await page.getByTestId('welcome.DevicePitch').boundingBox();
    const texts = await page.getByText(/pressure sensor|exercises in the app|test results/).all();
    // Guards the loop below, which would pass without checking anything if no text matched.
    expect(texts).toHaveLength(3);
    for (const text of texts) {
      const box = (await text.boundingBox())!;
      // The 16 pixels are the least padding allowed on the right. With a card at x 20 and 350
      // wide, a text may reach 354 at most.
      expect(box.x + box.width).toBeLessThanOrEqual(card!.x + card!.width - 16);
    }

    await wheelTo(page, 'welcome.not-ready');
    const box = page.getByTestId('welcome.agreement');
    expect(await box.getAttribute('role')).toBe('checkbox');
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await page.getByTestId('checkbox.unchecked').click(); // the box itself: its text holds a link
    // Waits for the attribute instead of reading it once, since the new state may be drawn a
    // moment after the click.
    await page.locator('[data-testid="welcome.agreement"][aria-checked="true"]').waitFor();
    expect(await pageScroll(page)).toEqual(unscrolled);
    await screenshot('first-use-welcome-bottom');

    await page.getByTestId('welcome.not-ready').click();
    await page.getByTestId('tab-screen.Training').waitFor();
    // Leaving a screen that was scrolled far down must not shift the next one, so the shell's box
    // and the page's offsets are both checked.
    expect(await inWindow(page, 'main.MainTabs')).toBe(true);
    expect(await pageScroll(page)).toEqual(unscrolled);
    await screenshot('first-use-shell');
  });

  appTest('sign-up: the Tab key stays on the card shown, and each card opens at its top', async (session) => {
    const { page, screenshot } = session;
    await page.getByTestId('start').waitFor();
    await page.getByTestId('card.yes-no.no').click();
    await page.getByTestId('register').waitFor();
    const carousel = page.getByTestId('register.carousel');
    const offset = () => carousel.evaluate((node) => node.scrollLeft);
    // `first()` is needed because the cards carry a step label each; the label of card 3 is read
    // further down through that card.
    const step = () => page.getByTestId('register.step').first();

    await page.getByPlaceholder('Email address').fill('ewa.nowak@example.pl');
    await page.getByPlaceholder('Login').fill('ewanowak');
    await page.getByPlaceholder('Password').fill('abcdefg1!');
    // The rule's message names what is missing: here the upper-case letter.
    await page.getByPlaceholder('Password').blur();
    await page.getByText(/an uppercase letter, a digit and one of the special characters ! @ # \$ % \^ & \*/).waitFor();
    await page.getByPlaceholder('Password').fill('abcdefG1!');
    await page.getByPlaceholder('Password').focus();
    // Browsers scroll a newly focused field into view, even inside a carousel. If Tab could reach
    // card 2, it would drag that card into sight without the Next button, so both the offset and
    // the focused element are checked afterwards.
    for (let press = 0; press < 6; press += 1) await page.keyboard.press('Tab');
    expect(await offset()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="register.personalCard"]'))).toBe(
      null,
    );
    expect(await step().textContent()).toBe('Step 1 of 3');

    await page.getByTestId('register.auth.next').click();
    const personal = page.getByTestId('register.personalCard');
    const fields = personal.locator('input, textarea');
    const values = ['Ewa', 'Nowak', 'Polna 1', '00-001', 'Warszawa', 'Polska', '600100200'];
    // Fields are filled by position, so the values must keep the order of the inputs on the card;
    // a new or moved field needs the same change in `values`.
    for (const [index, value] of values.entries()) await fields.nth(index).fill(value);
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // Scrolls card 2 by up to 900 pixels before Next is pressed. Without it, the check that card 3
    // opens at its top would prove little.
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 150);
    await page.getByTestId('register.personal.next').waitFor();
    await screenshot('first-use-register-card-2-scrolled');
    await page.getByTestId('register.personal.next').click();

    const terms = page.getByTestId('register.termsCard');
    // Waits for the slide to end: card 3 is in place at two carousel widths, for instance 780 when
    // the width is 390. Boxes read earlier would be those of a moving card. The tolerance of under
    // one pixel allows for fractional offsets.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="register.carousel"]') as HTMLElement;
      return Math.abs(node.scrollLeft - 2 * node.clientWidth) < 1;
    });
    expect(await terms.locator('[data-testid="register.step"]').textContent()).toBe('Step 3 of 3');
    // At its top: the header picture and title in the window, nothing of card 2 beside it.
    const termsBox = (await terms.boundingBox())!;
    expect(termsBox.x).toBeGreaterThanOrEqual(0);
    const title = (await terms.getByText('Create a new account').boundingBox())!;
    // A title above the window would mean that the card opened scrolled down; one in the lower
    // half would mean that it does not start at its top.
    expect(title.y).toBeGreaterThan(0);
    expect(title.y).toBeLessThan(PHONE.height / 2);
    const personalBox = (await personal.boundingBox())!;
    // Card 2 must end where card 3 begins, with one pixel allowed for rounding.
    expect(personalBox.x + personalBox.width).toBeLessThanOrEqual(termsBox.x + 1);
    expect(await pageScroll(page)).toEqual(unscrolled);
    await screenshot('first-use-register-card-3');
  });

  appTest(
    "the reconnect question's card keeps its side padding",
    async (session) => {
      const { page, screenshot } = session;
      await reachTheRules(session, false);
      // The link is lost; the connection screen, opened again and started anew, finds the trainer of last time.
      await page.evaluate(() => (window as unknown as { __nerova: { loseLink(): void } }).__nerova.loseLink());
      await page.clock.runFor(3000);
      const connection = { name: 'Connection', vibration: 'OFF', next: { name: 'MainTabs' } };
      // The route is handed over as an argument because the function runs inside the page, where
      // the test's variables do not exist.
      await page.evaluate((route) => (window as unknown as Hooks).__sarveloCore.openMain(route), connection);
      await page.clock.runFor(3000);
      await page.getByText('Start again').click();
      await page.clock.runFor(3000);
      await page.getByTestId('connection.enable-device.next').click();
      await page.clock.runFor(3000);
      const card = page.getByTestId('connection.last-device');
      await card.waitFor();
      const cardBox = (await card.boundingBox())!;
      const text = (await card.getByText(/you connected to last time/).boundingBox())!;
      // The text must keep 16 pixels from both sides of the card. For a card at x 20 and 350 wide,
      // it has to lie between 36 and 354.
      expect(text.x).toBeGreaterThanOrEqual(cardBox.x + 16);
      expect(text.x + text.width).toBeLessThanOrEqual(cardBox.x + cardBox.width - 16);
      await screenshot('first-use-reconnect-question');
    },
    { beforeLoad: (page) => page.clock.install() },
  );

  appTest(
    'a rules page of the muscle test turns with a mouse drag',
    async (session) => {
      const { page, screenshot } = session;
      await reachTheRules(session, false);
      await page.getByTestId('test-onboarding.start-onboarding').click();
      const rules = page.getByTestId('test-onboarding.position-lying');
      await rules.waitFor();
      // Makes sure the first page is the active one before the drag, so that the second dot
      // becoming active later is the drag's doing.
      await page.getByTestId('test-onboarding.position-lying.dot.0.active').first().waitFor();
      const box = (await rules.boundingBox())!;
      const y = box.y + box.height / 3;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // Drags left from 80 % to 30 % of the width in ten moves of 5 %: on a box 400 wide at x 0,
      // from 320 to 120. The small steps give the page a run of move events, as a hand would,
      // instead of one jump.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
      await page.mouse.up();
      await page.getByTestId('test-onboarding.position-lying.dot.1.active').first().waitFor();
      // The mouse covered half a width, yet the page has to come to rest a full width along. The
      // active dot alone would not show that it settled there.
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="test-onboarding.position-lying"]') as HTMLElement;
        return Math.abs(node.scrollLeft - node.clientWidth) < 1;
      });
      await screenshot('first-use-rules-dragged');
    },
    { beforeLoad: (page) => page.clock.install() },
  );
});
