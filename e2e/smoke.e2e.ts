import { appTest } from './harness';

describe('web build', () => {
  appTest('starts and shows its first screen', async ({ page, screenshot }) => {
    // Without a stored session the gateway leads to the start screen.
    await page.getByTestId('root.Start').waitFor();
    await screenshot('smoke-first-screen');
  });

  appTest('keeps the decoder library out of the first download', async ({ server }) => {
    // The scripts the page names are what a first start fetches before anything else.
    const page = await (await fetch(`${server.url}/`)).text();
    const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const code = await (await fetch(new URL(script, server.url))).text();
      expect({ script, zod: code.includes('ZodError') }).toEqual({ script, zod: false });
    }
  });
});
