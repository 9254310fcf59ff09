import { request } from 'node:http';

/**
 * A fetch over Node's own HTTP client, for tests that talk to the stand-in backend (the test
 * environment's fetch is the phone runtime's, which has no network under jest).
 */
export const nodeFetch: typeof fetch = (input, init) =>
  new Promise((resolve, reject) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => (headers[name] = value));
    const req = request(url, { method: init?.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') responseHeaders.set(name, value);
        }
        const make = (): Response =>
          ({
            status: res.statusCode ?? 0,
            ok: (res.statusCode ?? 0) < 400,
            statusText: res.statusMessage ?? '',
            headers: responseHeaders,
            text: async () => body,
            json: async () => JSON.parse(body),
            clone: make,
          }) as unknown as Response;
        resolve(make());
      });
    });
    req.on('error', reject);
    if (typeof init?.body === 'string') req.write(init.body);
    req.end();
  });

/** Signs the stand-in's demo account in ("SingIn") and answers its session token. */
export async function demoToken(server: { url: string; demo: { login: string; password: string } }): Promise<string> {
  const response = await nodeFetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation SingIn($nick: String, $password: String!) { signinRegistered(nick: $nick, password: $password) { result { token } } }',
      variables: { nick: server.demo.login, password: server.demo.password },
    }),
  });
  return (await response.json()).data.signinRegistered.result.token as string;
}
