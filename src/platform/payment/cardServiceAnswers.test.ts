/*
 * Pins how the readers of the card service's answers treat good and malformed bodies. Each row
 * pairs a closure over one reader with its expected value, and a single test body runs them all.
 * Unreadable input must come back as undefined, never as a throw.
 */
import { cardRefusal, intent, tokenId } from './cardServiceAnswers';

describe("the card service's answers", () => {
  it.each<[string, () => unknown, unknown]>([
    ['a refused card', () => cardRefusal({ error: { type: 'card_error', message: 'Declined' } }), 'Declined'],
    ['another refusal', () => cardRefusal({ error: { type: 'api_error', message: 'Down' } }), undefined],
    ['a refusal without its text', () => cardRefusal({ error: { type: 'card_error', message: 7 } }), undefined],
    ['no refusal at all', () => cardRefusal(null), undefined],
    ['a token', () => tokenId({ id: 'tok_1', object: 'token' }), 'tok_1'],
    ['an empty token id', () => tokenId({ id: '' }), undefined],
    ['a token id that is no text', () => tokenId({ id: 1 }), undefined],
    ['a list for a token', () => tokenId([{ id: 'tok_1' }]), undefined],
    [
      'an intent',
      () => intent({ id: 'pi_1', status: 'requires_action', amount: 12000, currency: 'pln' }),
      { status: 'requires_action', amount: 12000, currency: 'pln' },
    ],
    ['an unknown status', () => intent({ status: 'processing', amount: 1, currency: 'pln' }), undefined],
    ['an amount as text', () => intent({ status: 'succeeded', amount: '1', currency: 'pln' }), undefined],
    ['an intent without currency', () => intent({ status: 'succeeded', amount: 1 }), undefined],
  ])('%s', (_case, read, expected) => {
    // `toEqual` skips undefined properties but not extra defined ones, so the intent row also
    // proves that `id` is left out of the result.
    expect(read()).toEqual(expected);
  });
});
