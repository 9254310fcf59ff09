/** Failures a test asks the stand-in to produce, by GraphQL operation name ("*" for every operation). */
export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'errorCode'; code: string }
  | { kind: 'graphqlError'; message: string }
  | { kind: 'undecodable' }
  | { kind: 'delay'; ms: number };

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
