/*
 * Tests the consultant profile on three levels: the pure rules for showing the consultation button
 * and choosing its route, the mounted screen against a fake backend, and the tab's navigator that
 * starts on a profile. The rule tests vary one shared coach and client a little at a time. The
 * screen tests use two separate mock stacks, which shows which of them a press reaches.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { CoachProfile } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { CoachDetails, consultationRoute, showsConsultation } from './CoachDetails';
import type { CoachMe } from './CoachMeQuery';
import { CoachNavigation } from './CoachNavigation';
import type { CoachStackHandle } from './CoachRoute';
import { coachBackend, listedConsultant } from './test/coachBackend';

/**
 * The baseline passes the button's rule for a PLN client: PLN is its first currency and
 * CONSULTATION is among its services. The table rows below each change one side of that rule, so a
 * failing row points at one condition.
 */
const coach: CoachProfile = {
  id: 'c1',
  firstName: 'Ewa',
  lastName: 'Nowak',
  title: 'dr',
  region: 'Kraków',
  description: 'Fizjoterapeutka uroginekologiczna.',
  specializationList: ['PHYSIOTHERAPIST'],
  photoIds: ['p1', 'p2'],
  currencies: ['PLN'],
  assignableConsultant: true,
  serviceTypes: ['PERSONAL_VISIT', 'CONSULTATION'],
};
/**
 * Builds a profile in which only the registered client varies; the trial flag and the assigned
 * consultant stay undefined unless a test spreads its own values over them.
 */
const client = (currency: CoachMe['registeredClient']): CoachMe => ({
  trialConsultationAllowed: undefined,
  registeredClient: currency,
  consultant: undefined,
});
const pln = client({ currency: 'PLN' });

describe('the consultation button', () => {
  // The EUR, PLN row fails although the client's currency is in the list, because only position 0
  // is compared. The row without currencies expects false for a client who does have one.
  it.each([
    ['a PLN client, a PLN consultant with consultations', coach, pln, true],
    ['only the first currency counts (EUR, PLN)', { ...coach, currencies: ['EUR', 'PLN'] }, pln, false],
    ['a consultant without currencies', { ...coach, currencies: [] }, pln, false],
    ['an anonymous client', coach, client(undefined), false],
    ['a registered client without a currency', coach, client({ currency: undefined }), false],
    ['personal visits only', { ...coach, serviceTypes: ['PERSONAL_VISIT'] }, pln, false],
    ['no profile', coach, undefined, false],
  ] as [string, CoachProfile, CoachMe | undefined, boolean][])('%s: %p', (_, profile, me, shown) => {
    expect(showsConsultation(profile, me)).toBe(shown);
  });

  // The order carries the name without the title, 'Ewa Nowak', whereas the screen's heading
  // further down reads 'dr Ewa Nowak'.
  const order = { coachName: 'Ewa Nowak', specialization: 'PHYSIOTHERAPIST', consultantId: 'c1' };
  // The first two rows both allow the trial and differ only in the assigned consultant's id, which
  // shows that the own-coach check comes before the trial check.
  it.each([
    [
      'the own coach, trial allowed: the contact form',
      { ...pln, trialConsultationAllowed: true, consultant: { id: 'c1' } },
      { name: 'Contact' },
    ],
    [
      'another coach, trial allowed: the free trial',
      { ...pln, trialConsultationAllowed: true, consultant: { id: 'x' } },
      { name: 'CoachTrialConsultationBuy', ...order },
    ],
    ['trial flag missing: the paid order', pln, { name: 'CoachConsultationBuy', ...order }],
  ])('%s', (_, me, route) => {
    expect(consultationRoute(coach, me as CoachMe)).toEqual(route);
  });

  it('hands the orders no specialisation when the list is empty', () => {
    // Jest's toEqual treats an undefined property and an absent one as equal, so this pins the
    // missing value, not the presence of the key.
    expect(consultationRoute({ ...coach, specializationList: [] }, pln)).toEqual({
      name: 'CoachConsultationBuy',
      coachName: 'Ewa Nowak',
      specialization: undefined,
      consultantId: 'c1',
    });
  });
});

/**
 * Returns fresh mocks on each call, so calls recorded in one test do not show up in another. The
 * type parameter lets the same object stand for either kind of stack.
 */
const handle = <T,>() =>
  ({ push: jest.fn(), replace: jest.fn(), pop: jest.fn(), reset: jest.fn() }) as unknown as T & {
    push: jest.Mock;
    reset: jest.Mock;
  };
/**
 * The assigned consultant as the backend sends it. It has the id of the profile on display, which
 * is why the button leads to the contact form below.
 */
const assigned = {
  ...listedConsultant('c1'),
  pictureUploadId: null,
  specialization: 'PHYSIOTHERAPIST',
  serviceTypeDetails: [
    { __typename: 'ServiceTypeDetails', serviceType: 'CONSULTATION', price: 15000, currency: 'PLN' },
  ],
};

describe('CoachDetails', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it('shows the name with its title, the region and specialisation, and the button once the profile answers', async () => {
    const { wrapper } = coachBackend({
      me: { trialConsultationAllowed: true, registeredClient: { currency: 'PLN' }, consultant: assigned },
    });
    const stack = handle<StackHandle>();
    const coachStack = handle<CoachStackHandle>();
    render(<CoachDetails stack={stack} coachStack={coachStack} coach={coach} />, { wrapper });
    expect(screen.getByTestId('coach-details.name').props.children).toBe('dr Ewa Nowak');
    expect(screen.getByText('Kraków, ')).toBeTruthy();
    expect(screen.getByText('Fizjoterapeuta')).toBeTruthy();
    // Must run before the next await: the Me answer has not been handled yet, so this sees the
    // screen with no client known and therefore no button.
    expect(screen.queryByTestId('coach-details.consultation')).toBeNull();
    fireEvent.press(await screen.findByTestId('coach-details.consultation'));
    // The trial is allowed here as well, yet the own coach wins and the contact form opens. The
    // push goes to the outer stack, the reset below to the coach tab's own stack.
    expect(stack.push).toHaveBeenCalledWith({ name: 'Contact' });
    fireEvent.press(screen.getByTestId('coach-details.all-coaches'));
    expect(coachStack.reset).toHaveBeenCalledWith([{ name: 'List' }]);
  });

  it('keeps the button hidden when the profile does not decode (the own coach in an unknown location)', async () => {
    const { wrapper, sent } = coachBackend({
      me: { registeredClient: { currency: 'PLN' }, consultant: { ...assigned, location: 'ATLANTIS' } },
    });
    render(<CoachDetails stack={handle()} coachStack={handle()} coach={coach} />, { wrapper });
    await waitFor(() => expect(sent('Me')).toHaveLength(1));
    // Seeing the request go out is not enough, since the button is also hidden before the answer
    // arrives. The pause gives the answer time to be handled, so that the absence below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('coach-details.consultation')).toBeNull();
    // The rest of the profile is still drawn, because only the button depends on the Me answer.
    expect(screen.getByText('O mnie')).toBeTruthy();
  });
});

describe('CoachNavigation', () => {
  it('starts on the profile the tab carries, with no list below it; the link puts the list in its place', async () => {
    const { wrapper } = coachBackend({ list: [listedConsultant('c2')] });
    // The list is mocked with a different consultant, c2, and the navigator is given c1 as its
    // first route, so the opening profile comes from the route and not from the list.
    render(
      <NavigationContainer>
        <CoachNavigation stack={handle()} first={{ name: 'Profile', coach }} />
      </NavigationContainer>,
      { wrapper },
    );
    expect(screen.getByTestId('coach-details')).toBeTruthy();
    expect(screen.queryByTestId('coach-list')).toBeNull();
    fireEvent.press(screen.getByTestId('coach-details.all-coaches'));
    await screen.findByTestId('coach-list');
    // Waited for separately, because the list may appear while the old profile is still mounted.
    // Its disappearance shows that the list took its place instead of being pushed on top.
    await waitFor(() => expect(screen.queryByTestId('coach-details')).toBeNull());
  });
});
