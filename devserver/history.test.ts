/*
 * Checks how an account's results are listed as two separate paged histories, one for tests and
 * one for trainings. `history` asks for both in one query, and `exercises` reduces a page to its
 * exercise ids for comparing the order. Results come from seeds in the server's state, from
 * uploads through `saveResult`, and from the `history` control. Some tests read or extend
 * `backend.server.state` directly, to compare the answers with what the server holds or to give
 * another account a history.
 */
import { startTestBackend } from './testBackend';

const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
  signinRegistered(nick: $login, password: $password) { result { token } errors }
}`;
const SAVE = `mutation SaveResult($r: ResultWithoutMetadataInput!) { saveResult(resultWithoutMetadata: $r) }`;
/**
 * Shared by both lists so that their entries have the same shape, the one described by `Node`.
 */
const selection = 'pageCount edges { node { id scheduledDate { year month day } doneTime moduleId exerciseId } }';
const RESULTS = `query Results($page: Int!, $entriesPerPage: Int!) {
  trainingResults(page: $page, entriesPerPage: $entriesPerPage) { ${selection} }
  testResults(page: $page, entriesPerPage: $entriesPerPage) { ${selection} }
}`;

const backend = startTestBackend();
/**
 * Taken out of the object, these functions are called without a receiver, so they must not depend
 * on `this`.
 */
const { post, control, addAccount } = backend;

/**
 * One password serves for all accounts here, including those made with `addAccount`, which sign in
 * with the id they were added under.
 */
async function tokenOf(login: string) {
  return (await post(SIGN_IN, { login, password: 'Secret123' })).data.signinRegistered.result.token as string;
}

interface Node {
  id: string;
  doneTime: number;
  moduleId: string;
  exerciseId: string;
  scheduledDate: { year: number; month: number; day: number };
}
interface Page {
  pageCount: number;
  edges: { node: Node }[];
}

/**
 * `data` is null when the server refuses the page, so both lists may be undefined; the raw answer
 * is returned as well for checking the errors. The default size puts a whole history on one page.
 */
async function history(token: string, page = 1, entriesPerPage = 10000) {
  const answer = await post(RESULTS, { page, entriesPerPage }, token);
  const data = answer.data as { trainingResults: Page; testResults: Page } | null;
  return { answer, trainings: data?.trainingResults, tests: data?.testResults };
}
const exercises = (page: Page | undefined) => page?.edges.map((edge) => edge.node.exerciseId);

/**
 * The module defaults to the part before the underscore, so 'RELAX_1' gets 'RELAX'. Pass
 * `moduleId` to file an exercise under another module. The scheduled day is the same for every
 * upload, which leaves `doneTime` to tell them apart in order.
 */
function upload(clientId: string, exerciseId: string, doneTime: number, moduleId = exerciseId.split('_')[0]) {
  return {
    clientId,
    scheduledDate: { year: 2027, month: 1, day: 1 },
    doneTime,
    trainingPosition: 'LYING',
    exerciseWithModule: { moduleId, vibrationLevelId: 'OFF', exerciseId },
    steps: [{ moments: [{ timeFromStart: 0, absolutePressure: 5400, relativePressure: 10 }] }],
  };
}

describe('the history', () => {
  test("the demo's seeds: tests apart from trainings, newest first, each with its scheduled day", async () => {
    const { tests, trainings } = await history(await tokenOf('demo'));
    const seeds = backend.server.state.seeds;
    const listed = [...(tests?.edges ?? []), ...(trainings?.edges ?? [])].map((edge) => edge.node.id);
    expect(listed.sort()).toEqual(seeds.map((seed) => seed.id).sort());
    // The two weeks' history in the order it was done; the exercise done today (if any) stands first.
    const older = (page?: Page) =>
      exercises(page)?.filter((_, i) => page?.edges[i]?.node.id.startsWith('result-seed-'));
    expect(older(tests)).toEqual(['TEST']);
    expect(older(trainings)).toEqual([
      'QUICKNESS_3',
      'WARMUP_3',
      'STAMINA_2',
      'RELAX_2',
      'QUICKNESS_2',
      'WARMUP_2',
      'STAMINA_1',
      'QUICKNESS_1',
      'WARMUP_1',
      'RELAX_1',
    ]);
    // Recognised by the missing 'result-seed-' prefix. There may be none, so the next check is
    // conditional.
    const today = seeds.find((seed) => !seed.id.startsWith('result-seed-'));
    // Today's exercise may be a test or a training, so it is enough that it heads one of the two
    // lists.
    if (today) expect([tests?.edges[0]?.node.id, trainings?.edges[0]?.node.id]).toContain(today.id);
    const test = tests?.edges.find((edge) => edge.node.id.startsWith('result-seed-'))?.node;
    const seed = seeds.find((s) => s.id === test?.id);
    // `toEqual` covers all five selected fields, so the day and the time must come back exactly as
    // they stand in the seed's input.
    expect(test).toEqual({
      id: seed?.id,
      scheduledDate: seed?.input.scheduledDate,
      doneTime: seed?.input.doneTime,
      moduleId: 'TEST',
      exerciseId: 'TEST',
    });
    expect([tests?.pageCount, trainings?.pageCount]).toEqual([1, 1]);
  });

  test('an upload is listed at once, by the time it was done rather than received; the module decides its list', async () => {
    const token = await tokenOf('demo');
    const now = Date.now();
    // Sent in the order +2000, +1000, +3000 ms, so order of arrival and order of `doneTime`
    // differ. Among the trainings, RELAX_1 (+2000) must come before WARMUP_2 (+1000) although it
    // was received first.
    await post(SAVE, { r: upload('client-demo', 'RELAX_1', now + 2000) }, token);
    await post(SAVE, { r: upload('client-demo', 'WARMUP_2', now + 1000) }, token);
    // A warm-up exercise filed under the module TEST: it has to appear among the tests, which
    // shows that the exercise id does not decide the list.
    await post(SAVE, { r: upload('client-demo', 'WARMUP_1', now + 3000, 'TEST') }, token);
    const { tests, trainings } = await history(token);
    expect(exercises(trainings)?.slice(0, 2)).toEqual(['RELAX_1', 'WARMUP_2']);
    expect(exercises(tests)?.[0]).toBe('WARMUP_1');
    expect(exercises(tests)).toContain('TEST');
  });

  test('pages: a page count of ceil(count ÷ entries per page), the entries of the asked page', async () => {
    const token = await tokenOf('demo');
    const all = exercises((await history(token)).trainings);
    const count = all?.length ?? 0;
    expect(count).toBeGreaterThanOrEqual(10);
    const pages = Math.ceil(count / 3);
    expect((await history(token, 1, 3)).trainings).toMatchObject({ pageCount: pages });
    expect(exercises((await history(token, 2, 3)).trainings)).toEqual(all?.slice(3, 6));
    // The last page starts at index 3 * (pages - 1) and may be short: ten results make 4 pages,
    // the last holding only index 9.
    expect(exercises((await history(token, pages, 3)).trainings)).toEqual(all?.slice(3 * (pages - 1)));
    expect((await history(token, pages + 1, 3)).trainings).toEqual({ pageCount: pages, edges: [] });
    // An exact fit gives one page; rounding up must not add an empty second one.
    expect((await history(token, 1, count)).trainings?.pageCount).toBe(1);
    const tests = (await history(token)).tests?.edges.length;
    expect((await history(token, 1, 1)).tests?.pageCount).toBe(tests);
    for (const [page, size] of [
      [0, 10],
      [1, 0],
    ] as const) {
      const { answer } = await history(token, page, size);
      // The whole `data` is null, so a refused page yields no partial lists.
      expect(answer.data).toBeNull();
      expect(answer.errors?.[0]?.message).toMatch(/count from 1/);
    }
  });

  test("only the asking account's results: none of the demo's for a new account, and the other way round", async () => {
    addAccount('client-other');
    const state = backend.server.state;
    // Another account's history, seeded like the demo's.
    const demoSeeds = state.seeds.filter((s) => s.clientId === 'client-demo');
    // `demoSeeds` is a separate array made by `filter`, so pushing does not extend what is being
    // copied. The 'o-' prefix keeps the ids distinct and shows below whose result was returned.
    state.seeds.push(...demoSeeds.map((s) => ({ ...s, id: `o-${s.id}`, clientId: 'client-other' })));
    const other = await tokenOf('client-other');
    const demoIds = new Set(
      [...state.seeds, ...state.results].filter((r) => r.clientId === 'client-demo').map((r) => r.id),
    );
    const theirs = await history(other);
    expect((theirs.trainings?.edges.length ?? 0) + (theirs.tests?.edges.length ?? 0)).toBe(demoSeeds.length);
    for (const page of [theirs.trainings, theirs.tests]) {
      for (const edge of page?.edges ?? []) expect(edge.node.id).toMatch(/^o-/);
    }
    const demo = await history(await tokenOf('demo'));
    for (const edge of [...(demo.trainings?.edges ?? []), ...(demo.tests?.edges ?? [])]) {
      expect(demoIds.has(edge.node.id)).toBe(true);
    }

    addAccount('client-new');
    const fresh = await history(await tokenOf('client-new'));
    expect([fresh.trainings, fresh.tests]).toEqual([
      { pageCount: 0, edges: [] },
      { pageCount: 0, edges: [] },
    ]);
    expect((await history('')).answer.errors?.[0]?.message).toBe('UNAUTHENTICATED');
  });

  test('the history control adds n results to an account, each with statistics', async () => {
    addAccount('client-long');
    expect(await control('history', { nick: 'client-long', count: 1000 })).toEqual({ ok: true, added: 1000 });
    const token = await tokenOf('client-long');
    const { tests, trainings } = await history(token);
    expect((tests?.edges.length ?? 0) + (trainings?.edges.length ?? 0)).toBe(1000);
    const times = trainings?.edges.map((edge) => edge.node.doneTime) ?? [];
    // `sort` works in place, so it gets a copy; sorting `times` itself would make the comparison
    // pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const warmUp = trainings?.edges.find((edge) => edge.node.exerciseId.startsWith('WARMUP'))?.node;
    // The statistics are looked up by the result's id together with its scheduled day, so both
    // come from the same listed entry.
    const stats = await post(
      'query Stats($resultId: String!, $date: DateInput!) { warmUpStats(resultId: $resultId, date: $date) { measurements { timeFromStart } } }',
      { resultId: warmUp?.id, date: warmUp?.scheduledDate },
      token,
    );
    expect(stats.data?.warmUpStats.measurements.length).toBeGreaterThan(100);
    // The added entries are not kept among the uploaded results, which stay empty.
    expect(backend.server.state.results).toEqual([]);
    // A count of zero, a fraction and a missing nick are each refused. Only the presence of an
    // error is checked, not its wording.
    for (const bad of [{ nick: 'client-long', count: 0 }, { nick: 'client-long', count: 1.5 }, { count: 3 }]) {
      expect((await control('history', bad)).error).toBeDefined();
    }
    expect(await control('history', { nick: 'nobody', count: 3 })).toEqual({ error: 'no such account' });
  });
});
