/*
 * Answers the account operations: the signed-in client's own data, sign-in, registration, language
 * change and password reset. Accounts live in the shared state, while reset codes and sign-up
 * profiles are kept beside it and reached through accountsData. A password reset takes two calls,
 * the first storing a code and the second spending it. Expected failures are returned as a null
 * result with error names instead of being thrown, and both registration and sign-in end with a
 * token issued by the request context.
 */
import { randomInt } from 'node:crypto';
import { isAcceptableLogin, isAcceptablePassword } from '../accountRules';
import { checkPassword, hashPassword } from '../passwords';
import { findAccount, newId, type Account, type DevState } from '../state';
import { meConsultant } from './consultants';
import type { RequestContext, ResolverModule } from './types';

/** A security code sent by e-mail for a password reset. */
export interface ResetCode {
  accountId: string;
  email: string;
  /**
   * Kept as text because leading zeros count: 000042 and 42 are different codes.
   */
  code: string;
  issuedAt: number;
  /**
   * First moment at which the code no longer works, in milliseconds like context.now.
   */
  expiresAt: number;
  used: boolean;
}

/** What a sign-up gives beyond the account itself. */
export interface Profile {
  address: string;
  zipCode: string;
  country: string;
  city: string;
  phoneNumber: string;
  timeZoneOffsetMinutes: number;
  agreements: Record<string, unknown>;
}

interface AccountsData {
  resetCodes: ResetCode[];
  /**
   * Read when a code is issued, so a change affects later codes and leaves the expiry of earlier
   * ones alone.
   */
  resetCodeLifetimeSeconds: number;
  profiles: Map<string, Profile>;
}

export const DEFAULT_RESET_CODE_LIFETIME_SECONDS = 15 * 60;

// Kept beside the state, not in it: a reset of the stand-in makes a new state and so drops these too.
const dataOf = new WeakMap<DevState, AccountsData>();

/**
 * Creates the data on first use and afterwards returns the same object for the same state, so
 * callers change it in place and need not store it back.
 */
export function accountsData(state: DevState): AccountsData {
  let data = dataOf.get(state);
  if (!data) {
    data = { resetCodes: [], resetCodeLifetimeSeconds: DEFAULT_RESET_CODE_LIFETIME_SECONDS, profiles: new Map() };
    dataOf.set(state, data);
  }
  return data;
}

// The e-mail form the app accepts: a dot-separated local part (or a quoted one), then a bracketed
// dotted quad or dot-separated labels ending in two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Turns a missing or non-string argument into an empty text, which the name checks of a sign-up
 * then report like a blank field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Keeps "not given" apart from an empty text: register falls back to ENGLISH for a missing
 * language, but stores an empty one as it is.
 */
const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function newResetCode(): string {
  // The upper bound is exclusive, so the number runs from 0 to 999999 and padding always gives six
  // digits.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function sendResetPasswordCode(args: Record<string, unknown>, context: RequestContext) {
  const email = text(args.email);
  const account = findAccount(context.state, { email });
  if (!account) return { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] };
  const data = accountsData(context.state);
  const code = newResetCode();
  // Earlier codes of the account stay valid; a new request adds a code without cancelling the
  // others.
  data.resetCodes.push({
    accountId: account.id,
    email: account.email,
    code,
    issuedAt: context.now,
    expiresAt: context.now + data.resetCodeLifetimeSeconds * 1000,
    used: false,
  });
  // The stand-in sends no e-mail: the code is shown here and through the `reset-codes` control.
  context.log(`password reset code for ${account.email}: ${code}`);
  return { result: 'SENT', errors: [] };
}

function resetPassword(args: Record<string, unknown>, context: RequestContext) {
  const data = accountsData(context.state);
  const code = text(args.code);
  const password = text(args.password);
  // The newest code of that text decides: a code is used once, and only within its lifetime.
  const entry = [...data.resetCodes].reverse().find((candidate) => candidate.code === code && !candidate.used);
  if (!entry) return { result: null, errors: ['INVALID_CODE'] };
  // The boundary itself counts as expired: with the default 900 seconds, a code issued at 0 works
  // at 899,999 ms and is refused at 900,000.
  if (entry.expiresAt <= context.now) return { result: null, errors: ['CODE_EXPIRED'] };
  const account = context.state.accounts.get(entry.accountId);
  if (!account) return { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] };
  // Checked before the code is marked used, so a refused password leaves the code good for another
  // try until it expires.
  if (!isAcceptablePassword(password)) return { result: null, errors: ['INVALID_PASSWORD'] };
  account.passwordHash = hashPassword(password);
  // Every code of the account is spent once its password has been set.
  for (const other of data.resetCodes) if (other.accountId === account.id) other.used = true;
  context.log(`password of ${account.email} reset`);
  return { result: { id: account.id }, errors: null };
}

/**
 * Collects the errors of all fields in one go, at most one per field. Whether an e-mail or nick is
 * taken is looked up only once its form is accepted.
 */
function signUpErrors(args: Record<string, unknown>, state: DevState): string[] {
  const errors: string[] = [];
  const email = text(args.email);
  const nick = text(args.nick);
  if (!EMAIL.test(email)) errors.push('EMAIL_INVALID');
  else if (findAccount(state, { email })) errors.push('EMAIL_ALREADY_USED');
  if (!isAcceptableLogin(nick)) errors.push('NICK_INVALID');
  else if (findAccount(state, { nick })) errors.push('NICK_ALREADY_USED');
  if (!isAcceptablePassword(text(args.password))) errors.push('PASSWORD_INVALID');
  if (text(args.firstName).trim() === '') errors.push('FIRST_NAME_INVALID');
  if (text(args.lastName).trim() === '') errors.push('LAST_NAME_INVALID');
  return errors;
}

function register(args: Record<string, unknown>, context: RequestContext) {
  const errors = signUpErrors(args, context.state);
  if (errors.length > 0) return { result: null, errors };
  // Taken only after validation, so a refused sign-up stores nothing and uses up no id.
  const id = newId(context.state, 'client');
  const account: Account = {
    id,
    nick: text(args.nick),
    email: text(args.email),
    passwordHash: hashPassword(text(args.password)),
    firstName: text(args.firstName),
    lastName: text(args.lastName),
    currency: optionalText(args.currency),
    language: optionalText(args.language) ?? 'ENGLISH',
    anonymousId: `anon-${id}`,
    trialConsultationAllowed: true,
  };
  context.state.accounts.set(id, account);
  // Filed under the same id as the account, so the two can be joined later.
  accountsData(context.state).profiles.set(id, {
    address: text(args.address),
    zipCode: text(args.zipCode),
    country: text(args.country),
    city: text(args.city),
    phoneNumber: text(args.phoneNumber),
    timeZoneOffsetMinutes: Number(args.timeZoneOffsetMinutes),
    agreements: { ...(args.agreements as Record<string, unknown>) },
  });
  context.log(`registered ${account.nick} (${id})`);
  return { result: { token: context.issueToken(account) }, errors: [] };
}

export const accounts: ResolverModule = {
  Query: {
    // Without a signed-in account the expression stops at that empty value, and meConsultant is
    // not called.
    me: (_args, { account, state }) =>
      account && {
        trialConsultationAllowed: account.trialConsultationAllowed,
        anonymousClient: { anonymousId: account.anonymousId },
        registeredClient: {
          nick: account.nick,
          firstName: account.firstName,
          lastName: account.lastName,
          currency: account.currency,
        },
        consultant: meConsultant(state, account.id),
      },
  },
  Mutation: {
    signinRegistered: (args, context) => {
      const nick = typeof args.nick === 'string' ? args.nick : null;
      const email = typeof args.email === 'string' ? args.email : null;
      const account = findAccount(context.state, { nick, email });
      if (!account) return { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] };
      if (!checkPassword(String(args.password), account.passwordHash)) {
        return { result: null, errors: ['PASSWORD_INVALID'] };
      }
      return { result: { token: context.issueToken(account) }, errors: [] };
    },
    updateLanguage: (args, { account }) => {
      if (!account) return { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] };
      account.language = String(args.language);
      return { result: { id: account.id }, errors: [] };
    },
    sendResetPasswordCode,
    resetPassword,
    register,
  },
};
