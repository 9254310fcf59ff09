import type { Page } from 'playwright-core';

/** Starts timing the page's display frames: answers the gaps between the next `count` frames, in ms. */
export function frameGaps(page: Page, count: number): Promise<number[]> {
  return page.evaluate(
    (wanted) =>
      new Promise<number[]>((done) => {
        const times: number[] = [];
        const tick = (t: number) => {
          times.push(t);
          if (times.length < wanted) requestAnimationFrame(tick);
          else done(times.slice(1).map((v, i) => v - times[i]!));
        };
        requestAnimationFrame(tick);
      }),
    count,
  );
}
