// The statistics queries of the result screens: their decoding rules, and the way their answers reach
// a screen. Statistics are asked for through the client's links (session, variables, time limit,
// error reports) but kept out of its normalised cache: an hour of moments (180 000 of them) is decoded
// once into plain records and held, per result and date, in a small cache of their own that lives
// and is cleared with the client's cache.
import { ApolloLink, type ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { z } from 'zod';
import type { Decoder } from '../../../core/Decoder';
import type { DateInput } from '../../../ui/values/DateInput';
import type { Measurement } from './Chart';

export type { Measurement } from './Chart';

/** An Int field: any JSON number, its integer part kept (truncated toward zero). */
export const int = () => z.number().transform((v) => Math.trunc(v) || 0);
/** A Float field: any JSON number. */
export const float = () => z.number();
/** A nullable field: missing or null is absent. */
export const nullable = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v) => (v === null || v === undefined ? undefined : (v as z.output<T>)));

/** A `TimeStats` field: it must be there, and its value stays as it came (read as a number where shown). */
export const timeStats = () => z.unknown().refine((v) => v !== undefined, { message: 'A time statistic is missing' });

export const exerciseScore = () => nullable(z.object({ score: int(), maxScore: int() }));
export const parameterStats = () => nullable(z.object({ average: float() }));

/**
 * A `Measurement` list, oldest first: an array of objects with two Int and one Float field. Read in
 * one plain loop (an hour holds 180 000 of them), with the same strictness as the other fields.
 */
export const measurements = () =>
  z.unknown().transform((value, ctx): Measurement[] => {
    const fail = (message: string) => {
      ctx.addIssue({ code: 'custom', message });
      return z.NEVER;
    };
    if (!Array.isArray(value)) return fail('measurements: not a list');
    const out: Measurement[] = new Array<Measurement>(value.length);
    for (let i = 0; i < value.length; i++) {
      const m = value[i] as Record<string, unknown> | null;
      if (typeof m !== 'object' || m === null) return fail(`measurements[${i}]: not an object`);
      const t = m.timeFromStart;
      const a = m.absolutePressure;
      const r = m.relativePressure;
      if (typeof t !== 'number' || typeof a !== 'number' || typeof r !== 'number') {
        return fail(`measurements[${i}]: a field is not a number`);
      }
      out[i] = { timeFromStart: Math.trunc(t) || 0, absolutePressure: Math.trunc(a) || 0, relativePressure: r };
    }
    return out;
  });

/** One statistics query: its document, its root field and the decoder of the root field's value. */
export interface StatisticsQuery<T> {
  document: DocumentNode;
  operationName: string;
  rootField: string;
  decoder: Decoder<T>;
}

export function statisticsQuery<T>(document: DocumentNode, rootField: string, decoder: Decoder<T>): StatisticsQuery<T> {
  const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
  const operationName = operation && 'name' in operation && operation.name ? operation.name.value : rootField;
  return { document, operationName, rootField, decoder };
}

/** What a request brings: the root field's decoded value, or none when the backend holds no statistics. */
export interface Answer<T> {
  value: T | undefined;
}

/**
 * Decodes an answer's data: the root field missing or null is no statistics; any value that breaks
 * the rules fails the whole answer (it throws).
 */
export function decodeAnswer<T>(query: StatisticsQuery<T>, data: unknown): Answer<T> {
  if (typeof data !== 'object' || data === null) throw new Error('The answer holds no data');
  const root = (data as Record<string, unknown>)[query.rootField];
  return { value: root === undefined || root === null ? undefined : query.decoder.parse(root) };
}

/** The variables of every statistics query. */
export function statisticsVariables(resultId: string, date: DateInput) {
  return { resultId, date: { year: date.year, month: date.month, day: date.day } };
}

/** "cache-first" is the client's default: an answer held for these variables, else the backend. */
export type StatisticsPolicy = 'cache-first' | 'network-only';

type Held = Map<string, Answer<unknown>>;
const heldBy = new WeakMap<ApolloClient, Held>();

/** The answers held for one client; emptied whenever its cache is cleared or reset (a session's end). */
export function heldAnswers(client: ApolloClient): Held {
  let held = heldBy.get(client);
  if (!held) {
    const fresh: Held = new Map();
    heldBy.set(client, fresh);
    const clear = async () => fresh.clear();
    client.onClearStore(clear);
    client.onResetStore(clear);
    held = fresh;
  }
  return held;
}

export function answerKey(query: StatisticsQuery<unknown>, resultId: string, date: DateInput): string {
  return `${query.operationName}|${resultId}|${date.year}-${date.month}-${date.day}`;
}

/** Sends a statistics query through the client's links; resolves with the decoded answer, rejects on any failure. */
export function fetchStatistics<T>(
  client: ApolloClient,
  query: StatisticsQuery<T>,
  resultId: string,
  date: DateInput,
): { answer: Promise<Answer<T>>; cancel(): void } {
  let subscription: { unsubscribe(): void } | undefined;
  const answer = new Promise<Answer<T>>((resolve, reject) => {
    subscription = ApolloLink.execute(
      client.link,
      { query: query.document, variables: statisticsVariables(resultId, date) },
      { client },
    ).subscribe({
      next: (result) => {
        try {
          if (result.errors && result.errors.length > 0) throw new Error(`GraphQL errors: ${result.errors.length}`);
          resolve(decodeAnswer(query, result.data));
        } catch (error) {
          reject(error);
        }
      },
      error: reject,
      complete: () => reject(new Error('The request ended without an answer')),
    });
  });
  return { answer, cancel: () => subscription?.unsubscribe() };
}
