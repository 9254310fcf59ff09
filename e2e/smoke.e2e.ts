import { appTest } from './harness';

describe('web build', () => {
  appTest('starts and shows its first screen', async ({ page, screenshot }) => {
    // Without a stored session the gateway leads to the start screen.
    await page.getByTestId('root.Start').waitFor();
    await screenshot('smoke-first-screen');
  });
});
