import {
  demoProgress,
  findLevel,
  progressEntries,
  progressPath,
  startingProgress,
  type CurrentProgress,
  type Standing,
} from '../progressPath';
import type { DevState } from '../state';
import type { Control, RequestContext, ResolverModule } from './types';

// The progress path and each account's place on it. The backend judges the conditions; the stand-in
// keeps each account's progress as it was last set (a new account starts on the first level).

interface ProgressData {
  byClient: Map<string, CurrentProgress>;
}

// Kept beside the state, not in it: a reset of the stand-in drops these too.
const dataOf = new WeakMap<DevState, ProgressData>();

const DEMO_CLIENT = 'client-demo';

function progressData(state: DevState): ProgressData {
  let data = dataOf.get(state);
  if (!data) {
    data = { byClient: new Map() };
    if (state.accounts.has(DEMO_CLIENT)) data.byClient.set(DEMO_CLIENT, demoProgress());
    dataOf.set(state, data);
  }
  return data;
}

function requireAccount(context: RequestContext) {
  if (!context.account) throw new Error('UNAUTHENTICATED');
  return context.account;
}

/** The account's progress: what was set for it, else the start of the path. */
function progressOf(state: DevState, clientId: string): CurrentProgress {
  return progressData(state).byClient.get(clientId) ?? startingProgress();
}

const findByNick = (state: DevState, nick: unknown) =>
  typeof nick === 'string' ? [...state.accounts.values()].find((account) => account.nick === nick) : undefined;

const STANDINGS: readonly (Standing | 'none')[] = ['none', 'met', 'unmet', 'first-met'];

/**
 * `progress` {"nick", "level": "LEVELn", "phase"?: "PHASEn", "standing"?: "none" | "met" | "unmet" |
 * "first-met"}: puts the account on a level (in the level's own phase unless told) with progress
 * entries on its conditions (none by default).
 */
const setProgress: Control = (args, state) => {
  const account = findByNick(state, args.nick);
  if (!account) return { status: 404, body: { error: 'no such account' } };
  const level = typeof args.level === 'string' ? findLevel(args.level) : undefined;
  if (!level) return { status: 400, body: { error: '"level" must be LEVEL1 to LEVEL36' } };
  const phase = args.phase ?? level.phaseId;
  if (phase !== 'PHASE1' && phase !== 'PHASE2' && phase !== 'PHASE3') {
    return { status: 400, body: { error: '"phase" must be PHASE1, PHASE2 or PHASE3' } };
  }
  const standing = args.standing ?? 'none';
  if (!STANDINGS.includes(standing as Standing)) {
    return { status: 400, body: { error: '"standing" must be "none", "met", "unmet" or "first-met"' } };
  }
  const progress: CurrentProgress = {
    id: level.id,
    phaseId: phase,
    progressPerCondition: standing === 'none' ? [] : progressEntries(level, standing as Standing),
  };
  progressData(state).byClient.set(account.id, progress);
  return { status: 200, body: { ok: true, progress } };
};

export const progress: ResolverModule = {
  Query: {
    progressPath: (_args, context) => {
      requireAccount(context);
      return progressPath;
    },
    currentProgress: (_args, context) => progressOf(context.state, requireAccount(context).id),
  },
  controls: { progress: setProgress },
};
