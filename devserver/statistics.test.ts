import { hashPassword } from './src/passwords';
import { maximalContraction, speed, type Moment } from './src/statistics';
import { startTestBackend } from './testBackend';

const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
  signinRegistered(nick: $login, password: $password) { result { token } errors }
}`;
const SAVE = `mutation SaveResult($r: ResultWithoutMetadataInput!) { saveResult(resultWithoutMetadata: $r) }`;
const CONFIG = 'query GetConfig { trainingConfig { id details { mvc100 } } }';
const statsQuery = (field: string, extra = 'speed score { score maxScore }') =>
  `query Stats($resultId: String!, $date: DateInput!) {
    ${field}(resultId: $resultId, date: $date) { measurements { timeFromStart absolutePressure relativePressure } ${extra} }
  }`;

const backend = startTestBackend();
const { post, control } = backend;
const date = { year: 2027, month: 1, day: 5 };

async function tokenOf(login: string, password = 'Secret123') {
  return (await post(SIGN_IN, { login, password })).data.signinRegistered.result.token as string;
}

function addAccount(id: string) {
  backend.server.state.accounts.set(id, {
    id,
    nick: id,
    email: `${id}@example.com`,
    passwordHash: hashPassword('Secret123'),
    firstName: 'Ewa',
    lastName: 'Nowak',
    currency: 'PLN',
    language: 'POLISH',
    anonymousId: `anon-${id}`,
    trialConsultationAllowed: true,
  });
}

const moments = (values: number[], from = 0, every = 25): Moment[] =>
  values.map((relativePressure, i) => ({ timeFromStart: from + i * every, absolutePressure: 5400, relativePressure }));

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
    const ask = async (field: string, d = date, t = token) =>
      (await post(statsQuery(field), { resultId: id, date: d }, t)).data?.[field];

    const stats = await ask('quicknessTwoStats');
    expect(stats.measurements).toEqual([
      { timeFromStart: 0, absolutePressure: 5400, relativePressure: 18.5 },
      { timeFromStart: 25, absolutePressure: 5400, relativePressure: 0 },
      { timeFromStart: 5000, absolutePressure: 5400, relativePressure: 5.55 },
    ]);
    expect(stats.score).toBeNull();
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
    await control('statistics-pending', { resultId: id, times: 2 });
    const ask = async () => await post(statsQuery('quicknessOneStats'), { resultId: id, date }, token);
    for (let i = 0; i < 2; i++) expect(await ask()).toEqual({ data: { quicknessOneStats: null } });
    expect((await ask()).data.quicknessOneStats.measurements).toHaveLength(1);
  });

  test("the demo holds one seeded result of each exercise (and today's first), apart from the uploads", async () => {
    const state = backend.server.state;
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
    expect((await control('state')).results).toEqual([]);
    const seed = state.seeds.find((r) => r.id === 'result-seed-3')!;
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
    const stepThree = moments([...burst, ...burst, ...burst], 10_000);
    const windowMean = (250 + 119 * 216 + 0) / 121;
    const test = (step: Moment[]) => result('client-new', 'TEST', [moments([0, 0]), moments([0]), step]);
    await post(SAVE, { r: test(stepThree) }, token);
    const config = (await post(CONFIG, {}, token)).data.trainingConfig;
    expect(config.details.mvc100).toBeCloseTo(((3 * windowMean) / 3) * 0.185, 6);
    await post(SAVE, { r: test(moments([500, 500])) }, token);
    expect((await post(CONFIG, {}, token)).data.trainingConfig).toEqual(config);
  });
});

describe('rules', () => {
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

  test.each([
    ['two bursts give the sum of two window means over 3', [0, 30, 30, 0, 60, 0], (30 + 60) / 3],
    ['a single sample', [30], 10],
    ['nothing', [], 0],
  ])('maximal contraction: %s', (_name, values, expected) => {
    expect(maximalContraction(moments(values, 0, 4000))).toBeCloseTo(expected, 6);
  });
});
