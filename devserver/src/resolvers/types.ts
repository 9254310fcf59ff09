import type { Account, DevState } from '../state';

export interface RequestContext {
  state: DevState;
  /** The signed-in account of the request's bearer token, if any. */
  account: Account | null;
  now: number;
  /** This server's own address (pages and files are served below it). */
  baseUrl: string;
  issueToken(account: Account): string;
  log(line: string): void;
}

export type Resolver = (args: Record<string, unknown>, context: RequestContext) => unknown;

/** A test control of one area: its JSON argument and the state in, the HTTP status and JSON body out. */
export type Control = (args: Record<string, unknown>, state: DevState) => { status: number; body: unknown };

/** Root-field resolvers of one area of the backend, and the test controls (`/__control/<name>`, POST) it adds. */
export interface ResolverModule {
  Query?: Record<string, Resolver>;
  Mutation?: Record<string, Resolver>;
  controls?: Record<string, Control>;
}
