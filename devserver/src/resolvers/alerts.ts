import type { Account, DevState } from '../state';
import type { Control, RequestContext, ResolverModule } from './types';

// Alerts and compliance summaries, as the backend raises and sends them. Each alert belongs to one
// client; the alert kinds carry their own fields under their type name.

type Details = { __typename: string } & Record<string, unknown>;

export interface StoredAlert {
  clientId: string;
  alertId: string;
  /** When the backend raised it, as it answers it (an ISO text). */
  createdAt: string;
  updatedAt: string | null;
  details: Details;
}

export interface StoredSummary {
  id: string;
  summaryType: 'WEEKLY' | 'PERIODICALLY';
  clientId: string;
  plannedTrainings: number;
  plannedExercises: number;
  doneTrainings: number;
  doneExercises: number;
  quoteId: number;
  /** Milliseconds since the epoch. */
  sentDate: number;
}

interface AlertsData {
  alerts: Map<string, StoredAlert[]>;
  summaries: Map<string, StoredSummary>;
  next: number;
}

// Kept beside the state, not in it: a reset of the stand-in drops these too.
const dataOf = new WeakMap<DevState, AlertsData>();

const DAY = 24 * 3600 * 1000;

const dateOf = (ms: number) => {
  const day = new Date(ms);
  return { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() };
};

/** Twelve alerts of every kind, newest first, as a client who trains irregularly collects them. */
function manyAlerts(clientId: string, now: number, resultId: string | null): StoredAlert[] {
  const kinds: Details[] = [
    { __typename: 'MuscleStrengthBelowThreshold', resultId, date: dateOf(now - DAY), mvc100: 27.5 },
    { __typename: 'MuscleStrengthAboveThreshold', resultId, date: dateOf(now - 2 * DAY), mvc100: 61.2 },
    { __typename: 'MuscleStrengthIncreaseAboveThreshold', resultId, date: dateOf(now - 3 * DAY), change: 18.4 },
    { __typename: 'MuscleStrengthDecreaseAboveThreshold', resultId, date: dateOf(now - 4 * DAY), change: 12.1 },
    { __typename: 'ExerciseCompletionRateBelowThreshold', rate: 0.42 },
    { __typename: 'WarmupCompletionRateConsecutivelyBelowThreshold', dummy: true },
    { __typename: 'QuicknessCompletionRateConsecutivelyBelowThreshold', dummy: true },
    { __typename: 'NoProgress', level: 'LEVEL14', phase: 'PHASE2' },
    { __typename: 'NoStaminaProgress', dummy: true },
  ];
  return Array.from({ length: 12 }, (_, i) => ({
    clientId,
    alertId: `alert-${clientId}-many-${i + 1}`,
    createdAt: new Date(now - i * DAY).toISOString(),
    updatedAt: null,
    details: kinds[i % kinds.length]!,
  }));
}

/** The client's latest muscle test, to which its strength alerts refer. */
const muscleTestOf = (state: DevState, clientId: string) =>
  state.seeds.find(
    (seed) =>
      seed.clientId === clientId &&
      (seed.input.exerciseWithModule as { exerciseId?: string } | undefined)?.exerciseId === 'TEST',
  );

/** The demo's three alerts, newest first: no progress on the path, a weak muscle test, few exercises done. */
function demoAlerts(state: DevState, clientId: string, now: number): StoredAlert[] {
  const test = muscleTestOf(state, clientId);
  const scheduled = test?.input.scheduledDate ?? dateOf(now - 14 * DAY);
  return [
    {
      clientId,
      alertId: `alert-${clientId}-1`,
      createdAt: new Date(now - 2 * DAY).toISOString(),
      updatedAt: null,
      details: { __typename: 'NoProgress', level: 'LEVEL14', phase: 'PHASE2' },
    },
    {
      clientId,
      alertId: `alert-${clientId}-2`,
      createdAt: new Date(now - 5 * DAY).toISOString(),
      updatedAt: new Date(now - 4 * DAY).toISOString(),
      details: {
        __typename: 'MuscleStrengthBelowThreshold',
        resultId: test?.id ?? null,
        date: scheduled,
        mvc100: 27.5,
      },
    },
    {
      clientId,
      alertId: `alert-${clientId}-3`,
      createdAt: new Date(now - 9 * DAY).toISOString(),
      updatedAt: null,
      details: { __typename: 'ExerciseCompletionRateBelowThreshold', rate: 0.42 },
    },
  ];
}

function newSummary(data: AlertsData, clientId: string, fields: Partial<StoredSummary>, now: number): StoredSummary {
  data.next += 1;
  return {
    id: `summary-${data.next}`,
    summaryType: 'WEEKLY',
    clientId,
    plannedTrainings: 7,
    plannedExercises: 20,
    doneTrainings: 5,
    doneExercises: 14,
    quoteId: 7,
    sentDate: now,
    ...fields,
  };
}

/** The alerts and summaries; the demo account starts with three alerts and this week's summary, sent at start. */
export function alertsData(state: DevState): AlertsData {
  let data = dataOf.get(state);
  if (!data) {
    data = { alerts: new Map(), summaries: new Map(), next: 0 };
    dataOf.set(state, data);
    const demo = state.accounts.get('client-demo');
    const now = state.startedAt;
    if (demo) {
      data.alerts.set(demo.id, demoAlerts(state, demo.id, now));
      data.summaries.set(demo.id, newSummary(data, demo.id, {}, now));
    }
  }
  return data;
}

function requireAccount(context: RequestContext): Account {
  if (!context.account) throw new Error('UNAUTHENTICATED');
  return context.account;
}

const MAX_ENTRIES_PER_PAGE = 100;

function alerts(args: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  const page = args.page as number;
  const entriesPerPage = args.entriesPerPage as number;
  if (page < 1) throw new Error('page must be 1 or more');
  if (entriesPerPage < 1 || entriesPerPage > MAX_ENTRIES_PER_PAGE) {
    throw new Error(`entriesPerPage must be 1 to ${MAX_ENTRIES_PER_PAGE}`);
  }
  const all = alertsData(context.state).alerts.get(account.id) ?? [];
  const start = (page - 1) * entriesPerPage;
  return {
    pageCount: Math.ceil(all.length / entriesPerPage),
    edges: all.slice(start, start + entriesPerPage).map((node) => ({ node })),
  };
}

function alert(args: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  // Another client's alert is as unknown as one that never existed.
  const found = (alertsData(context.state).alerts.get(account.id) ?? []).find((item) => item.alertId === args.alertId);
  return found ? { result: found, errors: null } : { result: null, errors: ['INVALID_ID'] };
}

function lastComplianceSummaryNotification(_args: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  return alertsData(context.state).summaries.get(account.id) ?? null;
}

const findByNick = (state: DevState, nick: unknown) =>
  typeof nick === 'string' ? [...state.accounts.values()].find((account) => account.nick === nick) : undefined;

const isCount = (value: unknown, min: number, max: number) =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max);

/** `alerts` {"nick", "alerts": "none" | "demo" | "twelve"}: the account's alerts, as listed. */
const setAlerts: Control = (args, state) => {
  const account = findByNick(state, args.nick);
  if (!account) return { status: 404, body: { error: 'no such account' } };
  const now = Date.now();
  const data = alertsData(state);
  switch (args.alerts) {
    case 'none':
      data.alerts.set(account.id, []);
      break;
    case 'demo':
      data.alerts.set(account.id, demoAlerts(state, account.id, now));
      break;
    case 'twelve':
      data.alerts.set(account.id, manyAlerts(account.id, now, muscleTestOf(state, account.id)?.id ?? null));
      break;
    default:
      return { status: 400, body: { error: '"alerts" must be "none", "demo" or "twelve"' } };
  }
  return { status: 200, body: { ok: true } };
};

/**
 * `summary` {"nick", "summary": null | {summaryType?, plannedTrainings?, plannedExercises?,
 * doneTrainings?, doneExercises?, quoteId?, sentDate?}}: sends a new summary now (or at sentDate),
 * or leaves the account without one.
 */
const sendSummary: Control = (args, state) => {
  const account = findByNick(state, args.nick);
  if (!account) return { status: 404, body: { error: 'no such account' } };
  const data = alertsData(state);
  if (args.summary === null) {
    data.summaries.delete(account.id);
    return { status: 200, body: { ok: true } };
  }
  const fields = (args.summary ?? {}) as Record<string, unknown>;
  if (typeof fields !== 'object' || Array.isArray(fields)) return { status: 400, body: { error: 'bad "summary"' } };
  const counts = ['plannedTrainings', 'plannedExercises', 'doneTrainings', 'doneExercises'];
  if (
    !counts.every((name) => isCount(fields[name], 0, 10000)) ||
    !isCount(fields.quoteId, 1, 51) ||
    !(fields.summaryType === undefined || fields.summaryType === 'WEEKLY' || fields.summaryType === 'PERIODICALLY') ||
    !(fields.sentDate === undefined || (typeof fields.sentDate === 'number' && Number.isFinite(fields.sentDate)))
  ) {
    return { status: 400, body: { error: 'bad "summary"' } };
  }
  const summary = newSummary(data, account.id, fields as Partial<StoredSummary>, Date.now());
  data.summaries.set(account.id, summary);
  return { status: 200, body: { ok: true, summary } };
};

export const alertsModule: ResolverModule = {
  Query: { alerts, alert, lastComplianceSummaryNotification },
  controls: { alerts: setAlerts, summary: sendSummary },
};
