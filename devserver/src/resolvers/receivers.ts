/*
 * Keeps each account's push device tokens and reminder settings in two maps that belong to one
 * DevState. Both mutations reach those maps through receiversData, which creates them on first
 * use, and file their values under the signed-in account's id. Settings come into being either on
 * a first read, as the defaults, or through an update that replaces them whole.
 */
import type { DevState } from '../state';
import type { ResolverModule } from './types';

// The push receivers and the reminder settings of each account.

export interface NotificationConfig {
  utcTrainingReminder: { hour: number; minute: number; second: number };
  trainingReminderEnabled: boolean;
  weeklySummaryEnabled: boolean;
  periodicallySummaryEnabled: boolean;
}

interface ReceiversData {
  /** Each account's registered device tokens, oldest first, each once. */
  tokens: Map<string, string[]>;
  configs: Map<string, NotificationConfig>;
}

/**
 * Keyed weakly by the state object, so another DevState begins with empty maps and the old ones
 * can be collected along with their state.
 */
const dataOf = new WeakMap<DevState, ReceiversData>();

export function receiversData(state: DevState): ReceiversData {
  let data = dataOf.get(state);
  if (!data) {
    data = { tokens: new Map(), configs: new Map() };
    dataOf.set(state, data);
  }
  return data;
}

/** What a new account starts with: the reminder at 06:00:00 UTC, the weekly summary on. */
export const defaultConfig = (): NotificationConfig => ({
  utcTrainingReminder: { hour: 6, minute: 0, second: 0 },
  trainingReminderEnabled: true,
  weeklySummaryEnabled: true,
  periodicallySummaryEnabled: false,
});

/**
 * Stores the defaults on the first read, so receiversState lists them from then on. The caller
 * gets the stored object itself, so changing it changes the account's settings.
 */
export function notificationConfigOf(state: DevState, accountId: string): NotificationConfig {
  const data = receiversData(state);
  let config = data.configs.get(accountId);
  if (!config) {
    config = defaultConfig();
    data.configs.set(accountId, config);
  }
  return config;
}

/** What the `state` control shows of this area. */
export function receiversState(state: DevState) {
  const data = receiversData(state);
  return {
    receivers: Object.fromEntries(data.tokens),
    notificationConfigs: Object.fromEntries(data.configs),
  };
}

/**
 * The highest value accepted for each part; its keys also serve as the list of parts to check.
 */
const LIMITS = { hour: 23, minute: 59, second: 59 } as const;

export const receivers: ResolverModule = {
  Mutation: {
    updateReceiver: (args, context) => {
      if (!context.account) throw new Error('UNAUTHENTICATED');
      const token = String(args.deviceToken);
      if (token.trim() === '') throw new Error('EMPTY_DEVICE_TOKEN');
      const data = receiversData(context.state);
      // Taking the token out before appending it moves a repeated one to the end: with [A, B]
      // held, registering A again gives [B, A].
      const tokens = (data.tokens.get(context.account.id) ?? []).filter((held) => held !== token);
      tokens.push(token);
      data.tokens.set(context.account.id, tokens);
      context.log(`push receiver of ${context.account.id} registered`);
      return 'REGISTERED';
    },
    updateNotificationConfig: (args, context) => {
      if (!context.account) return { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] };
      const time = args.utcTrainingReminder as Record<string, number>;
      const fields = Object.keys(LIMITS) as (keyof typeof LIMITS)[];
      // A missing part counts as 0. This check covers all three parts before the upper one runs,
      // so hour 24 with minute -1 answers TIME_TOO_SMALL.
      if (fields.some((field) => (time[field] ?? 0) < 0)) return { result: null, errors: ['TIME_TOO_SMALL'] };
      if (fields.some((field) => (time[field] ?? 0) > LIMITS[field])) return { result: null, errors: ['TIME_TOO_BIG'] };
      // Nothing merges with the earlier settings: a flag that is not exactly true, or is left out,
      // is stored as false.
      receiversData(context.state).configs.set(context.account.id, {
        utcTrainingReminder: { hour: time.hour ?? 0, minute: time.minute ?? 0, second: time.second ?? 0 },
        trainingReminderEnabled: args.trainingReminderEnabled === true,
        weeklySummaryEnabled: args.weeklySummaryEnabled === true,
        periodicallySummaryEnabled: args.periodicallySummaryEnabled === true,
      });
      return { result: { id: context.account.id }, errors: null };
    },
  },
};
