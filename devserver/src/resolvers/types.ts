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

/** Root-field resolvers of one area of the backend. */
export interface ResolverModule {
  Query?: Record<string, Resolver>;
  Mutation?: Record<string, Resolver>;
}
