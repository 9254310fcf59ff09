/*
 * Defines the state that the development server keeps in memory and builds its starting content: a
 * demo account with a configuration and a seeded history. createState returns a fresh object on
 * each call, so replacing the old one drops the changes made to it. Accounts are stored by id and
 * looked up by nick or e-mail with a scan, and new ids come from a counter inside the state.
 */
import { hashPassword } from './passwords';
import { seedPlannedToday, seedResults } from './seeds';
import { localDay, standardPlan } from './trainingPlans';

export interface Account {
  id: string;
  nick: string;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  currency: string | null;
  language: string;
  anonymousId: string;
  trialConsultationAllowed: boolean;
}

export interface StoredResult {
  id: string;
  clientId: string;
  kind: 'Exercise' | 'StaminaExercise';
  input: Record<string, unknown>;
  receivedAt: number;
}

export interface ContactMessage {
  id: string;
  clientId: string;
  recipient: 'helpDesk' | 'coach';
  message: string;
  receivedAt: number;
}

export interface TrainingConfig {
  id: string;
  mvc100: number | null;
}

export interface DevState {
  accounts: Map<string, Account>;
  results: StoredResult[];
  /** The demo account's seeded history, kept apart from what the app uploaded. */
  seeds: StoredResult[];
  /**
   * Keyed by account id, not by the configuration's own id; an account without an entry has no
   * configuration.
   */
  configs: Map<string, TrainingConfig>;
  lowBluetoothReports: { clientId: string | null; samplesPerSecond: number }[];
  contactMessages: ContactMessage[];
  nextId: number;
  /** When the stand-in started (or was last reset), in milliseconds. */
  startedAt: number;
}

export interface DemoAccount {
  login: string;
  password: string;
}

/**
 * One counter serves all prefixes, so numbers are unique within a state but not consecutive per
 * prefix. It is raised before use: the first id of a fresh state ends in 1001.
 */
export function newId(state: DevState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}-${state.nextId}`;
}

export function createState(demo: DemoAccount): DevState {
  const state: DevState = {
    accounts: new Map(),
    results: [],
    seeds: [],
    configs: new Map(),
    lowBluetoothReports: [],
    contactMessages: [],
    nextId: 1000,
    startedAt: Date.now(),
  };
  const demoAccount: Account = {
    id: 'client-demo',
    nick: demo.login,
    email: `${demo.login}@example.com`,
    passwordHash: hashPassword(demo.password),
    firstName: 'Anna',
    lastName: 'Demo',
    currency: 'PLN',
    language: 'POLISH',
    anonymousId: 'anon-demo',
    trialConsultationAllowed: true,
  };
  // The key must equal the account's own id, because a token's subject is looked up here.
  state.accounts.set(demoAccount.id, demoAccount);
  state.configs.set(demoAccount.id, { id: 'config-demo', mvc100: 40 });
  const now = Date.now();
  state.seeds = seedResults(demoAccount.id, 'config-demo', now);
  // Today's first planned exercise is done already.
  const firstToday = standardPlan(localDay(now))[0];
  if (firstToday) state.seeds.push(seedPlannedToday(demoAccount.id, 'config-demo', firstToday, now, 'result-today-1'));
  return state;
}

/**
 * Either criterion is enough, and the first match in insertion order wins. The nick is compared in
 * exact case, the e-mail without regard to case; a null or missing criterion is skipped, so with
 * neither given the result is undefined.
 */
export function findAccount(state: DevState, by: { nick?: string | null; email?: string | null }): Account | undefined {
  for (const account of state.accounts.values()) {
    if (by.nick != null && account.nick === by.nick) return account;
    if (by.email != null && account.email.toLowerCase() === by.email.toLowerCase()) return account;
  }
  return undefined;
}
