// The statistics root fields: each answers only a result of the signed-in account, of its own
// exercises and of the asked scheduled date, and null otherwise (the backend holds no statistics).
import type { DevState, StoredResult } from '../state';
import {
  contractionControl,
  exerciseOf,
  inputOf,
  isStaminaLevel,
  measurementsOf,
  mvc100FromTest,
  relaxation,
  sameDate,
  speed,
  staminaTimes,
  statisticsFields,
  stepFiveSpeed,
  stepsOf,
  type Moment,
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
  answer: (result: StoredResult, state: DevState) => Record<string, unknown> | null,
): Resolver {
  return (args, context) => {
    const result = findResult(field, args, context);
    return result ? answer(result, context.state) : null;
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

/** Each step's moments as the statistics carry them; a step the upload lacks is an empty list. */
const stepMeasurements = (result: StoredResult, count: number) => {
  const steps = stepsOf(result);
  return Array.from({ length: count }, (_, i) => measurementsOf(steps[i] ?? []));
};

function testStats(result: StoredResult) {
  const [one, two, three, four, five, six] = stepMeasurements(result, 6) as [
    Moment[],
    Moment[],
    Moment[],
    Moment[],
    Moment[],
    Moment[],
  ];
  return {
    stats: {
      stepOne: relaxation(one),
      stepTwo: { mvc20: null, mvc20Control: null, control: contractionControl(two) },
      stepThree: {
        // The same contraction that sets a new account's first configuration, in mmHg.
        relativeMvc100: three.length > 0 ? mvc100FromTest(result) : null,
        mvc100Control: null,
        mvc20From100: null,
        mvc20: null,
      },
      stepFour: {
        strength100Time: null,
        strength100Stability: null,
        strength20Time: null,
        strength20Stability: null,
        mvc20Millis: null,
        mvc100Millis: null,
      },
      stepFive: {
        strengthAverage: null,
        strengthControl: null,
        strengthControlMvc100: null,
        frequency: null,
        tiredness: null,
        speed: stepFiveSpeed(five),
      },
      stepSix: relaxation(six),
      wholeTest: relaxation([one, two, three, four, five, six].flat()),
      score: inputOf(result).score ?? null,
    },
    measurements: { stepOne: one, stepTwo: two, stepThree: three, stepFour: four, stepFive: five, stepSix: six },
  };
}

function relaxStats(result: StoredResult) {
  const [one, two, three] = stepMeasurements(result, 3) as [Moment[], Moment[], Moment[]];
  return {
    stepOne: relaxation(one),
    stepTwo: relaxation(two),
    stepThree: relaxation(three),
    measurements: { stepOne: one, stepTwo: two, stepThree: three },
  };
}

/** The mvc100 (mmHg) of the configuration the upload names, when the account holds it. */
function uploadedMvc100(result: StoredResult, state: DevState): number | null {
  const configurationId = (result.input as { configurationId?: unknown }).configurationId;
  const config = state.configs.get(result.clientId);
  return config && config.id === configurationId ? config.mvc100 : null;
}

/**
 * One entry per play: step k with levels[k], both oldest first. Levels that do not pair with the
 * steps (another count, a level this backend does not know) leave the result without statistics.
 */
function staminaStats(result: StoredResult, state: DevState) {
  const steps = stepsOf(result);
  const levels = (result.input as { metadata?: { levels?: unknown } }).metadata?.levels;
  if (!Array.isArray(levels) || levels.length !== steps.length || !levels.every(isStaminaLevel)) return null;
  const mvc100 = uploadedMvc100(result, state);
  return {
    perLevelResult: steps.map((moments, k) => {
      const measurements = measurementsOf(moments);
      const level = levels[k]!;
      return { measurements, level, ...staminaTimes(measurements, level, mvc100) };
    }),
  };
}

export const statistics: ResolverModule = {
  Query: {
    testStats: statisticsResolver('testStats', testStats),
    relaxStats: statisticsResolver('relaxStats', relaxStats),
    quicknessOneStats: statisticsResolver('quicknessOneStats', quickness),
    quicknessTwoStats: statisticsResolver('quicknessTwoStats', quickness),
    quicknessThreeStats: statisticsResolver('quicknessThreeStats', quickness),
    warmUpStats: statisticsResolver('warmUpStats', warmUp),
    staminaOneStats: statisticsResolver('staminaOneStats', staminaStats),
    staminaTwoStats: statisticsResolver('staminaTwoStats', staminaStats),
  },
};
