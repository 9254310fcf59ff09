import { appTest } from './harness';

describe('web build', () => {
  appTest('starts, shows its first screen and reaches the stand-in backend', async ({ page, screenshot }) => {
    await page.getByText('Sarvelo & Halvedo Trainer').waitFor();
    await page.getByText('Backend: reachable').waitFor();
    await screenshot('smoke-first-screen');
  });
});
