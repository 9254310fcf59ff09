import { randomBytes, timingSafeEqual } from 'node:crypto';
import testKey from '../cardServiceKey.json';
import type { DevState } from './state';

// The stand-in card-payment service: it turns cards into single-use tokens for holders of its
// publishable key, keeps payment intents that the backend opens with a token or a stored card, and
// confirms them for holders of their client secret. It keeps no card number, only brand and last four.

/** The one publishable key the service knows; the web scripts build the app with it. */
export const TEST_PUBLISHABLE_KEY: string = testKey.publishableKey;

/** How a test card behaves. */
type Behaviour = 'accepted' | 'declinedAtConfirmation' | 'refusedAtBooking' | 'needsCheck';

/** The test cards: any other number that passes the Luhn check is refused, as a real test mode does. */
export const TEST_CARDS: Readonly<Record<string, Behaviour>> = {
  '4242424242424242': 'accepted',
  '4000000000000002': 'declinedAtConfirmation',
  '4000000000009995': 'refusedAtBooking',
  '4000000000003220': 'needsCheck',
};

export interface CardSummary {
  brand: string;
  last4: string;
}

/** A card that the service holds for a customer (the backend's stored card). */
export interface SavedCard extends CardSummary {
  id: string;
  behaviour: Behaviour;
}

interface IssuedToken extends CardSummary {
  behaviour: Behaviour;
  used: boolean;
}

/** awaiting confirmation → succeeded | declined | check; check → succeeded | failed; an open intent may be canceled. */
export type IntentStatus = 'awaiting_confirmation' | 'succeeded' | 'declined' | 'check' | 'failed' | 'canceled';

interface Intent {
  id: string;
  secret: string;
  amount: number;
  currency: string;
  card: CardSummary;
  behaviour: Behaviour;
  status: IntentStatus;
}

interface CardServiceData {
  tokens: Map<string, IssuedToken>;
  intents: Map<string, Intent>;
}

// Kept beside the state, not in it: a reset of the stand-in drops every token and intent too.
const dataOf = new WeakMap<DevState, CardServiceData>();

function cards(state: DevState): CardServiceData {
  let data = dataOf.get(state);
  if (!data) {
    data = { tokens: new Map(), intents: new Map() };
    dataOf.set(state, data);
  }
  return data;
}

/** An identifier nobody can guess: 24 random bytes. */
const unguessable = (prefix: string) => `${prefix}_${randomBytes(24).toString('hex')}`;

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const brandOf = (number: string) => (number.startsWith('4') ? 'visa' : /^5[1-5]/.test(number) ? 'mastercard' : 'card');

export interface CardError {
  status: number;
  type: 'card_error' | 'invalid_request_error';
  code: string;
  message: string;
}

const cardError = (code: string, message: string): CardError => ({ status: 402, type: 'card_error', code, message });
const requestError = (status: number, code: string, message: string): CardError => ({
  status,
  type: 'invalid_request_error',
  code,
  message,
});

/** Checks a card as a real service does: number, expiry (valid to the end of its month), 3-digit CVC. */
export function checkCard(
  card: { number?: unknown; exp_month?: unknown; exp_year?: unknown; cvc?: unknown },
  now: Date,
): { ok: true; number: string; behaviour: Behaviour } | { ok: false; error: CardError } {
  const number = typeof card.number === 'string' ? card.number : '';
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) {
    return { ok: false, error: cardError('incorrect_number', 'Your card number is incorrect.') };
  }
  const month = card.exp_month;
  const year = card.exp_year;
  if (!Number.isInteger(month) || !Number.isInteger(year) || (month as number) < 1 || (month as number) > 12) {
    return { ok: false, error: cardError('invalid_expiry', "Your card's expiration date is incomplete.") };
  }
  const expires = new Date(year as number, month as number, 1); // the first day after its month
  if (expires.getTime() <= now.getTime()) {
    return { ok: false, error: cardError('invalid_expiry', "Your card's expiration date is in the past.") };
  }
  if (typeof card.cvc !== 'string' || !/^\d{3}$/.test(card.cvc)) {
    return { ok: false, error: cardError('invalid_cvc', "Your card's security code is invalid.") };
  }
  const behaviour = TEST_CARDS[number];
  if (!behaviour) {
    return {
      ok: false,
      error: cardError('card_declined', 'Your card was declined: this test service takes only its test cards.'),
    };
  }
  return { ok: true, number, behaviour };
}

/** Saves a test card for a customer (the backend's stored card); none for a number that is not one. */
export function saveCard(number: string): SavedCard | undefined {
  const behaviour = TEST_CARDS[number];
  if (!behaviour) return undefined;
  return { id: unguessable('card'), brand: brandOf(number), last4: number.slice(-4), behaviour };
}

function newIntent(state: DevState, amount: number, currency: string, card: SavedCard | IssuedToken): Intent {
  const id = unguessable('pi');
  const intent: Intent = {
    id,
    // The secret names its intent and holds 24 random bytes of its own.
    secret: `${id}_secret_${randomBytes(24).toString('hex')}`,
    amount,
    currency,
    card: { brand: card.brand, last4: card.last4 },
    behaviour: card.behaviour,
    status: 'awaiting_confirmation',
  };
  cards(state).intents.set(id, intent);
  return intent;
}

export type OpenedIntent =
  { ok: true; intentId: string; clientSecret: string; card: CardSummary } | { ok: false; reason: 'token' | 'refused' };

/** The backend opens an intent for `amount` with a live token; the token is used up either way. */
export function openIntentWithToken(state: DevState, tokenId: string, amount: number, currency: string): OpenedIntent {
  const token = cards(state).tokens.get(tokenId);
  if (!token || token.used) return { ok: false, reason: 'token' };
  token.used = true;
  if (token.behaviour === 'refusedAtBooking') return { ok: false, reason: 'refused' };
  const intent = newIntent(state, amount, currency, token);
  return { ok: true, intentId: intent.id, clientSecret: intent.secret, card: intent.card };
}

/**
 * The backend charges a stored card without the customer: succeeded, or the intent fails (a declined
 * card, or one whose bank would ask for a check that nobody is there to pass).
 */
export function chargeSavedCard(state: DevState, card: SavedCard, amount: number, currency: string): Intent {
  const intent = newIntent(state, amount, currency, card);
  intent.status = card.behaviour === 'accepted' ? 'succeeded' : 'failed';
  return intent;
}

/** Cancels an intent not yet confirmed or checked (a newer one replaces it). */
export function cancelIntent(state: DevState, intentId: string): void {
  const intent = cards(state).intents.get(intentId);
  if (intent?.status === 'awaiting_confirmation' || intent?.status === 'check') intent.status = 'canceled';
}

export function intentStatus(state: DevState, intentId: string): IntentStatus | undefined {
  return cards(state).intents.get(intentId)?.status;
}

export interface ServiceAnswer {
  status: number;
  body: unknown;
}

const refusal = (error: CardError): ServiceAnswer => ({
  status: error.status,
  body: { error: { type: error.type, code: error.code, message: error.message } },
});

const intentAnswer = (intent: Intent): ServiceAnswer => ({
  status: 200,
  body: {
    id: intent.id,
    status: intent.status === 'check' ? 'requires_action' : intent.status,
    amount: intent.amount,
    currency: intent.currency,
    ...(intent.status === 'check' ? { next_action: { type: 'bank_check' } } : {}),
  },
});

function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One request to the service's HTTP interface (under "/card-service"): `POST /v1/tokens`,
 * `POST /v1/payment_intents/{id}/confirm` and `POST /v1/payment_intents/{id}/check`, each with the
 * publishable key as bearer. `log` never sees a number, token or secret.
 */
export function cardServiceRequest(
  state: DevState,
  request: { method: string; path: string; authorization: string | undefined; body: string },
  now: Date,
  log: (line: string) => void,
): ServiceAnswer {
  if (request.method !== 'POST') return refusal(requestError(405, 'method_not_allowed', 'Use POST.'));
  const given = /^Bearer (.+)$/.exec(request.authorization ?? '')?.[1];
  if (given === undefined || !sameSecret(given, TEST_PUBLISHABLE_KEY)) {
    log('card service: refused a request without its publishable key');
    return refusal(requestError(401, 'invalid_api_key', 'Invalid API key provided.'));
  }
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch {
    return refusal(requestError(400, 'parameter_invalid', 'The request body is not JSON.'));
  }
  if (!isObject(body)) return refusal(requestError(400, 'parameter_invalid', 'The request body is not an object.'));

  if (request.path === '/v1/tokens') {
    const checked = checkCard(isObject(body.card) ? body.card : {}, now);
    if (!checked.ok) {
      log(`card service: card refused (${checked.error.code})`);
      return refusal(checked.error);
    }
    const id = unguessable('tok');
    const token: IssuedToken = {
      brand: brandOf(checked.number),
      last4: checked.number.slice(-4),
      behaviour: checked.behaviour,
      used: false,
    };
    cards(state).tokens.set(id, token);
    log(`card service: token issued for ${token.brand} ending ${token.last4}`);
    return { status: 200, body: { id, card: { brand: token.brand, last4: token.last4 } } };
  }

  const intentPath = /^\/v1\/payment_intents\/([^/]+)\/(confirm|check)$/.exec(request.path);
  if (!intentPath) return refusal(requestError(404, 'resource_missing', 'Unknown address.'));
  const intent = cards(state).intents.get(intentPath[1] ?? '');
  if (!intent || !sameSecret(body.client_secret, intent.secret)) {
    log('card service: refused an unknown client secret');
    return refusal(requestError(404, 'resource_missing', 'No such payment intent.'));
  }
  if (intentPath[2] === 'confirm') {
    if (intent.status !== 'awaiting_confirmation') {
      log(`card service: intent ${intent.id} is ${intent.status}, not confirmed again`);
      return refusal(
        requestError(400, 'payment_intent_unexpected_state', 'This payment intent cannot be confirmed now.'),
      );
    }
    intent.status =
      intent.behaviour === 'declinedAtConfirmation'
        ? 'declined'
        : intent.behaviour === 'needsCheck'
          ? 'check'
          : 'succeeded';
    log(`card service: intent ${intent.id} (${intent.amount} ${intent.currency}) ${intent.status}`);
    return intent.status === 'declined'
      ? refusal(cardError('card_declined', 'Your card was declined.'))
      : intentAnswer(intent);
  }
  if (intent.status !== 'check') {
    return refusal(requestError(400, 'payment_intent_unexpected_state', 'This payment intent awaits no check.'));
  }
  intent.status = body.approve === true ? 'succeeded' : 'failed';
  log(`card service: check of intent ${intent.id} ${intent.status === 'succeeded' ? 'approved' : 'refused'}`);
  return intentAnswer(intent);
}
