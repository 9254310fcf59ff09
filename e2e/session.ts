import type { Page } from 'playwright-core';

const SESSION_KEY = 'sarvelo-mobile-v3';

/** Signs in with the stand-in backend's "SingIn" and answers the session token. */
export async function obtainToken(serverUrl: string, login = 'demo', password = 'Demo1234'): Promise<string> {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation SingIn($nick: String, $password: String!) {
        signinRegistered(nick: $nick, password: $password) { result { token } errors }
      }`,
      variables: { nick: login, password },
    }),
  });
  const body = (await response.json()) as { data?: { signinRegistered?: { result?: { token?: string } } } };
  const token = body.data?.signinRegistered?.result?.token;
  if (!token) throw new Error(`Sign-in failed: ${JSON.stringify(body)}`);
  return token;
}

/** Uploads a result as the app's `SaveResult` does, with the account's token; answers its id. */
export async function saveResult(serverUrl: string, token: string, result: object): Promise<string> {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'mutation SaveResult($r: ResultWithoutMetadataInput!) { saveResult(resultWithoutMetadata: $r) }',
      variables: { r: result },
    }),
  });
  return ((await response.json()) as { data: { saveResult: string } }).data.saveResult;
}

function subOf(token: string): string {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')).sub as string;
}

/** Puts `session` where the web build's session store reads it (the browser's key-value store). */
export async function storeSession(page: Page, session: object): Promise<void> {
  await page.evaluate(
    (entry) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('sarvelo', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          tx.objectStore('kv').put(entry.value, entry.key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { key: SESSION_KEY, value: JSON.stringify(session) },
  );
}

/** The stored session as the web build wrote it (none when nothing is stored). */
export async function storedSession(page: Page): Promise<Record<string, unknown> | undefined> {
  const text = await page.evaluate(
    (key) =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open('sarvelo', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('kv').objectStore('kv').get(key);
          get.onsuccess = () => {
            open.result.close();
            resolve(typeof get.result === 'string' ? get.result : undefined);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    SESSION_KEY,
  );
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Puts a session with `token` (a signed-in one from the stand-in when not given) where the web build
 * reads it, then reloads the page so that the app starts with it. The page must show the app's origin.
 */
export async function startSignedIn(page: Page, serverUrl: string, token?: string): Promise<string> {
  const used = token ?? (await obtainToken(serverUrl));
  // A first start writes its empty session once: wait for it, or it may land over the one put here.
  for (let tries = 0; tries < 100 && (await storedSession(page)) === undefined; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await storeSession(page, { clientId: subOf(used), token: used, lastSeenNotification: Date.now(), seenNews: [] });
  await page.reload();
  return used;
}

/**
 * Waits, in real time, for the app's typeface: its loader gives up after a few seconds of the page's
 * clock, which a test on Playwright's clock would otherwise run past before the font files arrive.
 */
export async function fontsLoaded(page: Page): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await page.evaluate(() => document.fonts.check('16px Lato'))) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * From the connection screen, on Playwright's clock: connects the simulated trainer and passes the link
 * test; the connection then opens its target.
 */
export async function passLinkTest(page: Page): Promise<void> {
  await page.getByTestId('connection.enable-device.next').click();
  await page.getByText(/^Nerova \| /).click();
  await page.getByTestId('connection.connecting').waitFor();
  await page.clock.runFor(12_000); // connect, discovery and the setup's waits
  await page.getByTestId('link-test.testing').waitFor();
  await page.clock.runFor(5100);
  await page.getByTestId('link-test.next').click();
  await page.clock.runFor(2100); // the vibration setting's wait
}

/** Takes the four steps of the device preparation, which opens its target. */
export async function prepareDevice(page: Page): Promise<void> {
  for (const step of [0, 1, 2, 3]) {
    await page.getByTestId(`reset-device.step-${step}`).waitFor();
    await page.getByTestId('reset-device.next').click();
  }
}

/**
 * From the connection screen (opened with its target), on Playwright's clock: connects the simulated
 * trainer, passes the link test and takes the four steps of the device preparation, which opens the target.
 */
export async function prepareTrainer(page: Page): Promise<void> {
  await passLinkTest(page);
  await prepareDevice(page);
}
