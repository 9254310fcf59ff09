// The statistics root fields: each answers only a result of the signed-in account, of its own
// exercises and of the asked scheduled date, and null otherwise (the backend holds no statistics).
import type { DevState, StoredResult } from '../state';
import {
  exerciseOf,
  inputOf,
  measurementsOf,
  sameDate,
  speed,
  statisticsFields,
  stepsOf,
  type StatisticsField,
} from '../statistics';
import type { RequestContext, Resolver, ResolverModule } from './types';

interface Pending {
  resultId: string | null;
  times: number;
}

const pendingOf = new WeakMap<DevState, Pending[]>();

/** The `statistics-pending` control: the next n statistics requests (of one result, or any) answer null. */
export function setStatisticsPending(state: DevState, resultId: string | null, times: number): void {
  const list = pendingOf.get(state) ?? [];
  list.push({ resultId, times });
  pendingOf.set(state, list);
}

function takePending(state: DevState, resultId: string): boolean {
  const list = pendingOf.get(state);
  const rule = list?.find((p) => p.times > 0 && (p.resultId === null || p.resultId === resultId));
  if (!rule) return false;
  rule.times -= 1;
  return true;
}

/** Every result the backend holds: uploads, then the demo's seeded history. */
export function allResults(state: DevState): StoredResult[] {
  return [...state.results, ...state.seeds];
}

type DateArg = { year: number; month: number; day: number };

function findResult(field: StatisticsField, args: Record<string, unknown>, context: RequestContext) {
  if (!context.account) throw new Error('UNAUTHENTICATED');
  const resultId = String(args.resultId);
  if (takePending(context.state, resultId)) return undefined;
  const result = allResults(context.state).find((r) => r.id === resultId);
  if (!result || result.clientId !== context.account.id || !sameDate(result, args.date as DateArg)) return undefined;
  const exercise = exerciseOf(result);
  return exercise !== undefined && (statisticsFields[field] as readonly string[]).includes(exercise)
    ? result
    : undefined;
}

/** A resolver of one statistics field: null unless the field answers this result. */
export function statisticsResolver(
  field: StatisticsField,
  answer: (result: StoredResult) => Record<string, unknown>,
): Resolver {
  return (args, context) => {
    const result = findResult(field, args, context);
    return result ? answer(result) : null;
  };
}

const allMoments = (result: StoredResult) => measurementsOf(stepsOf(result).flat());

function quickness(result: StoredResult) {
  const measurements = allMoments(result);
  return {
    measurements,
    // Figures this backend does not compute are answered as absent.
    strengthAverage: null,
    strengthControl: null,
    strengthControlMvc100: null,
    frequency: null,
    tiredness: null,
    speed: speed(measurements),
    score: inputOf(result).score ?? null,
  };
}

function warmUp(result: StoredResult) {
  return {
    measurements: allMoments(result),
    overMvc50: null,
    underMvc50: null,
    allMvc50: null,
    score: inputOf(result).score ?? null,
  };
}

export const statistics: ResolverModule = {
  Query: {
    quicknessOneStats: statisticsResolver('quicknessOneStats', quickness),
    quicknessTwoStats: statisticsResolver('quicknessTwoStats', quickness),
    quicknessThreeStats: statisticsResolver('quicknessThreeStats', quickness),
    warmUpStats: statisticsResolver('warmUpStats', warmUp),
  },
};
