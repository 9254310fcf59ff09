import type { Page } from 'playwright-core';
import type { AppSession } from './harness';

// Steps that the game roads share: the introduction, the page clock in chunks, and the saved results.

export interface SentResult {
  id: string;
  input: {
    steps: { moments: { timeFromStart: number }[] }[];
    score?: { score: number; maxScore: number };
    exerciseWithModule: Record<string, string>;
    configurationId?: string;
  };
}
export const results = async (session: AppSession) =>
  ((await session.control('state')) as { results: SentResult[] }).results;

/** Both introduction slides, looked at, then "Spróbuj". */
export async function throughTheSlides({ page, screenshot }: AppSession, name: string) {
  await page.getByTestId('short-onboarding.rules').waitFor();
  await screenshot(`${name}-slide-1`);
  await page.getByTestId('short-onboarding.next').click();
  await page.getByTestId('short-onboarding.try').waitFor();
  await page.clock.runFor(800); // the carousel's scroll
  await screenshot(`${name}-slide-2`);
  await page.getByTestId('short-onboarding.try').click();
}

/** Runs the page's clock for `seconds`, in half-second chunks, with a screenshot at `shotAt`. */
export async function play(page: Page, seconds: number, shot?: { at: number; take: () => Promise<unknown> }) {
  for (let half = 0; half < seconds * 2; half += 1) {
    await page.clock.runFor(500);
    if (shot && half === shot.at * 2) await shot.take();
  }
}
