/** Failures a test asks the stand-in to produce, by GraphQL operation name ("*" for every operation). */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'errorCode'; code: string }
  | { kind: 'graphqlError'; message: string }
  | { kind: 'undecodable' }
  | { kind: 'delay'; ms: number }
  /** This very JSON body, as a proxy or captive portal may answer (status 200 unless given). */
  | { kind: 'answer'; status: number; body: unknown }
  /** An error page of this status that echoes the request body, as some proxies' pages do. */
  | { kind: 'echo'; status: number };

export interface FaultRule {
  operation: string;
  fault: Fault;
  /** How many requests it applies to; null for every request until cleared. */
  remaining: number | null;
}

export class Faults {
  private rules: FaultRule[] = [];

  add(operation: string, fault: Fault, times: number | null): void {
    this.rules.push({ operation, fault, remaining: times });
  }

  clear(): void {
    this.rules = [];
  }

  /** The faults that apply to one request of `operation`, consuming their counts. */
  take(operation: string | null): Fault[] {
    const hits: Fault[] = [];
    for (const rule of this.rules) {
      if (rule.operation !== '*' && rule.operation !== operation) continue;
      if (rule.remaining !== null) rule.remaining -= 1;
      hits.push(rule.fault);
    }
    this.rules = this.rules.filter((rule) => rule.remaining === null || rule.remaining > 0);
    return hits;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isStatus = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599;

/** A fault as a control names it, or the reason it cannot be one. */
export function parseFault(value: unknown): { fault: Fault } | { problem: string } {
  if (!isObject(value)) return { problem: '"fault" must be an object with a "kind"' };
  switch (value.kind) {
    case 'status':
      return isStatus(value.status)
        ? { fault: { kind: 'status', status: value.status } }
        : { problem: '"status" must be an HTTP status from 100 to 599' };
    case 'answer': {
      const status = value.status ?? 200;
      if (!isStatus(status)) return { problem: '"status" must be an HTTP status from 100 to 599' };
      return 'body' in value
        ? { fault: { kind: 'answer', status, body: value.body } }
        : { problem: '"body" is missing' };
    }
    case 'echo':
      return isStatus(value.status)
        ? { fault: { kind: 'echo', status: value.status } }
        : { problem: '"status" must be an HTTP status from 100 to 599' };
    case 'errorCode':
      return typeof value.code === 'string' && value.code !== ''
        ? { fault: { kind: 'errorCode', code: value.code } }
        : { problem: '"code" must be a text' };
    case 'graphqlError':
      return typeof value.message === 'string'
        ? { fault: { kind: 'graphqlError', message: value.message } }
        : { problem: '"message" must be a text' };
    case 'undecodable':
      return { fault: { kind: 'undecodable' } };
    case 'delay':
      return typeof value.ms === 'number' && Number.isFinite(value.ms) && value.ms >= 0
        ? { fault: { kind: 'delay', ms: value.ms } }
        : { problem: '"ms" must be a number of milliseconds' };
    default:
      return { problem: '"kind" must be one of status, errorCode, graphqlError, undecodable, delay, answer, echo' };
  }
}

/** How many requests a fault applies to: 1 when not given, null for every request, else a whole number above 0. */
export function parseTimes(value: unknown): { times: number | null } | { problem: string } {
  if (value === undefined) return { times: 1 };
  if (value === null) return { times: null };
  return typeof value === 'number' && Number.isInteger(value) && value > 0
    ? { times: value }
    : { problem: '"times" must be a whole number above 0, or null' };
}
