/*
 * Drives the training runtime in a browser page through two hooks on its window: one runs the
 * queue, scenes and previews, the other sets the simulated trainer's contraction level. Each hook
 * call runs inside the page, and only serialisable values cross back to the test. Screens are
 * awaited by test id or text before a screenshot, while the scene's movement is given fixed
 * real-time waits.
 */
import { appTest } from './harness';

interface SceneReadings {
  status: string;
  frames: number;
  /**
   * Falls as the pressure rises; it can be undefined, so the scene test checks the resting value
   * before comparing.
   */
  butterflyY: number | undefined;
  base: number | undefined;
  caught: number;
}

/**
 * These types are erased at run time, so a hook renamed in the page fails only when a test calls
 * it.
 */
type Hooks = {
  __sarveloTraining: {
    queueRoundTrip(count: number, minutes: number): Promise<{ stored: number; readBack: string[]; queued: string[] }>;
    showScene(): void;
    showPreview(name: string): void;
    scene(): SceneReadings;
  };
  __nerova: { setLevel(level: number): void };
};

describe('training runtime', () => {
  appTest('keeps a queue of several megabytes in the web store across a restart', async ({ page }) => {
    const result = await page.evaluate(() => (window as unknown as Hooks).__sarveloTraining.queueRoundTrip(4, 10));
    expect(result.stored).toBeGreaterThan(8_000_000);
    expect(result.queued).toHaveLength(4);
    // Compares order as well as content, so entries read back in another sequence fail.
    expect(result.readBack).toEqual(result.queued);
  });

  appTest(
    'runs a scene on the simulated trainer: frames advance and the butterfly follows the pressure',
    async ({ page, screenshot }) => {
      const read = () => page.evaluate(() => (window as unknown as Hooks).__sarveloTraining.scene());
      await page.evaluate(() => (window as unknown as Hooks).__sarveloTraining.showScene());
      await page.getByTestId('scene-probe').waitFor();
      // The predicate is polled in the page; the undefined fills its argument slot, so that the
      // timeout is taken as options.
      await page.waitForFunction(
        () => (window as unknown as Hooks).__sarveloTraining.scene().status === 'Connected',
        undefined,
        { timeout: 20_000 },
      );

      await page.evaluate(() => (window as unknown as Hooks).__nerova.setLevel(0));
      await page.waitForTimeout(600);
      const resting = await read();
      const framesBefore = resting.frames;

      // The rate divides by measured time, since the calls add to the one-second wait: 60 frames
      // in 1200 ms give 50.
      const startedAt = Date.now();
      await page.evaluate(() => (window as unknown as Hooks).__nerova.setLevel(0.6));
      await page.waitForTimeout(1000);
      const contracted = await read();
      // A bench figure, not a check: the scene's frame rate in headless Chromium.
      console.log(`scene frames per second: ${((contracted.frames - framesBefore) * 1000) / (Date.now() - startedAt)}`);
      await screenshot('runtime-scene-contracted');

      expect(contracted.frames - framesBefore).toBeGreaterThan(20);
      expect(resting.butterflyY).toBeDefined();
      // With a resting 300, the contracted reading must be under 280.
      expect(contracted.butterflyY!).toBeLessThan(resting.butterflyY! - 20);

      await page.evaluate(() => (window as unknown as Hooks).__nerova.setLevel(0.1));
      await page.waitForTimeout(1000);
      const released = await read();
      expect(released.butterflyY!).toBeGreaterThan(contracted.butterflyY! + 20);
    },
  );

  appTest('draws the game introduction and the scene widgets', async ({ page, screenshot }) => {
    // The name goes in as an argument because the page function cannot see this closure.
    const show = (name: string) =>
      page.evaluate((preview) => (window as unknown as Hooks).__sarveloTraining.showPreview(preview), name);
    await show('onboarding');
    await page.getByTestId('short-onboarding.rules').waitFor();
    await screenshot('runtime-short-onboarding');
    await page.getByTestId('short-onboarding.next').click();
    await page.getByTestId('short-onboarding.try').waitFor();
    await page.waitForTimeout(800); // the carousel's scroll
    await screenshot('runtime-short-onboarding-2');
    await show('scene-widgets');
    await page.getByTestId('statement').waitFor();
    await page.getByText('60s').waitFor();
    await screenshot('runtime-scene-widgets');
    await show('transition');
    await page.getByTestId('transition.warn').waitFor();
    await screenshot('runtime-transition');
  });
});
