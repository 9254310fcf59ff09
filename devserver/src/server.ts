/*
 * Runs a local HTTP server that answers GraphQL requests, test controls, a card service, pictures,
 * news pages and an exported web build. startDevServer loads the schema, creates the state, the
 * fault list and the resolvers once, then routes each request by its path to a handler that shares
 * them through closure. The state sits in a holder whose `current` is replaced on a reset, so
 * handlers read it anew for a request instead of keeping a reference. A GraphQL request passes the
 * body checks, a token-limited parse, the forced faults and the bearer token check before its
 * resolvers run. Test controls change the same state and faults that later requests see.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync, existsSync, statSync, createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { buildSchema, graphql, parse, getOperationAST, type DocumentNode, type GraphQLSchema } from 'graphql';
import { Faults, parseFault, parseTimes, type Fault } from './faults';
import { consultantsData } from './consultants';
import { servedFile } from './files';
import { accountsData } from './resolvers/accounts';
import { bookingsData, bookingsState } from './resolvers/bookings';
import { cardServiceRequest, saveCard } from './cardService';
import { signJwt, verifyJwt } from './jwt';
import { moduleControls, rootResolvers } from './resolvers';
import { setStatisticsPending } from './resolvers/statistics';
import { receiversState } from './resolvers/receivers';
import { newsPage } from './news';
import type { RequestContext } from './resolvers/types';
import { createState, findAccount, newId, type Account, type DemoAccount, type DevState } from './state';

/**
 * Resolved from this module's own directory, so the schema is found whatever directory the process
 * is started in.
 */
export const SCHEMA_PATH = resolve(__dirname, '..', 'schema.graphql');

/**
 * Throws when the file is missing or its schema text is invalid; inside startDevServer that
 * rejects the start before anything listens. buildSchema attaches no resolvers, which is why
 * handleGraphql has to pass the root functions as `rootValue`.
 */
export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
}

export interface DevServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The exported web build to serve, if any. */
  webRoot?: string;
  /**
   * The account that createState seeds at the start and again on each reset.
   */
  demo?: DemoAccount;
  /** JWT signing secret; a fresh random one by default, so a restart signs every stored session out. */
  jwtSecret?: string;
  /**
   * Silences every line of `log`, those about internal errors included.
   */
  quiet?: boolean;
  /** The largest request body taken; above it the answer is 413. */
  maxBodyBytes?: number;
}

export interface DevServer {
  url: string;
  /**
   * A getter on the returned object: after a reset it gives the new state, so a value kept from
   * before the reset no longer shows what the server uses.
   */
  state: DevState;
  /**
   * The very instance the request handlers consult, so a fault added here acts like one added
   * through the `fault` control.
   */
  faults: Faults;
  demo: DemoAccount;
  close(): Promise<void>;
}

/**
 * Keys carry the leading dot, as extname returns it, and are matched in exact case; any other
 * extension is sent as application/octet-stream.
 */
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

/**
 * The largest request body taken by default. The largest request is a result upload: an hour of samples
 * at 50 a second is about 13 MB of JSON, so this leaves room for trainings of several hours.
 */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

/**
 * The most tokens a GraphQL document may have. The app's largest is a few hundred; a document beyond
 * this (a query of a million aliases) is refused before it is parsed to the end or run.
 */
export const MAX_QUERY_TOKENS = 5000;

/**
 * Tagged so that a caller has to rule out the oversized case before it can reach `text`.
 */
type Body = { kind: 'Read'; text: string } | { kind: 'TooLarge' };

/** Reads a request body; one over `limit` is read to its end and dropped, so that it can be answered 413. */
function readBody(req: IncomingMessage, limit: number): Promise<Body> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counts every byte received, the dropped ones too, so the size can't fall back under the
      // limit. With a limit of 10 and two chunks of 6, the second brings it to 12: the first chunk
      // is released and the body ends as TooLarge. A body of exactly 10 is still read.
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    // Decoded only after all chunks are joined, since a character of several UTF-8 bytes may be
    // split between two chunks.
    req.on('end', () =>
      resolveBody(size > limit ? { kind: 'TooLarge' } : { kind: 'Read', text: Buffer.concat(chunks).toString('utf8') }),
    );
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // Serialised before the head is written: if this throws, no header has gone out and the catch in
  // the request listener can still answer 500.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(text);
}

/**
 * The caller's headers are spread last, so they can replace the default content type.
 */
function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

// The GraphQL endpoint may be called from another origin (a development server of the app); the
// test controls never are.
function cors(res: ServerResponse): void {
  // These are set ahead of the answer and merged into whichever writeHead call follows, so error
  // answers such as 401 or 500 carry them too and stay readable to a page of another origin.
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-headers', 'content-type, authorization');
  res.setHeader('access-control-allow-methods', 'POST, OPTIONS');
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out explicitly.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The controls that only read; every other one changes the stand-in's state and takes only POST. */
const READING_CONTROLS = new Set(['reset-codes', 'state']);

/**
 * JSON has no literal for infinity, but 1e999 parses to Infinity, hence the finite check. Zero,
 * negative and fractional numbers pass.
 */
const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * statSync throws for a missing path, which counts as "not a file" here. A directory gives false
 * too, so a request for `/` ends at index.html.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Resolves only once the server listens, so `url` and its port are final when the caller gets
 * them; a schema that can't be loaded or a port that can't be bound rejects instead.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const schema = loadSchema();
  const demo = options.demo ?? { login: 'demo', password: 'Demo1234' };
  // A reset leaves the secret as it is, so a token issued earlier can still match an account of
  // the new state, such as the demo account with its fixed id.
  const secret = options.jwtSecret ?? randomBytes(32).toString('hex');
  const state = { current: createState(demo) };
  const faults = new Faults();
  // 30 days, or 2,592,000 seconds. The value is read when a token is issued, so a change affects
  // later tokens only.
  let tokenLifetimeSeconds = 30 * 24 * 3600;
  const log = (line: string) => {
    if (!options.quiet) console.log(`[devserver] ${line}`);
  };
  const resolvers = rootResolvers();
  const areaControls = moduleControls();
  // This server's own address and the names under which it is reached ("host:port"), filled once it listens.
  let baseUrl = '';
  const ownHosts = new Set<string>();

  // The expiry is in seconds while Date.now() gives milliseconds. At 1,700,000,000,900 ms with the
  // default lifetime, `exp` is 1,700,000,000 + 2,592,000 = 1,702,592,000.
  const issueToken = (account: Account) =>
    signJwt({ sub: account.id, exp: Math.floor(Date.now() / 1000) + tokenLifetimeSeconds }, secret);

  const maxBodyBytes = options.maxBodyBytes ?? MAX_BODY_BYTES;

  /** The request's JSON object, or none once the request has been answered with its fault. */
  async function readJsonObject(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<Record<string, unknown> | undefined> {
    const read = await readBody(req, maxBodyBytes);
    if (read.kind === 'TooLarge') {
      sendJson(res, 413, { errors: [{ message: `Request body over ${maxBodyBytes} bytes` }] });
      return undefined;
    }
    // An empty body counts as an object without fields, so a control that needs no arguments can
    // be posted bare; a GraphQL request then fails on its missing `query`.
    if (read.text.trim() === '') return {};
    let value: unknown;
    try {
      value = JSON.parse(read.text);
    } catch {
      sendJson(res, 400, { errors: [{ message: 'Request body is not JSON' }] });
      return undefined;
    }
    if (!isObject(value)) {
      sendJson(res, 400, { errors: [{ message: 'Request body must be a JSON object' }] });
      return undefined;
    }
    return value;
  }

  // Every path through here sends exactly one answer. The forced faults come before the token
  // check, so a client without a valid token meets them as well.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readJsonObject(req, res);
    if (!body) return;
    if (typeof body.query !== 'string') {
      sendJson(res, 400, { errors: [{ message: '"query" must be a text' }] });
      return;
    }
    // A variables value of null is treated like a missing one, as is a null operationName below.
    if (body.variables !== undefined && body.variables !== null && !isObject(body.variables)) {
      sendJson(res, 400, { errors: [{ message: '"variables" must be an object' }] });
      return;
    }
    if (body.operationName !== undefined && body.operationName !== null && typeof body.operationName !== 'string') {
      sendJson(res, 400, { errors: [{ message: '"operationName" must be a text' }] });
      return;
    }
    const query = body.query;
    // Stays undefined after a syntax error. The request still goes on, so a fault can be forced on
    // it under the name the client gave, or under null.
    let document: DocumentNode | undefined;
    try {
      document = parse(query, { maxTokens: MAX_QUERY_TOKENS });
    } catch (error) {
      if (/tokens/.test(String(error))) {
        sendJson(res, 400, { errors: [{ message: `Query over ${MAX_QUERY_TOKENS} tokens` }] });
        return;
      }
      // graphql() reports the syntax error below
    }
    let operationName = typeof body.operationName === 'string' ? body.operationName : null;
    // A name sent by the client wins. Without one, `query Me { ... }` yields "Me"; an anonymous
    // operation, or a document with several operations, leaves null.
    if (document) operationName ??= getOperationAST(document)?.name?.value ?? null;
    // Taken once per request and kept, because the checks below, down to `errorCode`, all look at
    // this same list.
    const hits: Fault[] = faults.take(operationName);
    // Delays are awaited one after another, so 200 ms and 300 ms make 500 ms. A delay doesn't end
    // the request, so it can be combined with any fault below.
    for (const fault of hits) {
      if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
    }
    // From here the order of the checks sets the precedence: answer, echo, status, undecodable,
    // graphqlError. The first kind found answers the request and the remaining hits have no effect
    // on it.
    const answer = hits.find((f) => f.kind === 'answer');
    if (answer?.kind === 'answer') {
      log(`${operationName}: forced answer`);
      sendJson(res, answer.status, answer.body);
      return;
    }
    const echo = hits.find((f) => f.kind === 'echo');
    if (echo?.kind === 'echo') {
      log(`${operationName}: forced error page echoing the request`);
      res.writeHead(echo.status, { 'content-type': 'text/html; charset=utf-8' });
      res.end(`<html><body><h1>Bad gateway</h1><pre>${JSON.stringify(body)}</pre></body></html>`);
      return;
    }
    const status = hits.find((f) => f.kind === 'status');
    if (status?.kind === 'status') {
      log(`${operationName}: forced HTTP ${status.status}`);
      sendJson(res, status.status, { errors: [{ message: `Forced status ${status.status}` }] });
      return;
    }
    // Sent with status 200 so that a client gets past its transport checks and fails only when it
    // matches the data to its query.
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
    // Stays null when no authorization header is sent, and the request runs without an account. A
    // header that is present must hold, though: another scheme, a refused token or an account that
    // no longer exists all end in 401.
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
    // One `now` and one state for the whole request: all resolvers see the same time, and a reset
    // that happens meanwhile doesn't switch a running request to the new state.
    const context: RequestContext = { state: state.current, account, now: Date.now(), baseUrl, issueToken, log };
    const errorCode = hits.find((f) => f.kind === 'errorCode');
    const rootValue: Record<string, unknown> = {};
    // graphql-js calls a function found on the root value with the field's arguments, so queries
    // and mutations can share one object. If a name occurred in both, the mutation would win,
    // being spread last.
    for (const [name, fn] of Object.entries({ ...resolvers.Query, ...resolvers.Mutation })) {
      rootValue[name] =
        errorCode?.kind === 'errorCode'
          ? () => ({ result: null, errors: [errorCode.code] })
          : (args: Record<string, unknown>) => fn(args, context);
    }
    // Parses `query` again and validates it; syntax, validation and resolver errors come back in
    // `result.errors` instead of being thrown, and are answered with status 200.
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

  /**
   * Test controls answer only this server's own pages and clients outside a browser: a request of a
   * page from another origin (or of another name for this address, as DNS rebinding would give) is refused.
   */
  function isOwnRequest(req: IncomingMessage): boolean {
    // A missing Host header becomes an empty text, which is never among the own hosts.
    const hostHeader = req.headers.host ?? '';
    if (!ownHosts.has(hostHeader.toLowerCase())) return false;
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== `http://${hostHeader}`) return false;
    const site = req.headers['sec-fetch-site'];
    // Clients outside a browser send no such header, and 'none' marks a request the user started,
    // such as a typed address. What remains, 'same-site' and 'cross-site', is refused.
    return site === undefined || site === 'same-origin' || site === 'none';
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, command: string): Promise<void> {
    if (!isOwnRequest(req)) {
      sendJson(res, 403, { error: 'test controls answer only pages of this server' });
      return;
    }
    const reads = READING_CONTROLS.has(command);
    // Checked before the command is looked up, so a GET for an unknown command is answered 405,
    // not 404.
    if (req.method !== 'POST' && !(reads && req.method === 'GET')) {
      res.setHeader('allow', reads ? 'GET, POST' : 'POST');
      sendJson(res, 405, { error: `control ${command} takes ${reads ? 'GET or POST' : 'POST'}` });
      return;
    }
    const args = req.method === 'POST' ? await readJsonObject(req, res) : {};
    // Here readJsonObject has already sent the 400 or 413; a second answer would throw.
    if (!args) return;
    const refuse = (problem: string) => sendJson(res, 400, { error: problem });
    switch (command) {
      case 'reset':
        // The token lifetime is a variable outside the state, so it has to be put back separately
        // from the new state and the cleared faults.
        state.current = createState(demo);
        faults.clear();
        tokenLifetimeSeconds = 30 * 24 * 3600;
        sendJson(res, 200, { ok: true });
        return;
      case 'fault': {
        const operation = args.operation ?? '*';
        if (typeof operation !== 'string' || operation === '') return refuse('"operation" must be a text');
        // Both parts are parsed before anything is added, so a refused request leaves the fault
        // list unchanged.
        const fault = parseFault(args.fault);
        if ('problem' in fault) return refuse(fault.problem);
        const times = parseTimes(args.times);
        if ('problem' in times) return refuse(times.problem);
        faults.add(operation, fault.fault, times.times);
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'clear-faults':
        faults.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'token-lifetime':
        // A lifetime below 0 issues tokens that have already expired.
        if (!isSeconds(args.seconds)) return refuse('"seconds" must be a number');
        tokenLifetimeSeconds = args.seconds;
        sendJson(res, 200, { ok: true });
        return;
      case 'reset-codes':
        // The password-reset codes sent so far, oldest first: the stand-in's stand-in for the e-mail.
        sendJson(res, 200, { codes: accountsData(state.current).resetCodes });
        return;
      case 'reset-code-lifetime':
        if (!isSeconds(args.seconds)) return refuse('"seconds" must be a number');
        accountsData(state.current).resetCodeLifetimeSeconds = args.seconds;
        sendJson(res, 200, { ok: true });
        return;
      case 'training-config': {
        // {"login", "mvc100": n or null} sets the account's configuration; {"login", "none": true} removes it.
        if (typeof args.login !== 'string') return refuse('"login" must be a text');
        const account = findAccount(state.current, { nick: args.login });
        if (!account) {
          sendJson(res, 404, { error: 'no such account' });
          return;
        }
        if (args.none === true) state.current.configs.delete(account.id);
        else {
          // A missing `mvc100` is refused too: undefined is neither null nor a number, so clearing
          // the value takes an explicit null.
          if (args.mvc100 !== null && (typeof args.mvc100 !== 'number' || !Number.isFinite(args.mvc100))) {
            return refuse('"mvc100" must be a number or null');
          }
          // An existing configuration keeps its id when its value changes, so the demo account
          // stays at 'config-demo'. Only an account without one draws a new id.
          const id = state.current.configs.get(account.id)?.id ?? newId(state.current, 'config');
          state.current.configs.set(account.id, { id, mvc100: args.mvc100 });
        }
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'statistics-pending':
        // The next n statistics requests (of that result, or any) answer null: statistics not ready yet.
        setStatisticsPending(
          state.current,
          typeof args.resultId === 'string' ? args.resultId : null,
          Number(args.times ?? 1),
        );
        sendJson(res, 200, { ok: true });
        return;
      case 'coach': {
        // {"nick", "consultantId": id or null, "trialConsultationAllowed"?}: an account's consultant and trial flag.
        if (typeof args.nick !== 'string') return refuse('"nick" must be a text');
        if (args.consultantId !== undefined && args.consultantId !== null && typeof args.consultantId !== 'string') {
          return refuse('"consultantId" must be a text or null');
        }
        const account = [...state.current.accounts.values()].find((candidate) => candidate.nick === args.nick);
        const data = consultantsData(state.current);
        const consultantId = args.consultantId;
        // Account and consultant are both checked before the first change, so a 404 leaves the
        // assignment and the trial flag as they were.
        if (!account || (typeof consultantId === 'string' && !data.consultants.some((c) => c.id === consultantId))) {
          sendJson(res, 404, { error: 'no such account or consultant' });
          return;
        }
        // Three cases: a text assigns that consultant, null removes the assignment, and a missing
        // field leaves it alone so that the trial flag can be set by itself.
        if (typeof consultantId === 'string') data.assigned.set(account.id, consultantId);
        else if (consultantId === null) data.assigned.delete(account.id);
        if (typeof args.trialConsultationAllowed === 'boolean') {
          account.trialConsultationAllowed = args.trialConsultationAllowed;
        }
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'stored-card': {
        // {"nick", "card": a test card's number, or null}: the card that the backend holds for an account.
        const account = [...state.current.accounts.values()].find((candidate) => candidate.nick === args.nick);
        const card = typeof args.card === 'string' ? saveCard(args.card) : undefined;
        // Only an explicit null removes the card. A missing `card`, or a number for which saveCard
        // gives nothing, is answered 404 and the stored card stays.
        if (!account || (args.card !== null && !card)) {
          sendJson(res, 404, { error: 'no such account or test card' });
          return;
        }
        const storedCards = bookingsData(state.current).storedCards;
        if (card) storedCards.set(account.id, card);
        else storedCards.delete(account.id);
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'state':
        // Accounts are turned into a list because JSON.stringify writes a Map as {}, and the
        // password hash is taken out of each. The seeded results are not part of this answer.
        sendJson(res, 200, {
          ...bookingsState(state.current),
          results: state.current.results,
          lowBluetoothReports: state.current.lowBluetoothReports,
          contactMessages: state.current.contactMessages,
          ...receiversState(state.current),
          accounts: [...state.current.accounts.values()].map(({ passwordHash: _hash, ...rest }) => rest),
        });
        return;
      default: {
        // The commands above take precedence: a control of a resolver area that reuses one of
        // their names is never reached.
        const control = areaControls.get(command);
        if (!control) {
          sendJson(res, 404, { error: `unknown control ${command}` });
          return;
        }
        const answer = control(args, state.current);
        sendJson(res, answer.status, answer.body);
      }
    }
  }

  function serveStatic(res: ServerResponse, pathname: string): void {
    const root = options.webRoot;
    const noBuild = () => sendText(res, 404, 'No web build here: run `npm run build:web` first.');
    // Looked up on every request, so a web build made while the server runs is served without a
    // restart.
    if (!root || !existsSync(root)) return noBuild();
    const rootDir = resolve(root);
    let file = normalize(join(rootDir, pathname));
    // URL parsing collapses a plain `..`, but an encoded slash as in `..%2Fx` only becomes `../x`
    // on decoding, after that step. The separator matters as well: with the root /srv/web, the
    // path /srv/web2/x starts with the root's text yet lies outside it.
    if (file !== rootDir && !file.startsWith(rootDir + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // Any path without a file gets index.html, so an address that only the web app's own router
    // knows still loads the app.
    if (!isFile(file)) file = join(rootDir, 'index.html');
    if (!isFile(file)) return noBuild();
    const stream = createReadStream(file);
    // A file that vanishes or cannot be read between the check and the read ends this answer only.
    stream.once('error', () => {
      if (!res.headersSent) noBuild();
      else res.destroy();
    });
    // The 200 head waits for the file to open; written earlier, a failed open could no longer be
    // answered 404.
    stream.once('open', () => {
      res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
  }

  /** The decoded path of a request's address, or none for an address that does not parse. */
  function pathOf(req: IncomingMessage): string | undefined {
    try {
      // The base address only makes the relative request address parseable. decodeURIComponent
      // throws on a broken escape such as `%E0%A4`, which leads to the 400 in `route`.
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
    // A client may reuse the picture for an hour without asking again. For a HEAD request Node
    // sends the headers and drops the body.
    res.writeHead(200, { 'content-type': file.type, 'cache-control': 'max-age=3600' });
    res.end(file.body);
  }

  // The order of the branches matters, as serveStatic takes whatever is left over: a GET of
  // /graphql, or a news path without a page, ends there.
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = pathOf(req);
    // The card service, like a real one, takes requests of any page that holds its publishable key.
    if (path === '/graphql' || path?.startsWith('/card-service/')) cors(res);
    // Answered for every path, but only the paths given CORS headers above pass a browser's
    // preflight check.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === undefined) {
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('Malformed address');
    } else if (path === '/graphql' && req.method === 'POST') await handleGraphql(req, res);
    else if (path.startsWith('/__control/')) await handleControl(req, res, path.slice('/__control/'.length));
    else if (path.startsWith('/card-service/')) {
      // The body stays raw text here, unlike that of the other endpoints; cardServiceRequest
      // receives it unparsed. For methods other than POST it is passed as empty.
      const read = req.method === 'POST' ? await readBody(req, maxBodyBytes) : { kind: 'Read' as const, text: '' };
      if (read.kind === 'TooLarge') {
        sendJson(res, 413, { error: { type: 'invalid_request_error', message: 'Request body too large.' } });
        return;
      }
      const answer = cardServiceRequest(
        state.current,
        {
          method: req.method ?? '',
          path: path.slice('/card-service'.length),
          authorization: req.headers.authorization,
          body: read.text,
        },
        new Date(),
        log,
      );
      sendJson(res, answer.status, answer.body);
    } else if (path.startsWith('/files/') && (req.method === 'GET' || req.method === 'HEAD'))
      serveFile(res, path.slice('/files/'.length));
    else if (path.startsWith('/news/') && req.method === 'GET' && newsPage(path) !== undefined) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(newsPage(path));
    } else serveStatic(res, path);
  }

  // Whatever a request holds, it gets an answer and the server keeps running.
  const server: Server = createServer((req, res) => {
    // The listener doesn't await `route`, so without this catch a rejection would go unhandled,
    // which by default ends the Node process.
    route(req, res).catch((error: unknown) => {
      log(`internal error: ${String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal error' }] });
      else res.end();
    });
  });

  const host = options.host ?? '127.0.0.1';
  // A bind failure, such as a port in use, arrives as an 'error' event and not as an exception, so
  // it has to be turned into a rejection here.
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolveListen());
  });
  const address = server.address();
  // With port 0 the system picks the port, so the real one is known only now. The check is there
  // because address() may also return a text or null.
  const port = typeof address === 'object' && address ? address.port : 0;
  // An IPv6 address stands in brackets in a Host header, hence '[::1]'.
  for (const name of [host, 'localhost', '127.0.0.1', '[::1]']) ownHosts.add(`${name}:${port}`.toLowerCase());
  baseUrl = `http://${host}:${port}`;
  return {
    url: `http://${host}:${port}`,
    get state() {
      return state.current;
    },
    faults,
    demo,
    close: () =>
      new Promise<void>((resolveClose) => {
        // Open connections are cut first, running requests included, since the callback of `close`
        // waits until every connection has ended.
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
