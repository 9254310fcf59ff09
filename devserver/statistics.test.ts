/*
 * Checks the statistics computed from saved exercise results, partly through GraphQL requests to a
 * test backend and partly by calling the rule functions directly. A request test signs in, saves a
 * result built from plain number lists, and uses the returned id with the result's date to ask for
 * its statistics. Uploads hold device units that the backend turns into mmHg at 0.185 each, while
 * the rule functions are handed mmHg. The backend tests share one server, so an added account must
 * exist before its sign-in, and a result must be saved before it is queried.
 */
import {
  contractionControl,
  maximalContraction,
  relaxation,
  speed,
  staminaTimeline,
  staminaTimes,
  stepFiveSpeed,
  type Moment,
} from './src/statistics';
import { startTestBackend } from './testBackend';

const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
  signinRegistered(nick: $login, password: $password) { result { token } errors }
}`;
/**
 * Both save mutations answer the new result's id as a bare value, so they have no selection set
 * and callers read it straight from the field.
 */
const SAVE = `mutation SaveResult($r: ResultWithoutMetadataInput!) { saveResult(resultWithoutMetadata: $r) }`;
const SAVE_STAMINA = `mutation SaveStaminaResult($r: StaminaResultInput!) { saveStaminaResult(staminaResult: $r) }`;
const CONFIG = 'query GetConfig { trainingConfig { id details { mvc100 } } }';
/**
 * The field name is spliced into the query text, so the answer comes back under that same name.
 * Passing `extra` replaces the default speed and score selection instead of adding to it.
 */
const statsQuery = (field: string, extra = 'speed score { score maxScore }') =>
  `query Stats($resultId: String!, $date: DateInput!) {
    ${field}(resultId: $resultId, date: $date) { measurements { timeFromStart absolutePressure relativePressure } ${extra} }
  }`;

const backend = startTestBackend();
const { post, control } = backend;
/**
 * Shared by the uploads and the queries: a result is found only under its own date, so changing
 * one side alone turns the answers into null.
 */
const date = { year: 2027, month: 1, day: 5 };

/**
 * An added account signs in with its client id as login, while the login `demo` belongs to
 * `client-demo`. The default password has to match the one those accounts hold.
 */
async function tokenOf(login: string, password = 'Secret123') {
  return (await post(SIGN_IN, { login, password })).data.signinRegistered.result.token as string;
}

const { addAccount } = backend;

/**
 * The values become relative pressures unchanged, so their unit depends on the receiver: device
 * units when uploaded, mmHg when handed to a rule function. With the defaults, `[100, 0]` gives
 * moments at 0 and 25 ms.
 */
const moments = (values: number[], from = 0, every = 25): Moment[] =>
  values.map((relativePressure, i) => ({ timeFromStart: from + i * every, absolutePressure: 5400, relativePressure }));

/**
 * The module is the part of the exercise id before the underscore: `QUICKNESS_2` gives
 * `QUICKNESS`, and `TEST`, having none, stays whole. Without a score the key is left out
 * altogether, which the statistics later answer as null.
 */
function result(clientId: string, exerciseId: string, steps: Moment[][], score?: object) {
  return {
    clientId,
    scheduledDate: date,
    doneTime: 1,
    trainingPosition: 'LYING',
    exerciseWithModule: { moduleId: exerciseId.split('_')[0], vibrationLevelId: 'OFF', exerciseId },
    steps: steps.map((m) => ({ moments: m })),
    ...(score ? { score } : {}),
  };
}

describe('statistics of a saved result', () => {
  test('a field answers its own exercises of the account and date; relative in mmHg, the rest as uploaded', async () => {
    const token = await tokenOf('demo');
    const steps = [moments([100, 0]), moments([30], 5000)];
    const id = (await post(SAVE, { r: result('client-demo', 'QUICKNESS_2', steps) }, token)).data.saveResult;
    // The optional chaining yields undefined when a response has no data. `toBeNull` rejects
    // undefined, so a failed request can't pass for a result that has no statistics.
    const ask = async (field: string, d = date, t = token) =>
      (await post(statsQuery(field), { resultId: id, date: d }, t)).data?.[field];

    const stats = await ask('quicknessTwoStats');
    // The moments of both steps come back as one list in step order. Only the relative pressure is
    // converted: 100 units × 0.185 = 18.5 mmHg and 30 units give 5.55, while the absolute 5400
    // stays as uploaded.
    expect(stats.measurements).toEqual([
      { timeFromStart: 0, absolutePressure: 5400, relativePressure: 18.5 },
      { timeFromStart: 25, absolutePressure: 5400, relativePressure: 0 },
      { timeFromStart: 5000, absolutePressure: 5400, relativePressure: 5.55 },
    ]);
    expect(stats.score).toBeNull();
    // The same id and date give null under the sibling fields, then under another day, then for
    // another account, so each of the three conditions is tested by itself.
    for (const field of ['quicknessOneStats', 'quicknessThreeStats']) expect(await ask(field)).toBeNull();
    expect(await ask('quicknessTwoStats', { ...date, day: 6 })).toBeNull();
    addAccount('client-other');
    expect(await ask('quicknessTwoStats', date, await tokenOf('client-other'))).toBeNull();
  });

  test('the warm-up answers its three variants with the uploaded score', async () => {
    const token = await tokenOf('demo');
    for (const exercise of ['WARMUP_1', 'WARMUP_2', 'WARMUP_3']) {
      const r = result('client-demo', exercise, [moments([10, 20])], { score: 90, maxScore: 112 });
      const id = (await post(SAVE, { r }, token)).data.saveResult;
      const answer = await post(
        statsQuery('warmUpStats', 'score { score maxScore } allMvc50 { average }'),
        { resultId: id, date },
        token,
      );
      expect(answer.data.warmUpStats).toMatchObject({ score: { score: 90, maxScore: 112 }, allMvc50: null });
    }
  });

  test('statistics-pending answers null for the next n requests of that result, then the statistics', async () => {
    const token = await tokenOf('demo');
    const id = (await post(SAVE, { r: result('client-demo', 'QUICKNESS_1', [moments([1])]) }, token)).data.saveResult;
    // The countdown belongs to this result id: two requests use it up and the third gets the
    // statistics.
    await control('statistics-pending', { resultId: id, times: 2 });
    const ask = async () => await post(statsQuery('quicknessOneStats'), { resultId: id, date }, token);
    // Comparing the whole body also proves that a pending answer carries no `errors` entry.
    for (let i = 0; i < 2; i++) expect(await ask()).toEqual({ data: { quicknessOneStats: null } });
    expect((await ask()).data.quicknessOneStats.measurements).toHaveLength(1);
  });

  test("the demo holds one seeded result of each exercise (and today's first), apart from the uploads", async () => {
    const state = backend.server.state;
    // The prefix leaves out seeds with other ids, which would otherwise repeat an exercise. `map`
    // has made a new array, so the in-place `sort` below doesn't reorder the backend's seeds.
    const exercises = state.seeds
      .filter((r) => r.id.startsWith('result-seed-'))
      .map((r) => (r.input as { exerciseWithModule: { exerciseId: string } }).exerciseWithModule.exerciseId);
    expect(exercises.sort()).toEqual([
      'QUICKNESS_1',
      'QUICKNESS_2',
      'QUICKNESS_3',
      'RELAX_1',
      'RELAX_2',
      'STAMINA_1',
      'STAMINA_2',
      'TEST',
      'WARMUP_1',
      'WARMUP_2',
      'WARMUP_3',
    ]);
    // Tests above save results, so this relies on their uploads being gone by now. Seeds must not
    // show up in this list either.
    expect((await control('state')).results).toEqual([]);
    const seed = state.seeds.find((r) => r.id === 'result-seed-3')!;
    // A seed carries its own scheduled date, not the shared `date`, so the query has to take the
    // date from the seed.
    const answer = await post(
      statsQuery('warmUpStats', 'score { score maxScore }'),
      { resultId: seed.id, date: (seed.input as { scheduledDate: object }).scheduledDate },
      await tokenOf('demo'),
    );
    expect(answer.data.warmUpStats.measurements.length).toBeGreaterThan(121 * 39);
    expect(answer.data.warmUpStats.score).toEqual({ score: 96, maxScore: 112 });
  });
});

describe('the first configuration', () => {
  test('a new account has none until its first muscle test, whose third step sets it; a second changes nothing', async () => {
    addAccount('client-new');
    const token = await tokenOf('client-new');
    expect((await post(CONFIG, {}, token)).data.trainingConfig).toBeNull();
    // Each contraction peaks at 250 and holds 216 for the 3 s after its peak (25 ms apart).
    const burst = [...Array(40).fill(0), 250, ...Array(119).fill(216), ...Array(40).fill(0)];
    // One burst is 40 + 1 + 119 + 40 = 200 samples, or 5 s at 25 ms, so the three bursts fill 15 s
    // starting at 10 s.
    const stepThree = moments([...burst, ...burst, ...burst], 10_000);
    // A window of 3 s with both ends included holds 121 samples: the peak of 250, the 119 held
    // samples of 216 and the first 0 after them. The mean is 25954 / 121, about 214.5 units.
    const windowMean = (250 + 119 * 216 + 0) / 121;
    // The two short steps in front only put the contraction in third place, the step the
    // configuration is taken from.
    const test = (step: Moment[]) => result('client-new', 'TEST', [moments([0, 0]), moments([0]), step]);
    await post(SAVE, { r: test(stepThree) }, token);
    const config = (await post(CONFIG, {}, token)).data.trainingConfig;
    // Three equal window means summed and divided by 3 give the mean itself, about 214.5 units,
    // which is about 39.68 mmHg.
    expect(config.details.mvc100).toBeCloseTo(((3 * windowMean) / 3) * 0.185, 6);
    // The second test pulls at 500 units, so an overwritten configuration would show a different
    // `mvc100`. The comparison below covers the id as well.
    await post(SAVE, { r: test(moments([500, 500])) }, token);
    expect((await post(CONFIG, {}, token)).data.trainingConfig).toEqual(config);
  });
});

describe('rules', () => {
  // A rise counts from its last low point to where it levels off, and several rises are averaged:
  // 10 and 30 mmHg/s give 20. In the plateau case, 20 mmHg in 0.5 s gives 40, and the dips of 1 to
  // 2 mmHg don't start another rise.
  test.each([
    ['one rise of 20 mmHg over 2 s', [0, 10, 20, 20, 0], 1000, 10],
    ['two rises', [0, 10, 0, 0, 30, 0], 1000, 20],
    ['noise under 5 mmHg', [0, 3, 0, 4, 1, 4.9], 1000, null],
    ['a plateau keeps one rise', [0, 20, 18, 20, 19, 0], 500, 40],
  ])('speed: %s', (_name, values, every, expected) => {
    const s = speed(moments(values as number[], 0, every as number));
    if (expected === null) expect(s).toBeNull();
    else expect(s).toBeCloseTo(expected as number, 6);
  });

  // The divisor stays 3 however many bursts there are, so a single sample of 30 gives 10, and no
  // samples give 0 instead of null.
  test.each([
    ['two bursts give the sum of two window means over 3', [0, 30, 30, 0, 60, 0], (30 + 60) / 3],
    ['a single sample', [30], 10],
    ['nothing', [], 0],
  ])('maximal contraction: %s', (_name, values, expected) => {
    // At 4000 ms between samples, a 3 s window holds nothing but its peak, so each window mean
    // equals the peak: 30 and 60 here.
    expect(maximalContraction(moments(values, 0, 4000))).toBeCloseTo(expected, 6);
  });
});

/**
 * These selection lists are spliced into the queries below, so a field added here is requested for
 * each step that uses the list.
 */
const MOMENT = 'timeFromStart absolutePressure relativePressure';
const RELAXATION = 'initial final change ratio';
const TEST_STATS = `query GetTestStats($resultId: String!, $date: DateInput!) {
  testStats(resultId: $resultId, date: $date) {
    stats {
      stepOne { ${RELAXATION} }
      stepTwo { mvc20 mvc20Control control }
      stepThree { relativeMvc100 mvc100Control mvc20From100 mvc20 }
      stepFour { strength100Time mvc20Millis { millisIn } }
      stepFive { speed }
      stepSix { ${RELAXATION} }
      wholeTest { ${RELAXATION} }
      score { score maxScore }
    }
    measurements { stepOne { ${MOMENT} } stepFive { ${MOMENT} } stepSix { ${MOMENT} } }
  }
}`;
const RELAX_STATS = `query GetRelaxStats($resultId: String!, $date: DateInput!) {
  relaxStats(resultId: $resultId, date: $date) {
    stepOne { ${RELAXATION} } stepTwo { ${RELAXATION} } stepThree { ${RELAXATION} }
    measurements { stepOne { ${MOMENT} } stepTwo { ${MOMENT} } stepThree { ${MOMENT} } }
  }
}`;
const TIMES = 'millisIn millisOver millisUnder';
/**
 * One query text serves both stamina fields. Each entry of `perLevelResult` stands for one play
 * with its level and its times.
 */
const STAMINA_STATS = (field: string) => `query Stamina($resultId: String!, $date: DateInput!) {
  ${field}(resultId: $resultId, date: $date) {
    perLevelResult { measurements { ${MOMENT} } level restMillis { ${TIMES} } activationMillis { ${TIMES} } }
  }
}`;

/** Device units for a pressure in mmHg. */
const units = (mmhg: number) => mmhg / 0.185;

describe('muscle-test and breathing statistics', () => {
  test('a test answers its steps: relaxation, control, the contraction by its own name, speed, score', async () => {
    addAccount('client-new');
    const token = await tokenOf('client-new');
    const burst = [...Array(40).fill(0), 250, ...Array(119).fill(216), ...Array(40).fill(0)];
    const steps = [
      moments([10, 10, 5, 5], 0, 4000), // first 5 s: 10, 10; last 5 s: 5, 5 units
      moments([0, 100, 0, 80, 0, 60, 0], 20_000, 1000), // three peaks 100, 80, 60
      moments([...burst, ...burst, ...burst], 30_000),
      moments([0], 50_000),
      // The statement's 5 s of holding still, then one rise of 20 mmHg in 1 s.
      moments([0, units(50), 0, units(20), 0], 60_000, 2500).concat(moments([0, units(20)], 66_000, 1000)),
      moments([0, 0], 80_000, 1000), // initial 0: no ratio
    ];
    // The account has no configuration yet, so this save also creates one from the test's third
    // step. That is why the contraction in the statistics can be compared with `mvc100` further
    // down.
    const id = (await post(SAVE, { r: result('client-new', 'TEST', steps, { score: 31, maxScore: 40 }) }, token)).data
      .saveResult;
    const mvc100 = (await post(CONFIG, {}, token)).data.trainingConfig.details.mvc100;
    const answer = await post(TEST_STATS, { resultId: id, date }, token);
    expect(answer.errors).toBeUndefined();
    const { stats, measurements } = answer.data.testStats;
    expect(stats.stepOne.initial).toBeCloseTo(10 * 0.185, 9);
    expect(stats.stepOne.final).toBeCloseTo(5 * 0.185, 9);
    expect(stats.stepOne.ratio).toBeCloseTo(-50, 9);
    // Control is the drop from the highest to the lowest of the three peaks, as a percentage of
    // the highest: (100 − 60) / 100 = 40. The closeTo matcher allows rounding error in that one
    // field while the rest must match exactly.
    expect(stats.stepTwo).toEqual({ mvc20: null, mvc20Control: null, control: expect.closeTo(40, 9) });
    // Filled under the name the schema declares, and the very contraction the configuration took.
    expect(stats.stepThree.relativeMvc100).toBeGreaterThan(0);
    expect(stats.stepThree.relativeMvc100).toBeCloseTo(mvc100, 9);
    expect(stats.stepFour).toEqual({ strength100Time: null, mvc20Millis: null });
    // The appended samples at 66 s and 67 s follow one at 70 s, so the figure depends on time
    // order. Sorted and past the first 5 s, the pressure is 0 at 65 s and 66 s and 20 at 67 s: one
    // rise of 20 mmHg in 1 s. In list order the rises would be 8 and 20 mmHg/s, averaging 14.
    expect(stats.stepFive.speed).toBeCloseTo(20, 6);
    expect(stats.stepSix).toEqual({ initial: 0, final: 0, change: 0, ratio: null });
    expect(stats.score).toEqual({ score: 31, maxScore: 40 });
    expect(measurements.stepOne[0]).toEqual({ timeFromStart: 0, absolutePressure: 5400, relativePressure: 1.85 });
    expect(measurements.stepSix).toHaveLength(2);
  });

  test('a breathing result answers its three steps; a test id answers null there and the reverse', async () => {
    const token = await tokenOf('demo');
    // With moments 10 s apart, the first and last 5 s hold one moment each. Step one goes from 20
    // to 10, a ratio of −50, and step two from 10 to 20, a ratio of 100; the unit cancels out. The
    // empty third step must answer nulls, not fail.
    const steps = [moments([20, 10], 0, 10_000), moments([10, 20], 20_000, 10_000), moments([], 0)];
    const relaxId = (await post(SAVE, { r: result('client-demo', 'RELAX_2', steps) }, token)).data.saveResult;
    const stats = (await post(RELAX_STATS, { resultId: relaxId, date }, token)).data.relaxStats;
    expect(stats.stepOne.ratio).toBeCloseTo(-50, 9);
    expect(stats.stepTwo.ratio).toBeCloseTo(100, 9);
    expect(stats.stepThree).toEqual({ initial: null, final: null, change: null, ratio: null });
    expect(stats.measurements.stepTwo).toHaveLength(2);
    expect((await post(TEST_STATS, { resultId: relaxId, date }, token)).data.testStats).toBeNull();
    // The same steps saved as another exercise show that the exercise, not the shape of the steps,
    // decides which field answers.
    const testId = (await post(SAVE, { r: result('client-demo', 'TEST', steps) }, token)).data.saveResult;
    expect((await post(RELAX_STATS, { resultId: testId, date }, token)).data.relaxStats).toBeNull();
  });

  test('the seeded test and breathing results answer finite figures for every step', async () => {
    const token = await tokenOf('demo');
    for (const [exercise, query] of [
      ['TEST', TEST_STATS],
      ['RELAX_1', RELAX_STATS],
    ] as const) {
      const seed = backend.server.state.seeds.find(
        (r) => (r.input as { exerciseWithModule: { exerciseId: string } }).exerciseWithModule.exerciseId === exercise,
      )!;
      const answer = await post(
        query,
        { resultId: seed.id, date: (seed.input as { scheduledDate: object }).scheduledDate },
        token,
      );
      expect(answer.errors).toBeUndefined();
      // The field's name differs between the two queries, so its value is read by position.
      expect(Object.values(answer.data)[0]).not.toBeNull();
    }
  });
});

describe('stamina statistics', () => {
  /** One LEVEL_1 play at an mvc100 of 40 mmHg: every hold at its target, rests at 0, 100 ms apart. */
  function play(from: number, hold: (target: number) => number = units) {
    // Segment starts count from the start of a play, so lookups use `t` and `from` only shifts the
    // finished samples.
    const timeline = staminaTimeline('LEVEL_1');
    const values: number[] = [];
    for (let t = 0; t < 82_000; t += 100) {
      // Segments include their start and exclude their end, so a sample on a boundary belongs to
      // the next one. Times between segments find none and get 0, like rests.
      const segment = timeline.find((s) => t >= s.start && t < s.start + s.duration);
      // The target is the segment's fraction of 40 mmHg, and the default `hold` turns it into
      // device units: a target of 4 mmHg becomes about 21.6 units.
      values.push(segment && segment.fraction > 0 ? hold(segment.fraction * 40) : 0);
    }
    return moments(values, from, 100);
  }
  // Level i belongs to step i. The configuration id decides the `mvc100` that targets are measured
  // against, so it must name one the account holds for the times to be numbers.
  const stamina = (exerciseId: string, steps: Moment[][], levels: string[], configurationId = 'config-demo') => ({
    ...result('client-demo', exerciseId, steps),
    configurationId,
    metadata: { levels },
  });
  async function stats(field: string, r: object) {
    const token = await tokenOf('demo');
    const id = (await post(SAVE_STAMINA, { r }, token)).data.saveStaminaResult;
    const answer = await post(STAMINA_STATS(field), { resultId: id, date }, token);
    // Ruling out errors first means that a null returned from here is a real answer of no
    // statistics.
    expect(answer.errors).toBeUndefined();
    return answer.data[field];
  }

  test('a play\u2019s holds make 36 s and its rests 34 s of LEVEL_1, in the band, above or below it', async () => {
    // The plays follow each other at 82 s intervals, so each must be measured from its own start.
    // The second stays at 0, below each hold's band; the third is 2.5 mmHg above target, just past
    // the 2 mmHg the band allows.
    const steps = [play(0), play(82_000, () => 0), play(164_000, (target) => units(target + 2.5))];
    const answer = await stats('staminaOneStats', stamina('STAMINA_1', steps, ['LEVEL_1', 'LEVEL_1', 'LEVEL_1']));
    const [onTarget, still, strong] = answer.perLevelResult;
    expect(onTarget.level).toBe('LEVEL_1');
    expect(onTarget.measurements).toHaveLength(820);
    expect(onTarget.activationMillis).toEqual({ millisIn: 36_000, millisOver: 0, millisUnder: 0 });
    // Holds and rests add up to 70 s of the 82 s sampled; the other 12 s are counted in neither.
    expect(onTarget.restMillis).toEqual({ millisIn: 34_000, millisOver: 0, millisUnder: 0 });
    expect(still.activationMillis).toEqual({ millisIn: 0, millisOver: 0, millisUnder: 36_000 });
    expect(strong.activationMillis).toEqual({ millisIn: 0, millisOver: 36_000, millisUnder: 0 });
    expect(strong.restMillis).toEqual({ millisIn: 34_000, millisOver: 0, millisUnder: 0 });
  });

  test.each([
    ['more levels than steps', ['LEVEL_1', 'LEVEL_2', 'LEVEL_3'], 2],
    ['fewer levels than steps', ['LEVEL_1'], 2],
  ])('%s: no statistics', async (_name, levels, count) => {
    // Two plays meet three levels or one level. A mismatch either way makes the whole answer null;
    // nothing is paired up as far as it goes.
    const steps = Array.from({ length: count }, (_, i) => play(i * 82_000));
    expect(await stats('staminaTwoStats', stamina('STAMINA_2', steps, levels))).toBeNull();
  });

  test('a configuration the account does not hold: the times answer JSON null; the other field answers null', async () => {
    const r = stamina('STAMINA_2', [play(0)], ['LEVEL_1'], 'config-unknown');
    // The entry itself still exists, because the level is known from the upload; only the times,
    // which need a target pressure, are null.
    const [entry] = (await stats('staminaTwoStats', r)).perLevelResult;
    expect(entry.activationMillis).toEqual({ millisIn: null, millisOver: null, millisUnder: null });
    expect(await stats('staminaOneStats', r)).toBeNull();
  });

  test('the seeded plays answer each level with times that fill their segments', async () => {
    const token = await tokenOf('demo');
    const seed = backend.server.state.seeds.find((r) => r.kind === 'StaminaExercise')!;
    const answer = await post(
      STAMINA_STATS('staminaOneStats'),
      { resultId: seed.id, date: (seed.input as { scheduledDate: object }).scheduledDate },
      token,
    );
    const entries = answer.data.staminaOneStats.perLevelResult as {
      level: string;
      activationMillis: Record<string, number>;
    }[];
    expect(entries.map((e) => e.level)).toEqual(['LEVEL_1', 'LEVEL_2', 'LEVEL_2']);
    // In, over and under together cover the full hold time however well the play went, so the sums
    // depend on the level alone: 36 s for LEVEL_1 and 63 s for LEVEL_2.
    const sum = (t: Record<string, number>) => t.millisIn! + t.millisOver! + t.millisUnder!;
    expect(entries.map((e) => sum(e.activationMillis))).toEqual([36_000, 63_000, 63_000]);
    // Played as the game asks, most of the hold time lies in the band.
    expect(entries[0]!.activationMillis.millisIn).toBeGreaterThan(30_000);
  });
});

describe('statistics rules', () => {
  // Pairs of time in ms and pressure in mmHg, given without conversion because the rules are
  // called directly.
  const mm = (pairs: [number, number][]): Moment[] =>
    pairs.map(([timeFromStart, relativePressure]) => ({ timeFromStart, absolutePressure: 0, relativePressure }));

  // Both windows leave out their far edge. The moment at 4999 counts and the one at 5000 doesn't,
  // so initial is (4 + 6) / 2 = 5; with the end at 15 s the moment at 10 s is out, so final is 3.
  // The ratio is −2 / 5 = −40 %, and it is null unless initial is above 0. A lone moment falls in
  // both windows.
  test.each([
    [
      'first and last 5 s',
      [
        [0, 4],
        [4999, 6],
        [5000, 100],
        [10_000, 2],
        [15_000, 3],
      ],
      { initial: 5, final: 3, change: -2, ratio: -40 },
    ],
    [
      'initial 0',
      [
        [0, 0],
        [10_000, 3],
      ],
      { initial: 0, final: 3, change: 3, ratio: null },
    ],
    [
      'a negative initial',
      [
        [0, -2],
        [10_000, 1],
      ],
      { initial: -2, final: 1, change: 3, ratio: null },
    ],
    ['one moment', [[0, 2]], { initial: 2, final: 2, change: 0, ratio: 0 }],
    ['none', [], { initial: null, final: null, change: null, ratio: null }],
  ] as const)('relaxation: %s', (_name, pairs, expected) => {
    expect(relaxation(mm(pairs as unknown as [number, number][]))).toEqual(expected);
  });

  // Of the peaks 50, 100, 90 and 75 the lowest is dropped, leaving (100 − 75) / 100 = 25 %. A
  // single peak is both highest and lowest, hence 0, whereas having no peak gives null.
  test.each([
    [
      'the three highest peaks',
      [
        [0, 0],
        [1, 50],
        [2, 0],
        [3, 100],
        [4, 0],
        [5, 90],
        [6, 0],
        [7, 75],
        [8, 0],
      ],
      25,
    ],
    [
      'one peak',
      [
        [0, 0],
        [1, 10],
        [2, 0],
      ],
      0,
    ],
    [
      'no peak above 0',
      [
        [0, 0],
        [1, 0],
      ],
      null,
    ],
  ] as const)('control: %s', (_name, pairs, expected) => {
    const control = contractionControl(mm(pairs as unknown as [number, number][]));
    if (expected === null) expect(control).toBeNull();
    else expect(control).toBeCloseTo(expected, 9);
  });

  test('step five\u2019s speed leaves out the 5 s statement', () => {
    // A rise during the statement (20 mmHg in 1 s) and one after it (10 mmHg in 1 s).
    const step = mm([
      [0, 0],
      [1000, 20],
      [2000, 0],
      [5500, 0],
      [6500, 10],
      [7500, 0],
    ]);
    // The full step has rises of 20 and 10 mmHg/s, averaging 15. Without the first 5 s only the
    // second one is left, giving 10.
    expect(speed(step)).toBeCloseTo(15, 9);
    expect(stepFiveSpeed(step)).toBeCloseTo(10, 9);
    expect(stepFiveSpeed([])).toBeNull();
  });

  test('the stamina band includes both bounds; each moment holds until the next', () => {
    // LEVEL_1 at 40 mmHg: the first hold (4 ± 2 mmHg) runs from 3 s to 6 s.
    const at = (value: number) =>
      staminaTimes(
        mm([
          [0, 0],
          [3000, value],
          [6000, 0],
        ]),
        'LEVEL_1',
        40,
      );
    // The moment at 3 s lasts until the next at 6 s, so it fills the first hold. The 0 at 6 s then
    // lasts to the end of the timeline and puts the other 33 s of holds under their bands.
    for (const value of [2, 6])
      expect(at(value).activationMillis).toEqual({ millisIn: 3000, millisOver: 0, millisUnder: 33_000 });
    // One thousandth of a mmHg beyond either bound moves the 3 s out of the band, to over here and
    // to under below.
    expect(at(6.001).activationMillis).toEqual({ millisIn: 0, millisOver: 3000, millisUnder: 33_000 });
    expect(at(1.999).activationMillis).toEqual({ millisIn: 0, millisOver: 0, millisUnder: 36_000 });
    // The value at 3 s ends exactly where the hold ends, so none of it spills into a rest.
    expect(at(6).restMillis).toEqual({ millisIn: 34_000, millisOver: 0, millisUnder: 0 });
    // The 1000 ms gaps and the end rest count nowhere: LEVEL_3 holds 81 s, rests 79 s.
    const level3 = staminaTimes(mm([[0, 0]]), 'LEVEL_3', 40);
    // The single moment at 0 lasts through the whole timeline, so one sample is enough to count
    // all holds as under and all rests as in.
    expect(level3.activationMillis.millisUnder).toBe(81_000);
    expect(level3.restMillis.millisIn).toBe(79_000);
  });
});
