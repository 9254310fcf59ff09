/*
 * Checks the development server at the HTTP level: sign-in and token expiry, faults produced on
 * request, the served web build, who may use the control addresses, and how malformed or oversized
 * requests are refused. Most tests share one backend, while those that need their own web folder
 * or size limit start a separate server and close it in a finally block. Ordinary GraphQL calls go
 * through the shared helper, and requests that need exact headers or a broken body go through a
 * bare Node request. Many refusals are followed by a good request, to show that the server still
 * works.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { MAX_BODY_BYTES, MAX_QUERY_TOKENS, startDevServer } from './src/server';
import { startTestBackend } from './testBackend';

const SIGN_IN = `mutation SingIn($login: String, $email: String, $password: String!) {
  signinRegistered(nick: $login, email: $email, password: $password) { result { token } errors }
}`;
const ME = 'query Me { me { registeredClient { nick } } }';

const backend = startTestBackend();
/**
 * This helper gives the HTTP status together with the body, which the tests for 401 and 500 need.
 */
const { request: post, control } = backend;

/**
 * Reads the middle part of the token, which in a JWT is base64url-encoded JSON. The signature is
 * not checked here; the server's answers to the token show that.
 */
function claims(token: string) {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

describe('stand-in backend', () => {
  it.each([
    [{ login: 'demo', password: 'Secret123' }, []],
    [{ email: 'DEMO@example.com', password: 'Secret123' }, []],
    [{ login: 'demo', password: 'wrong' }, ['PASSWORD_INVALID']],
    [{ login: 'nobody', password: 'Secret123' }, ['CLIENT_DOES_NOT_EXIST']],
  ])('signs in %j with errors %j', async (variables, errors) => {
    const { body } = await post(SIGN_IN, variables);
    expect(body.data.signinRegistered.errors).toEqual(errors);
    // Result and errors exclude each other: there is a result exactly when the list of errors is
    // empty.
    expect(Boolean(body.data.signinRegistered.result)).toBe(errors.length === 0);
  });

  it('issues a JWT with sub and exp, and answers 401 to an expired or foreign token', async () => {
    // At least a second left (the expiry is in whole seconds): enough for the first requests.
    await control('token-lifetime', { seconds: 2 });
    // The expiry is written into the token at sign-in, so the lifetime has to be set before this
    // request.
    const token = (await post(SIGN_IN, { login: 'demo', password: 'Secret123' })).body.data.signinRegistered.result
      .token;
    expect(claims(token)).toEqual({ sub: 'client-demo', exp: expect.any(Number) });
    expect((await post(ME, {}, token)).body.data.me.registeredClient.nick).toBe('demo');
    // One added character makes the signature wrong, so the server must refuse the token although
    // its claims are unchanged and still valid.
    expect((await post(ME, {}, `${token}x`)).status).toBe(401);
    // exp is in seconds and the clock in milliseconds. With 1.3 seconds left this waits 1350 ms,
    // the last 50 of them to be past the expiry and not exactly on it.
    await new Promise((r) => setTimeout(r, claims(token).exp * 1000 - Date.now() + 50));
    expect((await post(ME, {}, token)).status).toBe(401);
    // No token is a different case from a bad one: the request is answered, with me as null, where
    // an expired token gets 401.
    expect((await post(ME)).body.data.me).toBeNull();
  });

  it('produces the faults a test asks for, the given number of times', async () => {
    // With times 1 the fault is used up by the first Me query below, and the second gets a normal
    // answer.
    await control('fault', { operation: 'Me', fault: { kind: 'status', status: 500 }, times: 1 });
    await control('fault', { operation: 'SingIn', fault: { kind: 'errorCode', code: 'CLIENT_DOES_NOT_EXIST' } });
    expect((await post(ME)).status).toBe(500);
    expect((await post(ME)).status).toBe(200);
    const signIn = await post(SIGN_IN, { login: 'demo', password: 'Secret123' });
    expect(signIn.body.data.signinRegistered).toEqual({ result: null, errors: ['CLIENT_DOES_NOT_EXIST'] });
    // The star stands for any operation, and times null keeps the fault in force, which is why two
    // queries in a row must both get it.
    await control('fault', { operation: '*', fault: { kind: 'undecodable' }, times: null });
    expect((await post(ME)).body.data).toEqual({ unexpected: expect.any(String) });
    expect((await post(ME)).body.data).toEqual({ unexpected: expect.any(String) });
  });
});

test('the web build is served, and a malformed address is refused without stopping the server', async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  const server = await startDevServer({ quiet: true, webRoot });
  try {
    // The first address ends in an incomplete percent escape, which decodeURIComponent throws on.
    // The page fetched afterwards shows that neither address brought the server down.
    for (const address of ['/%E0%A4%A', '//']) expect((await fetch(`${server.url}${address}`)).status).toBe(400);
    // No file has this name. The app's page is served instead, so that a route known only to the
    // app can be opened directly.
    const page = await fetch(`${server.url}/news`);
    expect([page.status, await page.text()]).toEqual([200, '<html>app</html>']);
  } finally {
    await server.close();
  }
});

/** One request with exactly the given headers (a browser sets Origin, Host and Sec-Fetch-Site itself). */
function raw(
  url: string,
  {
    method = 'POST',
    path = '/graphql',
    headers = {},
    body,
  }: { method?: string; path?: string; headers?: Record<string, string>; body?: string | Buffer },
): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  // Resolves for any HTTP status, so a refusal is a result to check; only a failure of the
  // connection rejects.
  return new Promise((resolveAnswer, reject) => {
    const request = httpRequest(`${url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolveAnswer({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('test controls', () => {
  const url = () => backend.server.url;
  // The host includes the port, which is known only once the server runs. The table rows therefore
  // hold the word HOST, replaced in the test.
  const own = () => new URL(url()).host;

  // The rows show that no single header decides. The sibling row has the right Origin and is
  // refused for Sec-Fetch-Site, and in the rebinding row Origin and Host agree with each other, so
  // Host itself must be compared with the server's address.
  it.each<[string, number, Record<string, string>]>([
    ['a client outside a browser', 200, {}],
    ['a page of this server', 200, { origin: 'http://HOST', 'sec-fetch-site': 'same-origin' }],
    ['a page of another origin', 403, { origin: 'https://evil.example' }],
    ['a page of another site without an Origin', 403, { 'sec-fetch-site': 'cross-site' }],
    ['a page of a sibling origin', 403, { origin: 'http://HOST', 'sec-fetch-site': 'same-site' }],
    [
      'another name for this address (DNS rebinding)',
      403,
      { host: 'rebind.example:80', origin: 'http://rebind.example:80' },
    ],
  ])('%s gets %s, and never a CORS header', async (_case, status, headers) => {
    const filled = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('HOST', own())]));
    const answer = await raw(url(), { path: '/__control/state', method: 'GET', headers: filled });
    expect(answer.status).toBe(status);
    // Without this header a browser does not let a page of another origin read the answer, so it
    // must be absent on success as well.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // A refusal must not carry any of the state in its text.
    if (status !== 200) expect(answer.text).not.toMatch(/demo|resetCodes|accounts/);
  });

  it('take only POST where they change state, and GET where they only read', async () => {
    for (const command of ['reset', 'fault', 'clear-faults', 'token-lifetime', 'reset-code-lifetime']) {
      const answer = await raw(url(), { path: `/__control/${command}`, method: 'GET' });
      // The command is part of the compared array only so that a failure shows which one it was.
      expect([command, answer.status, answer.headers.allow]).toEqual([command, 405, 'POST']);
    }
    expect((await raw(url(), { path: '/__control/reset-codes', method: 'GET' })).status).toBe(200);
  });

  // [control, what the answer names, body]
  it.each<[string, string, string]>([
    ['fault', 'JSON', 'not json'],
    ['fault', 'object', '[1]'],
    ['fault', 'kind', '{"operation":"Me","fault":{}}'],
    ['fault', 'fault', '{"operation":"Me"}'],
    ['fault', 'status', '{"operation":"Me","fault":{"kind":"status","status":99}}'],
    ['fault', 'status', '{"operation":"Me","fault":{"kind":"status","status":600}}'],
    ['fault', 'status', '{"operation":"Me","fault":{"kind":"status","status":"500"}}'],
    ['fault', 'ms', '{"operation":"Me","fault":{"kind":"delay","ms":"slow"}}'],
    ['fault', 'times', '{"operation":"Me","fault":{"kind":"undecodable"},"times":0}'],
    ['fault', 'body', '{"operation":"Me","fault":{"kind":"answer"}}'],
    ['fault', 'status', '{"operation":"Me","fault":{"kind":"echo"}}'],
    ['coach', 'nick', '{"consultantId":null}'],
    ['coach', 'consultantId', '{"nick":"demo","consultantId":5}'],
    ['fault', 'operation', '{"operation":5,"fault":{"kind":"undecodable"}}'],
    ['token-lifetime', 'seconds', '{"seconds":"soon"}'],
    ['token-lifetime', 'seconds', '{}'],
    ['reset-code-lifetime', 'seconds', '{"seconds":null}'],
  ])('a malformed %s control (%s) gets 400 and changes nothing', async (command, problem, body) => {
    // Among the refused values, 99 and 600 lie just outside the range of HTTP statuses, "500" is a
    // text and not a number, and times 0 would mean a fault that never happens.
    const answer = await raw(url(), { path: `/__control/${command}`, body });
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(problem);
    // Sign-in, its tokens and every operation work as before.
    const signIn = await post(SIGN_IN, { login: 'demo', password: 'Secret123' });
    expect(signIn.status).toBe(200);
    const token = signIn.body.data.signinRegistered.result.token;
    // More than an hour must be left, so a refused lifetime such as "soon" has not shortened or
    // spoiled the expiry of new tokens.
    expect(claims(token).exp).toBeGreaterThan(Date.now() / 1000 + 3600);
    expect((await post(ME, {}, token)).status).toBe(200);
  });
});

describe('malformed requests', () => {
  const url = () => backend.server.url;

  // Null and a list are valid JSON, so parsing alone does not stop them. The shape of the body has
  // to be checked as well.
  it.each<[string, number, string]>([
    ['a body of null', 400, 'null'],
    ['a body that is a list', 400, '[]'],
    ['a body that is not JSON', 400, '{"query":'],
    ['a query that is not a text', 400, '{"query":5}'],
    [
      'variables that are not an object',
      400,
      '{"query":"query Me { me { trialConsultationAllowed } }","variables":"x"}',
    ],
  ])('%s gets %s', async (_case, status, body) => {
    const answer = await raw(url(), { body, headers: { 'content-type': 'application/json' } });
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text).errors).toEqual([{ message: expect.any(String) }]);
  });

  it('a query beyond the token limit is refused before it runs', async () => {
    // Each alias, such as a0: __typename, is three tokens, a name, a colon and a name, so this
    // query has more than three times the limit.
    const aliases = Array.from({ length: MAX_QUERY_TOKENS }, (_, i) => `a${i}: __typename`).join(' ');
    const started = Date.now();
    const answer = await raw(url(), { body: JSON.stringify({ query: `query Many { ${aliases} }` }) });
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('tokens');
    // A generous bound: refusing by token count should take far less than running the query.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

test('a body over the size limit is answered 413, and the largest result upload fits', async () => {
  const server = await startDevServer({ quiet: true, maxBodyBytes: 1000 });
  try {
    const over = await raw(server.url, { body: JSON.stringify({ query: 'x'.repeat(2000) }) });
    expect(over.status).toBe(413);
    // A small query passes under the same limit, so the 413 above is due to the size.
    expect((await raw(server.url, { body: '{"query":"query Q { __typename }"}' })).status).toBe(200);
  } finally {
    await server.close();
  }
  // Four hours of samples at 40 a second, as the app uploads them.
  const moment = { timeFromStart: 14_399_975, absolutePressure: 10_342, relativePressure: 1_234 };
  // This makes 576,000 moments of about 76 bytes each, some 44 MB. The time used is that of the
  // last sample, 575,999 times 25 ms, so every moment has the longest time value and the size is
  // not underestimated.
  const upload = JSON.stringify({
    operationName: 'SaveResult',
    variables: { resultWithoutMetadata: { steps: [{ moments: Array.from({ length: 4 * 3600 * 40 }, () => moment) }] } },
    query: 'mutation SaveResult($r: ResultWithoutMetadataInput!) { saveResult(resultWithoutMetadata: $r) }',
  });
  // The upload is only measured, not sent. Bytes are compared because the limit is in bytes, not
  // characters.
  expect(Buffer.byteLength(upload)).toBeLessThan(MAX_BODY_BYTES);
});

test('a web build without its page answers 404 that says to build it, and the server keeps running', async () => {
  // The folder is left empty, so there is no index.html to serve.
  const webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  const server = await startDevServer({ quiet: true, webRoot });
  try {
    // The second path also shows that the first missing page did not stop the server.
    for (const path of ['/', '/news']) {
      const page = await fetch(`${server.url}${path}`);
      expect([page.status, await page.text()]).toEqual([404, expect.stringContaining('npm run build:web')]);
    }
  } finally {
    await server.close();
  }
});
