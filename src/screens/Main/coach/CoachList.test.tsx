/*
 * Tests the coach list from its filter helpers up to the mounted screen. The first group checks,
 * without rendering, how filters become query variables and how the choices are derived from an
 * answer. The second mounts the list over a fake backend and mostly judges it by the Consultants2
 * requests sent, which shows both when the list asks again and when it must not. It also covers
 * the card carousel, the assigned consultant's mark, an answer that does not decode and a very
 * long list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { CoachStackHandle } from './CoachRoute';
import { consultantsVariables } from './CoachListQuery';
import {
  CoachList,
  getAssignableConsultantFlag,
  getServiceTypeFilterToQuery,
  languageChoices,
  locationChoices,
  trimSearchText,
} from './CoachList';
import { ListedAdmin } from './CoachRecords';
import { coachBackend, listedConsultant } from './test/coachBackend';
import { inertStackHandle } from '../../../core/routes/StackHandle';
import type { ServiceType } from './ServiceType';

const coachStack = (): CoachStackHandle => ({ push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() });
/**
 * Runs the raw backend record through the app's own parser, so the choice helpers get decoded
 * records, with the parser's defaults filled in, and not wire data.
 */
const listed = (id: string, fields: Record<string, unknown> = {}) => ListedAdmin.parse(listedConsultant(id, fields));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

/** A finger swiping the card carousel on by one card. */
function swipeCards() {
  // The handlers are called directly, in the order of a real gesture: touch at 300, first move to
  // 280, grant, release at 100. The finger ends 200 to the left of where it started, which brings
  // on the next card. Grant and release are wrapped in act so that the state changes they cause
  // are applied before the test goes on.
  const cards = screen.getByTestId('coach-list.cards');
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 300 } });
  cards.props.onStartShouldSetResponderCapture(at(300));
  cards.props.onMoveShouldSetResponderCapture(at(280));
  act(() => cards.props.onResponderGrant(at(280)));
  act(() => cards.props.onResponderRelease(at(100)));
}

describe('the filters as variables', () => {
  // ASSIGNABLE_CONSULTANT is offered among the service types but is not sent as one: the list
  // stays empty and the separate flag becomes true instead.
  it.each([
    ['CONSULTATION', ['CONSULTATION'], false],
    ['ASSIGNABLE_CONSULTANT', [], true],
    [undefined, [], false],
  ] as [ServiceType | undefined, string[], boolean][])('service type %p sends %p and %p', (type, list, flag) => {
    const variables = consultantsVariables(
      [],
      [],
      [],
      '',
      getServiceTypeFilterToQuery(type),
      getAssignableConsultantFlag(type),
    );
    expect(variables).toEqual({
      languages: [],
      locations: [],
      specializations: [],
      currencies: [],
      serviceTypes: list,
      text: '',
      assignableConsultant: flag,
    });
    // toEqual ignores the order of keys, so the order is pinned here on its own.
    expect(Object.keys(variables)).toEqual([
      'languages',
      'locations',
      'specializations',
      'currencies',
      'serviceTypes',
      'text',
      'assignableConsultant',
    ]);
  });

  // The third row keeps a no-break space and an em space, both of which JavaScript's own trim()
  // would remove, so the helper cannot simply be replaced by it. Blanks inside the text stay, as
  // in 'Anna Maria'.
  it.each([
    ['  Ewa\t\n\f\r', 'Ewa'],
    ['', ''],
    ['\u00a0Ewa\u2003', '\u00a0Ewa\u2003'],
    ['Anna Maria ', 'Anna Maria'],
  ])('cuts only blanks, tabs and line ends from %p', (text, trimmed) => {
    expect(trimSearchText(text)).toBe(trimmed);
  });

  it('offers the locations and languages of the answer, sorted by wire name and code', () => {
    // SPAIN, GERMAN and ENGLISH occur twice to show that repeats are merged. Consultant b has no
    // location and still yields POLAND, the only source of that choice here.
    const list = [
      listed('a', { location: 'SPAIN', preferredLanguages: ['GERMAN', 'ENGLISH'] }),
      listed('b', { location: null, preferredLanguages: ['FRENCH', 'GERMAN'] }),
      listed('c', { location: 'AUSTRIA', preferredLanguages: [] }),
      listed('d', { location: 'SPAIN', preferredLanguages: ['ENGLISH'] }),
    ];
    expect(locationChoices(list).map((option) => option.value)).toEqual(['AUSTRIA', 'POLAND', 'SPAIN']);
    // The sort goes by code, not by name: ENGLISH would come before FRENCH and GERMAN, but its
    // code GB puts it last.
    expect(languageChoices(list).map((option) => option.value)).toEqual(['DE', 'FR', 'GB']);
    expect(locationChoices([])).toEqual([]);
  });
});

describe('CoachList', () => {
  // Returns the backend's request log together with the tab's mock stack, so a test can check both
  // what was asked and where a press led. The outer stack is inert, as no test here looks at it.
  const show = (options: Parameters<typeof coachBackend>[0]) => {
    const backend = coachBackend(options);
    const stack = coachStack();
    render(<CoachList stack={inertStackHandle} coachStack={stack} />, { wrapper: backend.wrapper });
    return { ...backend, stack };
  };

  it('sends the search text as typed, cut, asks nothing for the same text, and shows the count', async () => {
    const { sent } = show({ list: [listedConsultant('a'), listedConsultant('b')] });
    // Waiting for the count makes sure the first answer has arrived before the search text
    // changes, so the requests below come in a known order.
    await waitFor(() => expect(screen.getByTestId('coach-list.count').props.children).toBe('2'));
    fireEvent.changeText(screen.getByTestId('coach-list.search'), '  Ewa ');
    await waitFor(() => expect(sent('Consultants2')).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('coach-list.search'), '  Ewa \t');
    // Both texts trim to 'Ewa', so no third request may follow. The empty act lets pending work
    // run first; without it a late request could slip past the check below.
    await act(async () => {});
    expect(sent('Consultants2').map((call) => call.body.variables?.text)).toEqual(['', 'Ewa']);
    expect(sent('Consultants2')[0]?.body.variables).toEqual({
      languages: [],
      locations: [],
      specializations: [],
      currencies: [],
      serviceTypes: [],
      text: '',
      assignableConsultant: false,
    });
  });

  it('applies a chosen location only with "Pokaż wyniki"; a tap outside keeps the list and the choice', async () => {
    const { sent } = show({ list: [listedConsultant('a', { location: 'SPAIN' }), listedConsultant('b')] });
    await waitFor(() => expect(screen.getByTestId('coach-list.count').props.children).toBe('2'));
    fireEvent.press(screen.getByTestId('coach-list.filters'));
    fireEvent.press(screen.getByTestId('coach-filters.location.open'));
    fireEvent.press(screen.getByTestId('coach-filters.location.option.0.SPAIN'));
    fireEvent.press(screen.getByTestId('coach-filters.location.confirm'));
    expect(screen.getByTestId('coach-filters.location.text').props.children).toBe('TODO');
    fireEvent.press(screen.getByTestId('coach-filters.outside'));
    await act(async () => {});
    // Still only the opening request: confirming the choice inside the sheet and then closing the
    // sheet by a tap outside do not reload the list.
    expect(sent('Consultants2')).toHaveLength(1);
    expect(screen.queryByTestId('coach-filters')).toBeNull();
    fireEvent.press(screen.getByTestId('coach-list.filters'));
    // Nothing is chosen again after reopening, so SPAIN in the second request proves that the
    // choice survived the closing.
    fireEvent.press(screen.getByTestId('coach-filters.apply'));
    await waitFor(() => expect(sent('Consultants2')).toHaveLength(2));
    expect(sent('Consultants2')[1]?.body.variables?.locations).toEqual(['SPAIN']);
    // Clearing keeps the sheet open and the list unfiltered again (the cache answers it).
    fireEvent.press(screen.getByTestId('coach-list.filters'));
    fireEvent.press(screen.getByTestId('coach-filters.clear'));
    expect(screen.getByTestId('coach-filters')).toBeTruthy();
    // The field is back to its caption 'Kraj', so the sheet's own choice was cleared as well.
    expect(screen.getByTestId('coach-filters.location.text').props.children).toBe('Kraj');
  });

  it("marks the assigned consultant's card only, and opens a profile on the tab's stack", async () => {
    // The same consultant as b in the list, but in the fuller shape of the Me answer; the mark is
    // found by matching the two.
    const mine = {
      ...listedConsultant('b'),
      pictureUploadId: null,
      specialization: null,
      serviceTypeDetails: [
        { __typename: 'ServiceTypeDetails', serviceType: 'CONSULTATION', price: 100, currency: 'PLN' },
      ],
    };
    const { stack } = show({ list: [listedConsultant('a'), listedConsultant('b')], me: { consultant: mine } });
    // Neighbouring cards can be mounted too, so the queries are limited to the active item. It is
    // a function because the active item changes with the swipe and has to be looked up anew each
    // time.
    const active = () => within(screen.getByTestId(/^coach-list\.cards\.item\.\d\.active$/));
    await waitFor(() => expect(active().getByTestId('coach-card.a')).toBeTruthy());
    // Checked on card a and again after the swipe on card b, so the mark is shown to follow the
    // assigned consultant and not simply the active card.
    expect(active().queryByTestId('coach-card.mine')).toBeNull();
    fireEvent.press(active().getByTestId('coach-card.a.show'));
    expect(stack.push).toHaveBeenCalledWith({
      name: 'Profile',
      coach: expect.objectContaining({ id: 'a', serviceTypes: ['CONSULTATION'] }),
    });
    swipeCards();
    await waitFor(() => expect(active().getByTestId('coach-card.b')).toBeTruthy());
    // Waited for on its own, since the mark depends on the Me answer, which arrives independently
    // of the list.
    await waitFor(() => expect(active().getByTestId('coach-card.mine')).toBeTruthy());
  });

  it('shows count 0, no cards and no choices for an answer that does not decode', async () => {
    // ATLANTIS is not a known location, so the answer fails to decode. The screen then behaves as
    // if the list were empty instead of failing.
    const { sent } = show({ list: [listedConsultant('a', { location: 'ATLANTIS' })] });
    await waitFor(() => expect(sent('Consultants2')).toHaveLength(1));
    await act(async () => {});
    // The count reads '0' before any answer as well, which is why the request and a flush of
    // pending work are awaited first.
    expect(screen.getByTestId('coach-list.count').props.children).toBe('0');
    expect(screen.queryByTestId('coach-list.cards')).toBeNull();
    fireEvent.press(screen.getByTestId('coach-list.filters'));
    fireEvent.press(screen.getByTestId('coach-filters.location.open'));
    // queryAllBy returns an empty array when nothing matches, where getAllBy would throw.
    expect(screen.queryAllByTestId(/^coach-filters\.location\.option\./)).toEqual([]);
  });

  it('mounts only a window of cards out of 300', async () => {
    show({ list: Array.from({ length: 300 }, (_, i) => listedConsultant(`c${i}`)) });
    // Decoding and caching 300 consultants takes a while on a busy machine.
    await waitFor(() => expect(screen.getByTestId('coach-list.count').props.children).toBe('300'), { timeout: 5000 });
    // The pattern ends right after the digits, so it counts whole cards and not the parts inside
    // them, such as coach-card.c0.show. The limit is an upper bound, so a smaller window also
    // passes.
    expect(screen.getAllByTestId(/^coach-card\.c\d+$/).length).toBeLessThanOrEqual(5);
  });
});
