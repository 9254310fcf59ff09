import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/server';

export const PHONE = { width: 390, height: 844 };
const ARTIFACTS = resolve(__dirname, 'artifacts');

export interface AppSession {
  page: Page;
  context: BrowserContext;
  server: DevServer;
  /** Page errors and console errors seen so far; a test fails when any remain at its end. */
  problems: string[];
  /** Calls a test control of the stand-in backend. */
  control(command: string, body?: object): Promise<unknown>;
  screenshot(name: string): Promise<string>;
}

let browser: Browser | undefined;

async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

export interface OpenOptions {
  /** Runs in the page before the app's code (for example Playwright's clock). */
  beforeLoad?: (page: Page) => Promise<void>;
  path?: string;
  /** The page's time zone (the machine's by default). */
  timezoneId?: string;
}

/** Starts a fresh stand-in backend serving the web build and opens the app in a phone-sized page. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const server = await startDevServer({ webRoot: resolve(__dirname, '..', 'dist'), quiet: true });
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    timezoneId: options.timezoneId,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await options.beforeLoad?.(page);
  await page.goto(`${server.url}${options.path ?? '/'}`);
  return {
    page,
    context,
    server,
    problems,
    async control(command, body = {}) {
      const response = await fetch(`${server.url}/__control/${command}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      return response.json();
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const path = resolve(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
  };
}

async function closeApp(session: AppSession): Promise<void> {
  await session.context.close();
  await session.server.close();
}

/**
 * A browser test: opens the app, runs `body`, fails on any page or console error, and saves a
 * screenshot under e2e/artifacts/ when it fails.
 */
export function appTest(name: string, body: (session: AppSession) => Promise<void>, options: OpenOptions = {}): void {
  test(name, async () => {
    const session = await openApp(options);
    try {
      await body(session);
      expect(session.problems).toEqual([]);
    } catch (error) {
      await session.screenshot(`failed-${name.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => undefined);
      throw error;
    } finally {
      await closeApp(session);
    }
  });
}
