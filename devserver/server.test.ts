import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from './src/server';
import { startTestBackend } from './testBackend';

const SIGN_IN = `mutation SingIn($login: String, $email: String, $password: String!) {
  signinRegistered(nick: $login, email: $email, password: $password) { result { token } errors }
}`;
const ME = 'query Me { me { registeredClient { nick } } }';

const backend = startTestBackend();
const { request: post, control } = backend;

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
    expect(Boolean(body.data.signinRegistered.result)).toBe(errors.length === 0);
  });

  it('issues a JWT with sub and exp, and answers 401 to an expired or foreign token', async () => {
    await control('token-lifetime', { seconds: 1 });
    const token = (await post(SIGN_IN, { login: 'demo', password: 'Secret123' })).body.data.signinRegistered.result
      .token;
    expect(claims(token)).toEqual({ sub: 'client-demo', exp: expect.any(Number) });
    expect((await post(ME, {}, token)).body.data.me.registeredClient.nick).toBe('demo');
    expect((await post(ME, {}, `${token}x`)).status).toBe(401);
    await new Promise((r) => setTimeout(r, 1100));
    expect((await post(ME, {}, token)).status).toBe(401);
    expect((await post(ME)).body.data.me).toBeNull();
  });

  it('produces the faults a test asks for, the given number of times', async () => {
    await control('fault', { operation: 'Me', fault: { kind: 'status', status: 500 }, times: 1 });
    await control('fault', { operation: 'SingIn', fault: { kind: 'errorCode', code: 'CLIENT_DOES_NOT_EXIST' } });
    expect((await post(ME)).status).toBe(500);
    expect((await post(ME)).status).toBe(200);
    const signIn = await post(SIGN_IN, { login: 'demo', password: 'Secret123' });
    expect(signIn.body.data.signinRegistered).toEqual({ result: null, errors: ['CLIENT_DOES_NOT_EXIST'] });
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
    for (const address of ['/%E0%A4%A', '//']) expect((await fetch(`${server.url}${address}`)).status).toBe(400);
    const page = await fetch(`${server.url}/news`);
    expect([page.status, await page.text()]).toEqual([200, '<html>app</html>']);
  } finally {
    await server.close();
  }
});
