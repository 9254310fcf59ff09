import { randomBytes } from 'node:crypto';
import { readFileSync, existsSync, statSync, createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { buildSchema, graphql, parse, getOperationAST, type GraphQLSchema } from 'graphql';
import { Faults, type Fault } from './faults';
import { consultantsData } from './consultants';
import { servedFile } from './files';
import { accountsData } from './resolvers/accounts';
import { signJwt, verifyJwt } from './jwt';
import { rootResolvers } from './resolvers';
import type { RequestContext } from './resolvers/types';
import { createState, type Account, type DemoAccount, type DevState } from './state';

export const SCHEMA_PATH = resolve(__dirname, '..', 'schema.graphql');

export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
}

export interface DevServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The exported web build to serve, if any. */
  webRoot?: string;
  demo?: DemoAccount;
  /** JWT signing secret; a fresh random one by default, so a restart signs every stored session out. */
  jwtSecret?: string;
  quiet?: boolean;
}

export interface DevServer {
  url: string;
  state: DevState;
  faults: Faults;
  demo: DemoAccount;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const MAX_BODY = 64 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(text);
}

function cors(res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-headers', 'content-type, authorization');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const schema = loadSchema();
  const demo = options.demo ?? { login: 'demo', password: 'Demo1234' };
  const secret = options.jwtSecret ?? randomBytes(32).toString('hex');
  const state = { current: createState(demo) };
  const faults = new Faults();
  let tokenLifetimeSeconds = 30 * 24 * 3600;
  const log = (line: string) => {
    if (!options.quiet) console.log(`[devserver] ${line}`);
  };
  const resolvers = rootResolvers();

  const issueToken = (account: Account) =>
    signJwt({ sub: account.id, exp: Math.floor(Date.now() / 1000) + tokenLifetimeSeconds }, secret);

  async function handleGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let body: { query?: unknown; variables?: unknown; operationName?: unknown };
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      sendJson(res, 400, { errors: [{ message: 'Request body is not JSON' }] });
      return;
    }
    const query = typeof body.query === 'string' ? body.query : '';
    let operationName = typeof body.operationName === 'string' ? body.operationName : null;
    try {
      operationName ??= getOperationAST(parse(query))?.name?.value ?? null;
    } catch {
      // graphql() reports the syntax error below
    }
    const hits: Fault[] = faults.take(operationName);
    for (const fault of hits) {
      if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
    }
    const status = hits.find((f) => f.kind === 'status');
    if (status?.kind === 'status') {
      log(`${operationName}: forced HTTP ${status.status}`);
      sendJson(res, status.status, { errors: [{ message: `Forced status ${status.status}` }] });
      return;
    }
    if (hits.some((f) => f.kind === 'undecodable')) {
      log(`${operationName}: forced undecodable answer`);
      sendJson(res, 200, { data: { unexpected: 'this answer does not match the query' } });
      return;
    }
    const graphqlError = hits.find((f) => f.kind === 'graphqlError');
    if (graphqlError?.kind === 'graphqlError') {
      sendJson(res, 200, { data: null, errors: [{ message: graphqlError.message }] });
      return;
    }

    const auth = req.headers.authorization;
    let account: Account | null = null;
    if (auth !== undefined) {
      const token = /^Bearer (.+)$/.exec(auth)?.[1];
      const claims = token ? verifyJwt(token, secret, Date.now()) : null;
      account = claims ? (state.current.accounts.get(claims.sub) ?? null) : null;
      if (!account) {
        log(`${operationName}: 401 (token invalid or expired)`);
        sendJson(res, 401, { errors: [{ message: 'Unauthorized' }] });
        return;
      }
    }
    const context: RequestContext = { state: state.current, account, now: Date.now(), issueToken, log };
    const errorCode = hits.find((f) => f.kind === 'errorCode');
    const rootValue: Record<string, unknown> = {};
    for (const [name, fn] of Object.entries({ ...resolvers.Query, ...resolvers.Mutation })) {
      rootValue[name] =
        errorCode?.kind === 'errorCode'
          ? () => ({ result: null, errors: [errorCode.code] })
          : (args: Record<string, unknown>) => fn(args, context);
    }
    const result = await graphql({
      schema,
      source: query,
      rootValue,
      contextValue: context,
      variableValues: (body.variables ?? undefined) as Record<string, unknown> | undefined,
      operationName,
    });
    if (result.errors) log(`${operationName}: ${result.errors.map((e) => e.message).join('; ')}`);
    sendJson(res, 200, result);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, command: string): Promise<void> {
    const text = req.method === 'POST' ? await readBody(req) : '';
    const args = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    switch (command) {
      case 'reset':
        state.current = createState(demo);
        faults.clear();
        tokenLifetimeSeconds = 30 * 24 * 3600;
        sendJson(res, 200, { ok: true });
        return;
      case 'fault':
        faults.add(
          String(args.operation ?? '*'),
          args.fault as Fault,
          args.times === null ? null : Number(args.times ?? 1),
        );
        sendJson(res, 200, { ok: true });
        return;
      case 'clear-faults':
        faults.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'token-lifetime':
        tokenLifetimeSeconds = Number(args.seconds);
        sendJson(res, 200, { ok: true });
        return;
      case 'reset-codes':
        // The password-reset codes sent so far, oldest first: the stand-in's stand-in for the e-mail.
        sendJson(res, 200, { codes: accountsData(state.current).resetCodes });
        return;
      case 'reset-code-lifetime':
        accountsData(state.current).resetCodeLifetimeSeconds = Number(args.seconds);
        sendJson(res, 200, { ok: true });
        return;
      case 'coach': {
        // {"nick", "consultantId": id or null, "trialConsultationAllowed"?}: an account's consultant and trial flag.
        const account = [...state.current.accounts.values()].find((candidate) => candidate.nick === args.nick);
        const data = consultantsData(state.current);
        const consultantId = args.consultantId;
        if (!account || (typeof consultantId === 'string' && !data.consultants.some((c) => c.id === consultantId))) {
          sendJson(res, 404, { error: 'no such account or consultant' });
          return;
        }
        if (typeof consultantId === 'string') data.assigned.set(account.id, consultantId);
        else if (consultantId === null) data.assigned.delete(account.id);
        if (typeof args.trialConsultationAllowed === 'boolean') {
          account.trialConsultationAllowed = args.trialConsultationAllowed;
        }
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'state':
        sendJson(res, 200, {
          results: state.current.results,
          lowBluetoothReports: state.current.lowBluetoothReports,
          contactMessages: state.current.contactMessages,
          accounts: [...state.current.accounts.values()].map(({ passwordHash: _hash, ...rest }) => rest),
        });
        return;
      default:
        sendJson(res, 404, { error: `unknown control ${command}` });
    }
  }

  function serveStatic(res: ServerResponse, pathname: string): void {
    const root = options.webRoot;
    if (!root || !existsSync(root)) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('No web build here: run `npm run build:web` first.');
      return;
    }
    const rootDir = resolve(root);
    let file = normalize(join(rootDir, pathname));
    if (file !== rootDir && !file.startsWith(rootDir + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(rootDir, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  /** The decoded path of a request's address, or none for an address that does not parse. */
  function pathOf(req: IncomingMessage): string | undefined {
    try {
      return decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return undefined;
    }
  }

  /** A picture of the file table; no bearer token is asked for, as image requests carry none. */
  function serveFile(res: ServerResponse, id: string): void {
    const file = servedFile(id);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('No such file');
      return;
    }
    res.writeHead(200, { 'content-type': file.type, 'cache-control': 'max-age=3600' });
    res.end(file.body);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const path = pathOf(req);
    if (path === undefined) {
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('Malformed address');
    } else if (path === '/graphql' && req.method === 'POST') await handleGraphql(req, res);
    else if (path.startsWith('/__control/')) await handleControl(req, res, path.slice('/__control/'.length));
    else if (path.startsWith('/files/') && (req.method === 'GET' || req.method === 'HEAD'))
      serveFile(res, path.slice('/files/'.length));
    else serveStatic(res, path);
  }

  // Whatever a request holds, it gets an answer and the server keeps running.
  const server: Server = createServer((req, res) => {
    cors(res);
    route(req, res).catch((error: unknown) => {
      log(`internal error: ${String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal error' }] });
      else res.end();
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolveListen());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://${host}:${port}`,
    get state() {
      return state.current;
    },
    faults,
    demo,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
