// The card service's answers, read strictly by hand: the web adapter is part of the app's start,
// and the decoder library stays with the code loaded after the first screen.

export interface Intent {
  status: 'succeeded' | 'requires_action' | 'declined' | 'failed';
  amount: number;
  currency: string;
}

const STATUSES: readonly unknown[] = ['succeeded', 'requires_action', 'declined', 'failed'];

const fields = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The message of a refused card; none for any other refusal or an unreadable answer. */
export function cardRefusal(body: unknown): string | undefined {
  const error = fields(fields(body)?.error);
  return error?.type === 'card_error' && typeof error.message === 'string' ? error.message : undefined;
}

/** The id of an issued token. */
export function tokenId(body: unknown): string | undefined {
  const id = fields(body)?.id;
  return typeof id === 'string' && id.length > 0 ? id : undefined;
}

/** A payment intent's status, amount and currency. */
export function intent(body: unknown): Intent | undefined {
  const read = fields(body);
  if (!read || !STATUSES.includes(read.status)) return undefined;
  if (typeof read.amount !== 'number' || typeof read.currency !== 'string') return undefined;
  return { status: read.status as Intent['status'], amount: read.amount, currency: read.currency };
}
