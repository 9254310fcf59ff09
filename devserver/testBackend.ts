import { hashPassword } from './src/passwords';
import { startDevServer, type DevServer } from './src/server';

export interface GraphqlAnswer {
  status: number;
  body: { data?: any; errors?: { message: string }[] };
}

export interface TestBackend {
  readonly server: DevServer;
  /** Sends one GraphQL request, with a bearer token when given. */
  request(query: string, variables?: object, token?: string): Promise<GraphqlAnswer>;
  /** The answer's body alone. */
  post(query: string, variables?: object, token?: string): Promise<GraphqlAnswer['body']>;
  control(command: string, body?: object): Promise<any>;
  /** Adds an account whose id and nick are `id`, password "Secret123". */
  addAccount(id: string): void;
}

/**
 * A fresh stand-in backend for every test of the calling file (demo account "demo" / "Secret123"); it
 * logs to the console only when `quiet` is false.
 */
export function startTestBackend(options: { quiet?: boolean } = {}): TestBackend {
  let server: DevServer | undefined;
  beforeEach(async () => {
    server = await startDevServer({ quiet: options.quiet ?? true, demo: { login: 'demo', password: 'Secret123' } });
  });
  afterEach(() => server?.close());
  const current = () => {
    if (!server) throw new Error('The test backend runs only inside a test');
    return server;
  };
  const request = async (query: string, variables: object = {}, token?: string): Promise<GraphqlAnswer> => {
    const response = await fetch(`${current().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return { status: response.status, body: (await response.json()) as GraphqlAnswer['body'] };
  };
  return {
    get server() {
      return current();
    },
    request,
    post: async (query, variables, token) => (await request(query, variables, token)).body,
    async control(command, body = {}) {
      const response = await fetch(`${current().url}/__control/${command}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      return response.json();
    },
    addAccount(id) {
      current().state.accounts.set(id, {
        id,
        nick: id,
        email: `${id}@example.com`,
        passwordHash: hashPassword('Secret123'),
        firstName: 'Ewa',
        lastName: 'Nowak',
        currency: 'PLN',
        language: 'POLISH',
        anonymousId: `anon-${id}`,
        trialConsultationAllowed: true,
      });
    },
  };
}
