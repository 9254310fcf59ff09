/*
 * Checks the path from raw summary counts to what the user sees. Tables pin the edges of the
 * colour buckets and verdicts, the rounding of the figure, the fallback of quote ids, the decoding
 * of the backend's answer and the test for a new notification. Some cases call the pure functions
 * directly, others render the components and look them up by test id.
 */
import { screen } from '@testing-library/react-native';
import { decodeWith } from '../../../core/Decoder';
import { Palette } from '../../../ui/Palette';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { LastComplianceSummaryNotificationDetails, showNewNotificationIndicator } from './LastNotificationsQuery';
import { numbersToPercentString } from './LastSummaryNotification';
import {
  getColorStyles,
  messages,
  NotificationResult,
  toDescription,
  toFixed,
  toMessage,
  toVariant,
} from './NotificationResult';
import { getColorStyles as borderOf, Quote, toAutor, toQuotes } from './Quote';
import { summary } from './test/alertFixtures';

// Each limit belongs to the lower class, so 30 is still red and 30.5 is orange. Between 85 and
// 85.5 the verdict changes while the colour stays green. Infinity and NaN are included because a
// plan of 0 produces them.
test.each<[number, string, string]>([
  [0, 'red', 'bad'],
  [30, 'red', 'bad'],
  [30.5, 'orange', 'medium'],
  [55, 'orange', 'medium'],
  [70, 'yellow', 'good'],
  [70.5, 'green', 'veryGood'],
  [85, 'green', 'veryGood'],
  [85.5, 'green', 'excelent'],
  [150, 'green', 'excelent'],
  [Infinity, 'green', 'excelent'],
  [-1, 'red', 'veryBad'],
  [NaN, 'red', 'veryBad'],
])('%p is %s, %s', (p, bucket, verdict) => {
  expect(toVariant(p)).toBe(bucket);
  // The expected key is built from the verdict's name, so a renamed message breaks this row and
  // its description together.
  expect(toMessage(p)).toBe(messages[verdict as keyof typeof messages]);
  expect(toDescription(p)).toBe(messages[`${verdict}Description` as keyof typeof messages]);
});

test('bucket colours', () => {
  // The cast is needed because the array's items are typed as plain strings, not as buckets.
  expect(['green', 'yellow', 'orange', 'red'].map((b) => getColorStyles(b as never).color)).toEqual([
    Palette.secondary,
    Palette.warning,
    Palette.orange,
    Palette.error,
  ]);
  expect(borderOf('orange')).toEqual({ borderLeftColor: Palette.orange });
});

// The counts are chosen for their quotients: 1 of 32 is exactly 3.125, a tie that rounds up to
// 3.13. A plan of 0 shows "N/A" both times, but 0 ÷ 0 is NaN and red, while 3 ÷ 0 is Infinity and
// green.
test.each<[number, number, string, string]>([
  [8, 1, '12.50%', 'red'],
  [32, 1, '3.13%', 'red'],
  [3, 2, '66.67%', 'yellow'],
  [10, 0, '0.00%', 'red'],
  [0, 0, 'N/A', 'red'],
  [0, 3, 'N/A', 'green'],
  [20, 14, '70.00%', 'yellow'],
])('planned %p, done %p shows %s in %s', (planned, done, figure, bucket) => {
  const value = numbersToPercentString(planned, done);
  expect(toFixed(value, 2, '%')).toBe(figure);
  renderWithMessages(<NotificationResult value={value} quoteId={4} suffix="%" digits={2} />);
  expect(screen.getByTestId('notification-result.figure').props.children).toBe(figure);
  expect(screen.getByTestId(`notification-result.circle.${bucket}`)).toBeTruthy();
  expect(screen.getByTestId(`quote.${bucket}`)).toBeTruthy();
});

// 1.005 has no exact double and is held slightly below it, hence "1.00"; 3.125 and 2.5 are exact
// ties and go up.
test('toFixed rounds the exact double, a tie to the larger; no value is "N/A"', () => {
  expect([toFixed(3.125, 2), toFixed(2.5), toFixed(1.005, 2), toFixed(undefined), toFixed(7)]).toEqual([
    '3.13',
    '3',
    '1.00',
    'N/A',
    '7',
  ]);
});

describe('quotes', () => {
  // An id of 51 is still shown as itself in the next test, so 52 is the first whole number past
  // the range.
  it.each([0, 52, -3, 2.5])('id %p shows quote 1 with author 1', (id) => {
    expect([toQuotes(id).id, toAutor(id).id]).toEqual(['test.results.quote-1', 'test.results.autor-1']);
  });

  it('shows the quote between straight quotes and its author after "- "', () => {
    renderWithMessages(<Quote quoteId={51} bucket="green" />, {
      messages: { 'test.results.quote-51': 'Keep going.', 'test.results.autor-51': 'Ann' },
    });
    expect(screen.getByTestId('quote.text').props.children).toBe('"Keep going."');
    expect(screen.getByText('- ')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
  });
});

describe('the summary', () => {
  // Runs a fixture with the given fields through the real decoder, as an answer from the backend
  // would go.
  const decode = (fields: Record<string, unknown>) =>
    decodeWith(LastComplianceSummaryNotificationDetails.decoder, {
      lastComplianceSummaryNotification: summary(fields),
    });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a weekly summary', {}, true],
    ['a periodic one', { summaryType: 'PERIODICALLY' }, true],
    ['another summary type', { summaryType: 'MONTHLY' }, false],
    ['no sentDate', { sentDate: undefined }, false],
    ['sentDate as text', { sentDate: '2026-12-20' }, true],
    ['doneExercises as text', { doneExercises: '14' }, false],
    ['no quoteId', { quoteId: undefined }, false],
  ])('%s decodes: %p', (_, fields, ok) => {
    expect(decode(fields).ok).toBe(ok);
  });

  it('null means no summary', () => {
    const decoded = decodeWith(LastComplianceSummaryNotificationDetails.decoder, {
      lastComplianceSummaryNotification: null,
    });
    // A failed decode would make this expression false rather than undefined, so the assertion
    // covers both steps.
    expect(decoded.ok && decoded.value.lastComplianceSummaryNotification).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['sent at the last-seen time', 1000, false],
    ['one millisecond later', 1001, true],
    ['earlier', 999, false],
    ['a sentDate that is no number', '1001', false],
  ])('%s: new %p', (_, sentDate, lit) => {
    const decoded = decode({ sentDate });
    // Narrows the result for the next line and stops a broken fixture from passing as "not new".
    if (!decoded.ok) throw new Error('fixture does not decode');
    expect(showNewNotificationIndicator(decoded.value.lastComplianceSummaryNotification, 1000)).toBe(lit);
  });

  it('no summary is never new', () => {
    expect(showNewNotificationIndicator(undefined, 0)).toBe(false);
  });
});
