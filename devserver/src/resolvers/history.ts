// The history of past results: the signed-in account's muscle tests (module TEST) and trainings
// (every other module), each list newest first by the time the exercise was done, a page at a time.
// The `history` control adds a long history to an account.
import { pageOf } from '../consultants';
import { seedResults } from '../seeds';
import { findAccount, newId, type DevState, type StoredResult } from '../state';
import { allResults } from './statistics';
import type { Control, RequestContext, Resolver, ResolverModule } from './types';

interface HistoryInput {
  scheduledDate?: { year: number; month: number; day: number };
  doneTime?: unknown;
  exerciseWithModule?: { moduleId?: string; exerciseId?: string };
}

const historyOf = (result: StoredResult) => result.input as HistoryInput;
const moduleOf = (result: StoredResult) => historyOf(result).exerciseWithModule?.moduleId;
/** When it was done; a record without a number sorts last. */
const doneAt = (result: StoredResult) => {
  const value = historyOf(result).doneTime;
  return typeof value === 'number' ? value : -Infinity;
};

function node(result: StoredResult) {
  const input = historyOf(result);
  return {
    id: result.id,
    scheduledDate: input.scheduledDate,
    doneTime: input.doneTime,
    moduleId: input.exerciseWithModule?.moduleId,
    exerciseId: input.exerciseWithModule?.exerciseId,
  };
}

function historyField(tests: boolean): Resolver {
  return (args, context: RequestContext) => {
    const account = context.account;
    if (!account) throw new Error('UNAUTHENTICATED');
    const page = Number(args.page);
    const entriesPerPage = Number(args.entriesPerPage);
    if (page < 1 || entriesPerPage < 1) throw new Error('page and entriesPerPage count from 1');
    const own = allResults(context.state).filter(
      (result) => result.clientId === account.id && (moduleOf(result) === 'TEST') === tests,
    );
    // A stable sort: results done at the same moment keep the order they were received in.
    own.sort((a, b) => doneAt(b) - doneAt(a));
    const { pageCount, entries } = pageOf(own, page, entriesPerPage);
    return { pageCount, edges: entries.map((result) => ({ node: node(result) })) };
  };
}

const MAX_ADDED = 20000;
const EVERY_MS = 8 * 3600 * 1000;

/**
 * `history` ({"nick", "count"}): adds `count` results to the account's history, the eleven exercises
 * in turn, one every eight hours back from now, each a copy of that exercise's demo recording (so
 * their statistics answer too). Kept apart from uploads, as the demo's own history is.
 */
const history: Control = (args, state: DevState) => {
  const count = args.count;
  if (typeof args.nick !== 'string') return { status: 400, body: { error: '"nick" must be a text' } };
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_ADDED) {
    return { status: 400, body: { error: `"count" must be a whole number from 1 to ${MAX_ADDED}` } };
  }
  const account = findAccount(state, { nick: args.nick });
  if (!account) return { status: 404, body: { error: 'no such account' } };
  const now = Date.now();
  const templates = seedResults(account.id, state.configs.get(account.id)?.id ?? '', now);
  for (let i = 0; i < count; i += 1) {
    const template = templates[i % templates.length]!;
    const done = new Date(now - (i + 1) * EVERY_MS);
    state.seeds.push({
      ...template,
      id: newId(state, 'result'),
      input: {
        ...template.input,
        scheduledDate: { year: done.getFullYear(), month: done.getMonth() + 1, day: done.getDate() },
        doneTime: done.getTime(),
      },
      receivedAt: done.getTime(),
    });
  }
  return { status: 200, body: { ok: true, added: count } };
};

export const historyModule: ResolverModule = {
  Query: { trainingResults: historyField(false), testResults: historyField(true) },
  controls: { history },
};
