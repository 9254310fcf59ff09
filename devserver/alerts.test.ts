/*
 * Checks the alert and compliance summary queries of the dev backend as the demo account. Each
 * test signs in for a token, reads the seeded data or replaces it through a control command, and
 * reads the result back through the queries. The expectations rest on the demo starting with three
 * alerts and one weekly summary.
 */
import { startTestBackend } from './testBackend';

const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
  signinRegistered(nick: $login, password: $password) { result { token } }
}`;
/**
 * Both alert queries splice in this same selection, so an alert from the list can be compared
 * whole with the one fetched by id. `__typename` tells which kind the details are.
 */
const DETAILS = `__typename
  ... on MuscleStrengthBelowThreshold { resultId date { year month day } mvc100 }
  ... on ExerciseCompletionRateBelowThreshold { rate }
  ... on NoProgress { level phase }`;
const ALERTS = `query alerts($page: Int!, $entriesPerPage: Int!) {
  alerts(page: $page, entriesPerPage: $entriesPerPage) {
    pageCount edges { node { clientId alertId createdAt updatedAt details { ${DETAILS} } } }
  }
}`;
const ALERT = `query alert($alertId: String!) {
  alert(alertId: $alertId) { result { alertId details { ${DETAILS} } } errors }
}`;
const SUMMARY = `query lastComplianceSummaryNotification { lastComplianceSummaryNotification {
  id summaryType clientId plannedTrainings plannedExercises doneTrainings doneExercises quoteId sentDate } }`;

const backend = startTestBackend();
const signIn = async () =>
  (await backend.post(SIGN_IN, { login: 'demo', password: 'Secret123' })).data.signinRegistered.result.token as string;

describe('alerts', () => {
  it('lists the demo three alerts, newest first; one by id, and INVALID_ID for another', async () => {
    const token = await signIn();
    const page = (await backend.post(ALERTS, { page: 1, entriesPerPage: 10 }, token)).data.alerts;
    expect(page.pageCount).toBe(1);
    // The order is checked through the kinds, which works because the three seeded alerts are all
    // of different kinds. The indexes 0 and 1 used below rely on it.
    const kinds = page.edges.map((edge: { node: { details: { __typename: string } } }) => edge.node.details.__typename);
    expect(kinds).toEqual(['NoProgress', 'MuscleStrengthBelowThreshold', 'ExerciseCompletionRateBelowThreshold']);
    const strength = page.edges[1].node;
    expect(strength.clientId).toBe('client-demo');
    expect(strength.details.resultId).toMatch(/^result-seed-/);
    expect(page.edges[0].node.details).toEqual({ __typename: 'NoProgress', level: 'LEVEL14', phase: 'PHASE2' });

    const one = (await backend.post(ALERT, { alertId: strength.alertId }, token)).data.alert;
    // A found alert has null errors, while an unknown id gives a null result and a code in
    // `errors`, still under data.
    expect(one).toEqual({ result: { alertId: strength.alertId, details: strength.details }, errors: null });
    expect((await backend.post(ALERT, { alertId: 'nope' }, token)).data.alert).toEqual({
      result: null,
      errors: ['INVALID_ID'],
    });
  });

  it('pages twelve alerts by ten, refuses bad pages and answers nobody without a session', async () => {
    const token = await signIn();
    // The named set replaces the seeded alerts: 12 by 10 makes 2 pages of 10 and 2, whereas adding
    // to the seeded three would leave 5 on the second page.
    expect(await backend.control('alerts', { nick: 'demo', alerts: 'twelve' })).toEqual({ ok: true });
    const first = (await backend.post(ALERTS, { page: 1, entriesPerPage: 10 }, token)).data.alerts;
    const second = (await backend.post(ALERTS, { page: 2, entriesPerPage: 10 }, token)).data.alerts;
    expect([first.pageCount, first.edges.length, second.edges.length]).toEqual([2, 10, 2]);
    // Pages count from 1. A page or page size of 0 fails the whole request, with top-level errors
    // instead of a code under data.
    for (const variables of [
      { page: 0, entriesPerPage: 10 },
      { page: 1, entriesPerPage: 0 },
    ]) {
      expect((await backend.post(ALERTS, variables, token)).errors).toBeDefined();
    }
    expect((await backend.post(ALERTS, { page: 1, entriesPerPage: 10 })).errors?.[0]?.message).toBe('UNAUTHENTICATED');
    // With no alerts the page count is 0, not 1, even though page 1 was asked for.
    await backend.control('alerts', { nick: 'demo', alerts: 'none' });
    expect((await backend.post(ALERTS, { page: 1, entriesPerPage: 10 }, token)).data.alerts).toEqual({
      pageCount: 0,
      edges: [],
    });
    // An unknown set name is answered with an error field; the control call itself does not
    // reject.
    expect(await backend.control('alerts', { nick: 'demo', alerts: 'many' })).toHaveProperty('error');
  });
});

describe('compliance summaries', () => {
  it('the demo has this week\'s summary; a new one replaces it, and "none" removes it', async () => {
    const token = await signIn();
    // Taken before the query is posted, so the check on sentDate shows that the seeded summary is
    // not dated in the future.
    const before = Date.now();
    const seeded = (await backend.post(SUMMARY, {}, token)).data.lastComplianceSummaryNotification;
    expect(seeded).toMatchObject({
      summaryType: 'WEEKLY',
      clientId: 'client-demo',
      plannedExercises: 20,
      doneExercises: 14,
    });
    expect(seeded.sentDate).toBeLessThanOrEqual(before);

    // A sentDate of 5 is far older than the seeded one, yet this summary is the one returned: the
    // last one set counts, not the latest date. No id is given, and it still gets one of its own.
    await backend.control('summary', {
      nick: 'demo',
      summary: { summaryType: 'PERIODICALLY', sentDate: 5, quoteId: 3 },
    });
    const sent = (await backend.post(SUMMARY, {}, token)).data.lastComplianceSummaryNotification;
    expect(sent).toMatchObject({ summaryType: 'PERIODICALLY', sentDate: 5, quoteId: 3 });
    expect(sent.id).not.toBe(seeded.id);

    // A quoteId of 52 is refused, where 3 was accepted above.
    expect((await backend.control('summary', { nick: 'demo', summary: { quoteId: 52 } })).error).toBeDefined();
    // An explicit null removes the summary, and the query then answers null without failing.
    await backend.control('summary', { nick: 'demo', summary: null });
    expect((await backend.post(SUMMARY, {}, token)).data.lastComplianceSummaryNotification).toBeNull();
  });
});
