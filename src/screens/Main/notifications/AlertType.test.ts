/*
 * Checks how alert answers decode and what the app then draws from them: the bell's alert half,
 * titles and descriptions. Fixture entries are put into a page and run through the decoders that
 * GetAlerts and GetAlert carry, so the tables show which shapes are let in and which fail the
 * whole answer. The later tests work on decoded pages or on hand-cast details and need no backend.
 */
import { decodeWith } from '../../../core/Decoder';
import { GetAlert } from './Alert';
import { GetAlerts, showNewAlertIndicator, type PaginatedAlert } from './AlertsQuery';
import { mapAlertTypeToDescription, mapAlertTypeToTitle, messages, type AlertType } from './AlertType';
import { alertNode, alertsPage, completionRate, noProgress, strengthBelow } from './test/alertFixtures';

const page = (...nodes: Record<string, unknown>[]) => alertsPage(nodes);
/**
 * The result has a value only when ok holds, so the tests look at ok before they read value.
 */
const decodePage = (data: unknown) => decodeWith(GetAlerts.decoder, data);

describe('the alerts page decodes strictly: one bad entry fails the page', () => {
  // Each row is a name, an answer and whether it decodes. A key set to undefined counts as absent,
  // which is how createdAt and resultId fail as undefined yet pass as null, while updatedAt may be
  // missing altogether. Level and phase must match a listed name exactly, so LEVEL01 fails
  // although LEVEL1 is valid.
  it.each<[string, unknown, boolean]>([
    ['an empty page', page(), true],
    [
      'the three kinds of the demo',
      page(alertNode('a', noProgress), alertNode('b', strengthBelow), alertNode('c', completionRate)),
      true,
    ],
    ['a tenth type', page(alertNode('a', noProgress), alertNode('b', { __typename: 'SleepBelowThreshold' })), false],
    ['details without __typename', page(alertNode('a', { level: 'LEVEL1', phase: 'PHASE1' })), false],
    ['a __typename that is no string', page(alertNode('a', { ...noProgress, __typename: 8 })), false],
    ['LEVEL37', page(alertNode('a', { ...noProgress, level: 'LEVEL37' })), false],
    ['LEVEL01', page(alertNode('a', { ...noProgress, level: 'LEVEL01' })), false],
    ['PHASE4', page(alertNode('a', { ...noProgress, phase: 'PHASE4' })), false],
    ['no createdAt', page(alertNode('a', noProgress, { createdAt: undefined })), false],
    ['createdAt null', page(alertNode('a', noProgress, { createdAt: null })), true],
    ['no updatedAt', page(alertNode('a', noProgress, { updatedAt: undefined })), true],
    ['resultId null', page(alertNode('a', { ...strengthBelow, resultId: null })), true],
    ['no resultId', page(alertNode('a', { ...strengthBelow, resultId: undefined })), false],
    ['mvc100 as text', page(alertNode('a', { ...strengthBelow, mvc100: '27.5' })), false],
    ['a date without its day', page(alertNode('a', { ...strengthBelow, date: { year: 2026, month: 1 } })), false],
    ['dummy as text', page(alertNode('a', { __typename: 'NoStaminaProgress', dummy: 'true' })), false],
    ['alertId null', page(alertNode('a', noProgress, { alertId: null })), false],
    ['edges null', { alerts: { pageCount: 0, edges: null } }, false],
    ['no alerts field', {}, false],
  ])('%s', (_, data, ok) => {
    expect(decodePage(data).ok).toBe(ok);
  });

  it('truncates Ints and keeps raw scalars as they came', () => {
    // The 3.2 is the page count and must come out as 3. Truncation goes toward zero, so month -3.9
    // becomes -3 and not -4. The createdAt of 17 stays a number because raw scalars are not
    // converted.
    const decoded = decodePage(
      alertsPage(
        [alertNode('a', { ...strengthBelow, date: { year: 2021.7, month: -3.9, day: 1 } }, { createdAt: 17 })],
        3.2,
      ),
    );
    // A failed decode makes this expression false, so the test fails on the comparison instead of
    // throwing on a missing value.
    expect(decoded.ok && decoded.value.alerts.pageCount).toBe(3);
    const node = decoded.ok ? decoded.value.alerts.edges[0]!.node : undefined;
    expect(node?.details).toMatchObject({ date: { year: 2021, month: -3, day: 1 }, resultId: 'result-7' });
    expect([node?.createdAt, node?.updatedAt]).toEqual([17, undefined]);
  });
});

describe('the one-alert answer', () => {
  // The third column lists only the fields to compare, since toMatchObject ignores the others. The
  // empty object in the second row therefore asks no more than that the answer decodes: a failed
  // decode yields false, which toMatchObject rejects for not being an object.
  it.each<[string, unknown, unknown]>([
    ['INVALID_ID and no result', { alert: { result: null, errors: ['INVALID_ID'] } }, { errors: ['INVALID_ID'] }],
    ['neither field', { alert: {} }, {}],
    ['an alert', { alert: { result: alertNode('a', noProgress), errors: null } }, { result: { alertId: 'a' } }],
  ])('%s decodes', (_, data, expected) => {
    const decoded = decodeWith(GetAlert.decoder, data);
    expect(decoded.ok && decoded.value.alert).toMatchObject(expected as object);
  });

  // One unlisted code or one bad result is enough to fail the answer; nothing is dropped to save
  // the rest.
  it.each<[string, unknown]>([
    ['another error code', { alert: { result: null, errors: ['NOT_FOUND'] } }],
    ['errors that are no list', { alert: { result: null, errors: 'INVALID_ID' } }],
    ['a result of a tenth type', { alert: { result: alertNode('a', { __typename: 'X' }) } }],
  ])('%s fails', (_, data) => {
    expect(decodeWith(GetAlert.decoder, data).ok).toBe(false);
  });

  it('builds its variables', () => {
    expect([GetAlert.variables('a-1'), GetAlerts.variables(1, 10)]).toEqual([
      { alertId: 'a-1' },
      { page: 1, entriesPerPage: 10 },
    ]);
  });
});

test('the alert half lights for any entry, however old, and never for an empty page', () => {
  const decoded = (data: unknown) => {
    const result = decodePage(data);
    // Throwing keeps a broken fixture from being mistaken for a dark bell.
    if (!result.ok) throw new Error('fixture does not decode');
    return result.value.alerts as PaginatedAlert;
  };
  expect(showNewAlertIndicator(decoded(page()))).toBe(false);
  expect(showNewAlertIndicator(decoded(page(alertNode('a', noProgress, { createdAt: '2001-01-01' }))))).toBe(true);
});

test('titles and descriptions follow the kind alone', () => {
  // Two alerts of one kind with different payloads must give the very same descriptor object,
  // which is what toBe compares.
  const strength = (resultId: string, mvc100: number) => ({ ...strengthBelow, resultId, mvc100 }) as AlertType;
  expect(mapAlertTypeToTitle(strength('r1', 10))).toBe(mapAlertTypeToTitle(strength('r2', 90)));
  expect(mapAlertTypeToTitle(noProgress as AlertType)).toBe(messages.noProgress);
  expect(mapAlertTypeToDescription(noProgress as AlertType).id).toBe('client.alerts.no-progress.description');
  const kinds = [
    'MuscleStrengthBelowThreshold',
    'MuscleStrengthAboveThreshold',
    'MuscleStrengthIncreaseAboveThreshold',
    'MuscleStrengthDecreaseAboveThreshold',
    'ExerciseCompletionRateBelowThreshold',
    'WarmupCompletionRateConsecutivelyBelowThreshold',
    'QuicknessCompletionRateConsecutivelyBelowThreshold',
    'NoProgress',
    'NoStaminaProgress',
  ];
  // The cast objects hold nothing but the type name, so a mapping that read any payload field
  // would get undefined here.
  const titles = kinds.map((kind) => mapAlertTypeToTitle({ __typename: kind } as AlertType));
  // Nine different ids prove that no two kinds share a title.
  expect(new Set(titles.map((title) => title.id)).size).toBe(9);
  for (const [i, kind] of kinds.entries()) {
    // A description's id is its title's id plus ".description", so a pair mixed up between two
    // kinds in the table of texts is caught here.
    expect(mapAlertTypeToDescription({ __typename: kind } as AlertType).id).toBe(`${titles[i]!.id}.description`);
  }
});
