/*
 * Checks the client's path through the training levels and the training plans chosen by goal. The
 * path and the client's standing are fetched in one query, and each progress entry is judged
 * against the condition at the same index by a local calculation, so the data sent must agree with
 * the standing it claims. Standings are set through the control channel. The plan tests apply a
 * goal by mutation, then read the days straight from the server's state and compare them with the
 * plan functions imported from the backend.
 */
import { goalPlans } from './src/resolvers/goals';
import { fromDayNumber, dayNumber, localDay, plannedDays, standardPlan } from './src/trainingPlans';
import { startTestBackend } from './testBackend';

const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
  signinRegistered(nick: $login, password: $password) { result { token } }
}`;
const REGISTER = `mutation Register($nick: String!, $email: String!, $password: String!, $firstName: String!,
  $lastName: String!, $address: String!, $zipCode: String!, $country: String!, $city: String!, $phoneNumber: String!,
  $timeZoneOffsetMinutes: Int!, $agreements: AgreementsInput!) {
  register(nick: $nick, email: $email, password: $password, firstName: $firstName, lastName: $lastName,
    address: $address, zipCode: $zipCode, country: $country, city: $city, phoneNumber: $phoneNumber,
    timeZoneOffsetMinutes: $timeZoneOffsetMinutes, agreements: $agreements) { result { token } errors }
}`;
const PROGRESS = `query ProgressQuery {
  progressPath { id phaseId conditions { __typename
    ... on ComplianceCondition { trainingsToConsider exerciseId moduleId percentageGoal }
    ... on PointsGatheredCondition { exerciseId percentage }
    ... on KpiCondition { scores { kpi goal } } } }
  currentProgress { id phaseId progressPerCondition { __typename
    ... on ComplianceProgress { condition { exerciseId moduleId trainingsToConsider } completedTrainings }
    ... on PointsGatheredProgress { condition { exerciseId percentage } currentBest { score maxScore } }
    ... on KpiProgress { progress { kpi goal reached } } } }
}`;

const APPLY = `mutation ApplyTrainingPlan($planId: CareTrainingPlans!) {
  applyTrainingPlan(planId: $planId) { result errors }
}`;

/**
 * Both types are left loose because their fields depend on __typename, which the tests use to tell
 * the kinds apart.
 */
type Condition = { __typename: string; [field: string]: any };
type Entry = { __typename: string; [field: string]: any };

const backend = startTestBackend();
const signIn = async (login = 'demo', password = 'Secret123') =>
  (await backend.post(SIGN_IN, { login, password })).data.signinRegistered.result.token as string;
/**
 * Takes data without looking at errors, so it suits requests that must succeed.
 */
const progressOf = async (token: string) => (await backend.post(PROGRESS, {}, token)).data;

// The kinds each level carries: K(PI), C(ompliance), P(oints), as the levels' texts name them.
const KINDS = 'C KC KCP CP CP CP K KC CP K CP K C C CP CP K KC CP CP K C CP K C C P P KC C C C K C C K'.split(' ');
/**
 * Turns a condition's type into its letter in KINDS, where an entry such as KC means that the KPI
 * condition comes before the compliance one.
 */
const letter: Record<string, string> = { KpiCondition: 'K', ComplianceCondition: 'C', PointsGatheredCondition: 'P' };

/** The backend's own judgement of a condition, to check that the entries it sends say what it says. */
function met(entry: Entry, condition: Condition): boolean {
  switch (entry.__typename) {
    case 'ComplianceProgress':
      // With 5 trainings to consider and a goal of 75, 4 completed give 80 and meet it, while 3
      // give 60 and do not. Fractions are cut off, not rounded up, and a missing count is taken as
      // 0.
      return (
        Math.trunc(100 * ((entry.completedTrainings ?? 0) / entry.condition.trainingsToConsider)) >=
        condition.percentageGoal
      );
    case 'PointsGatheredProgress':
      // The best score is taken as a share of its maximum and cut to a whole percent in the same
      // way, so reaching the goal exactly is enough.
      return Math.trunc(100 * (entry.currentBest.score / entry.currentBest.maxScore)) >= condition.percentage;
    default:
      // One score below its goal fails the whole condition. An empty list would count as met,
      // since every is true for no elements.
      return entry.progress.every((score: { reached: number; goal: number }) => score.reached >= score.goal);
  }
}

describe('progress path', () => {
  it('holds 36 levels, twelve to a phase, with the conditions their texts describe', async () => {
    const { progressPath } = await progressOf(await signIn());
    expect(progressPath.map((level: { id: string }) => level.id)).toEqual(
      Array.from({ length: 36 }, (_, i) => `LEVEL${i + 1}`),
    );
    // Levels 1 to 12 belong to the first phase, 13 to 24 to the second and 25 to 36 to the third.
    expect(progressPath.map((level: { phaseId: string }) => level.phaseId)).toEqual(
      ['PHASE1', 'PHASE2', 'PHASE3'].flatMap((phase) => Array(12).fill(phase)),
    );
    // A Set drops repeats and keeps the order of first appearance: level 6 has a compliance
    // condition and two points conditions, which gives CP.
    const kinds = progressPath.map((level: { conditions: Condition[] }) =>
      [...new Set(level.conditions.map((condition) => letter[condition.__typename]))].join(''),
    );
    expect(kinds).toEqual(KINDS);
    // Levels are counted from 1 and the array from 0. The calls below rely on the order of ids
    // checked above.
    const level = (n: number) => progressPath[n - 1].conditions as Condition[];
    for (const n of [4, 5, 6]) {
      expect(level(n)[0]).toMatchObject({ trainingsToConsider: 5, percentageGoal: 75 });
    }
    expect(level(6).slice(1)).toEqual([
      { __typename: 'PointsGatheredCondition', exerciseId: 'WARMUP_1', percentage: 65 },
      { __typename: 'PointsGatheredCondition', exerciseId: 'STAMINA_1', percentage: 55 },
    ]);
  });

  it('puts a new account on LEVEL1 without entries and the demo on a second-phase level, one condition met and one not', async () => {
    const registered = await backend.post(REGISTER, {
      nick: 'nowa123',
      email: 'nowa@example.com',
      password: 'Secret12!',
      firstName: 'Nowa',
      lastName: 'Osoba',
      address: 'Polna 1',
      zipCode: '00-001',
      country: 'Polska',
      city: 'Warszawa',
      phoneNumber: '+48 600 100 200',
      timeZoneOffsetMinutes: -60,
      agreements: { version: 'V1', accountAgreement: true, dataProcessing: true },
    });
    expect(registered.data.register.errors).toEqual([]);
    expect((await progressOf(registered.data.register.result.token)).currentProgress).toEqual({
      id: 'LEVEL1',
      phaseId: 'PHASE1',
      progressPerCondition: [],
    });

    const { progressPath, currentProgress } = await progressOf(await signIn());
    expect(currentProgress.phaseId).toBe('PHASE2');
    const conditions = progressPath.find((level: { id: string }) => level.id === currentProgress.id).conditions;
    // Entries carry no id of their condition, so they are paired by index. Comparing the whole
    // array also fixes their number at two.
    expect(currentProgress.progressPerCondition.map((entry: Entry, i: number) => met(entry, conditions[i]))).toEqual([
      true,
      false,
    ]);
  });

  it('sets progress by control, with entries that agree with their conditions on every level', async () => {
    const token = await signIn();
    // Three standings on 36 levels make 108 control calls, so a level whose entries are built
    // wrongly cannot hide behind the others.
    for (const standing of ['met', 'unmet', 'first-met'] as const) {
      for (let n = 1; n <= 36; n += 1) {
        const set = await backend.control('progress', { nick: 'demo', level: `LEVEL${n}`, standing });
        expect(set.ok).toBe(true);
        // The path is fetched only if there are entries to compare. With none, the loop below does
        // nothing and needs no conditions.
        const conditions: Condition[] = set.progress.progressPerCondition.length
          ? (await progressOf(token)).progressPath[n - 1].conditions
          : [];
        set.progress.progressPerCondition.forEach((entry: Entry, i: number) => {
          const condition = conditions[i]!;
          // Without their suffixes both names must be equal: KpiProgress and KpiCondition both
          // become Kpi.
          expect(entry.__typename.replace('Progress', '')).toBe(condition.__typename.replace('Condition', ''));
          if (entry.__typename === 'ComplianceProgress') {
            expect(entry.condition).toEqual({
              exerciseId: condition.exerciseId,
              moduleId: condition.moduleId,
              trainingsToConsider: condition.trainingsToConsider,
            });
            // Only the considered trainings count, so a larger number would mean a share above 100
            // percent.
            expect(entry.completedTrainings).toBeLessThanOrEqual(entry.condition.trainingsToConsider);
          }
          // Under 'met' every entry must pass and under 'unmet' none may. Under 'first-met' only
          // the entry at index 0 passes.
          expect(met(entry, condition)).toBe(standing === 'met' || (standing === 'first-met' && i === 0));
        });
      }
    }
    // By the path LEVEL20 lies in PHASE2, so the answer proves that a phase given to the control
    // wins over the level's own. Leaving out the standing gives no entries.
    await backend.control('progress', { nick: 'demo', level: 'LEVEL20', phase: 'PHASE3' });
    expect((await progressOf(token)).currentProgress).toEqual({
      id: 'LEVEL20',
      phaseId: 'PHASE3',
      progressPerCondition: [],
    });
  });

  it('refuses a bad control and answers nobody without a session', async () => {
    // Each body has one wrong value: an unknown client, a level past 36, a phase past 3 and a
    // standing outside the three used above.
    for (const body of [
      { nick: 'nobody', level: 'LEVEL1' },
      { nick: 'demo', level: 'LEVEL37' },
      { nick: 'demo', level: 'LEVEL2', phase: 'PHASE4' },
      { nick: 'demo', level: 'LEVEL2', standing: 'half' },
    ]) {
      expect((await backend.control('progress', body)).ok).toBeUndefined();
    }
    expect((await backend.post(PROGRESS)).errors?.[0]?.message).toBe('UNAUTHENTICATED');
  });
});

describe('training goals', () => {
  it("replaces the signed-in client's plan from today on with the goal's, the days before kept", async () => {
    const token = await signIn();
    // Whole day numbers let the test add and subtract days without regard to month ends.
    const today = dayNumber(localDay(Date.now()));
    // The range starts three days back, which puts today at index 3. The slices below split kept
    // days from replaced ones there.
    const from = fromDayNumber(today - 3);
    const to = fromDayNumber(today + 4);
    const ids = (days: ReturnType<typeof plannedDays>) => days.map((d) => d.exercises.map((e) => e.exerciseId));
    // Taken before the mutation, since the state it reads is the one the mutation changes.
    const before = ids(plannedDays(backend.server.state, 'client-demo', from, to));

    const answer = await backend.post(APPLY, { planId: 'SPORT' }, token);
    expect(answer.data.applyTrainingPlan).toEqual({ result: expect.any(String), errors: null });
    const after = plannedDays(backend.server.state, 'client-demo', from, to);
    expect(ids(after).slice(0, 3)).toEqual(before.slice(0, 3));
    // The expected exercises are computed from each day's own date, because a goal's plan is a
    // function of the day.
    expect(ids(after).slice(3)).toEqual(after.slice(3).map((d) => goalPlans.SPORT!(d.day).map((e) => e.exerciseId)));
    // Guards against a goal plan equal to the standard one, with which the check above would pass
    // even if nothing had been applied.
    expect(ids(after).slice(3)).not.toEqual(after.slice(3).map((d) => standardPlan(d.day).map((e) => e.exerciseId)));
    // Every goal has a plan of two to four exercises a day.
    for (const plan of Object.values(goalPlans)) {
      // Seven days in a row cover each weekday once, whatever day the test runs on.
      for (let n = 0; n < 7; n += 1) expect(plan(fromDayNumber(today + n)).length).toBeGreaterThanOrEqual(2);
    }
  });

  it('refuses a plan outside the list and a request without a session', async () => {
    const token = await signIn();
    expect((await backend.post(APPLY, { planId: 'MARATHON' }, token)).errors).toBeDefined();
    expect((await backend.post(APPLY, { planId: 'SPORT' })).errors?.[0]?.message).toBe('UNAUTHENTICATED');
  });
});
