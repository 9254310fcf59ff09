/*
 * Checks the values behind the coach screens: how text becomes an enumeration value, which labels,
 * flag codes and filter choices belong to it, which consultant records decode, and how a picture
 * is addressed and shown. The enumeration and record cases call the helpers directly; the avatar
 * cases mount the component. The accept-or-reject cases all start from one complete consultant and
 * alter one field per row, so a failing row points at that field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { defaultMessageFormatter } from '../../../i18n/format';
import { Avatar, getUrl } from './Avatar';
import { Consultants2Answer } from './CoachListQuery';
import { Admin, coachProfileOf, ListedAdmin, ServiceTypeDetails } from './CoachRecords';
import { Location } from './Location';
import { ServiceType } from './ServiceType';
import { Specialization } from './Specialization';

const label = (descriptor: Parameters<typeof defaultMessageFormatter.formatMessage>[0]) =>
  defaultMessageFormatter.formatMessage(descriptor);

describe('the enumerations', () => {
  // Matching is exact and case-sensitive, and text that matches nothing gives the default instead
  // of throwing: 'spain' is not 'SPAIN', so it becomes POLAND.
  it.each([
    [Location.fromString, 'SPAIN', 'SPAIN'],
    [Location.fromString, 'spain', 'POLAND'],
    [Location.fromString, 'Spain', 'POLAND'],
    [Location.fromString, '', 'POLAND'],
    [ServiceType.fromString, 'PERSONAL_VISIT', 'PERSONAL_VISIT'],
    [ServiceType.fromString, 'ASSIGNABLE_CONSULTANT', 'ASSIGNABLE_CONSULTANT'],
    [ServiceType.fromString, 'consultation', 'CONSULTATION'],
    [Specialization.fromString, 'MIDWIFE', 'MIDWIFE'],
    [Specialization.fromString, 'midwife', 'SPORTS_COACH'],
  ] as [(text: string) => string, string, string][])('fromString(%#) %p gives %p', (fromString, text, value) => {
    expect(fromString(text)).toBe(value);
  });

  it('offers the filter choices only, with the label ids and codes of the backend', () => {
    expect(Location.all).toHaveLength(94);
    expect(Specialization.all).toHaveLength(7);
    // PERSONAL_VISIT is a real value, accepted by fromString and by toCurrencyCode, but it is not
    // among the choices. Code that needs the full set of service types must not take it from `all`
    // or `options`.
    expect(ServiceType.options.map((option) => option.value)).toEqual(['CONSULTATION', 'ASSIGNABLE_CONSULTANT']);
    expect(ServiceType.all.map(ServiceType.toCurrencyCode)).toEqual(['consultation', 'assignableConsultant']);
    expect(ServiceType.toCurrencyCode('PERSONAL_VISIT')).toBe('personalVisit');
    expect(label(ServiceType.messages.label)).toBe('Service type');
    // This id does not follow from the value's name, so it cannot be computed by the rule that the
    // location ids below obey.
    expect(Specialization.toMessage('GYNECOLOGIST').id).toBe('specialization.basic');
    // Location ids are the value in lower case with a hyphen for each underscore.
    // REPUBLIC_OF_CYPRUS has two underscores, so it would show a replacement that stops after the
    // first.
    expect(
      ['CZECH_REPUBLIC', 'NEW_HAMPSHIRE', 'REPUBLIC_OF_CYPRUS', 'UK'].map((l) => Location.toMessage(l as Location).id),
    ).toEqual([
      'location.type.czech-republic',
      'location.type.new-hampshire',
      'location.type.republic-of-cyprus',
      'location.type.uk',
    ]);
    // These are the same values that fromString falls back to in the table above, so changing a
    // default also changes how unknown text is read.
    expect([Location.default, Specialization.default, ServiceType.default]).toEqual([
      'POLAND',
      'SPORTS_COACH',
      'CONSULTATION',
    ]);
  });

  it('shows the shipped defaults where a catalogue lacks the ids', () => {
    // The expected texts are the descriptors' own defaults, letter for letter, so an edit to a
    // default text in Location needs the same edit here.
    expect((['ALBANIA', 'AUSTRIA', 'FLORIDA', 'POLAND'] as const).map((l) => label(Location.toMessage(l)))).toEqual([
      'albania',
      'Austria',
      'TODO',
      'TODO',
    ]);
  });

  it('gives every European location its own flag code and every state US', () => {
    // GEORGIA is the American state here and therefore gives US, and UK shows that a code may
    // differ from the value's name.
    expect([Location.toISOCode('GEORGIA'), Location.toISOCode('UK'), Location.toISOCode('GREECE')]).toEqual([
      'US',
      'GB',
      'GR',
    ]);
    const codes = Location.all.map(Location.toISOCode);
    // A set drops duplicates, so 44 distinct codes beside 50 times US account for all 94
    // locations. If two European locations shared a code, the size would be 43.
    expect(new Set(codes.filter((code) => code !== 'US')).size).toBe(44);
    expect(codes.filter((code) => code === 'US')).toHaveLength(50);
  });

  it('makes options of exactly the given locations, in their order', () => {
    expect(Location.toOptions([])).toEqual([]);
    expect(Location.toOptions(['SPAIN', 'AUSTRIA']).map((option) => option.value)).toEqual(['SPAIN', 'AUSTRIA']);
  });
});

/**
 * The two services carry prices of different shapes, an object and a number, and their order is
 * what the profile test relies on.
 */
const admin = {
  id: 'c1',
  firstName: 'Ewa',
  lastName: 'Nowak',
  language: 'POLISH',
  location: 'POLAND',
  description: 'Fizjoterapeutka',
  pictureUploadId: 'avatar-1',
  specialization: 'PHYSIOTHERAPIST',
  region: 'Kraków',
  country: 'Polska',
  title: 'dr',
  preferredLanguages: ['POLISH'],
  currencies: ['PLN'],
  specializationList: ['PHYSIOTHERAPIST'],
  photoIds: ['p1'],
  serviceTypeDetails: [
    { serviceType: 'PERSONAL_VISIT', price: { amount: 22000, note: ['kept'] }, currency: 'PLN' },
    { serviceType: 'CONSULTATION', price: 15000, currency: 'PLN' },
  ],
  assignableConsultant: true,
};
/**
 * Takes the key away altogether, which is a different input from the null title in the table
 * below.
 */
const { title: _title, ...untitled } = admin;

describe('the consultant records', () => {
  // The title may be absent or null, and photoIds may be empty but not undefined. One bad element
  // rejects the whole record: the null beside 'PLN' fails the consultant. Decoding is also
  // stricter than fromString, since 'ATLANTIS' is refused here and not turned into the default
  // location.
  it.each([
    ['without a title', untitled, true],
    ['with a null title', { ...admin, title: null }, true],
    ['with no photos', { ...admin, photoIds: [] }, true],
    ['without photoIds', { ...admin, photoIds: undefined }, false],
    ['with a location outside the 94', { ...admin, location: 'ATLANTIS' }, false],
    ['with a null in a list', { ...admin, currencies: ['PLN', null] }, false],
    ['with an assignable flag of the wrong kind', { ...admin, assignableConsultant: 'yes' }, false],
    [
      'with a service of the filter-only kind',
      { ...admin, serviceTypeDetails: [{ serviceType: 'ASSIGNABLE_CONSULTANT', price: 1, currency: 'PLN' }] },
      false,
    ],
    [
      'with a service without its price',
      { ...admin, serviceTypeDetails: [{ serviceType: 'CONSULTATION', currency: 'PLN' }] },
      false,
    ],
    ['with a service that is no object', { ...admin, serviceTypeDetails: ['CONSULTATION'] }, false],
  ])('decodes a consultant %s: %p', (_, value, ok) => {
    expect(Admin.safeParse(value).success).toBe(ok);
  });

  it('keeps a price as received and makes the profile with the services in the answer order', () => {
    const decoded = Admin.parse(untitled);
    expect(decoded.title).toBeUndefined();
    expect(decoded.serviceTypeDetails[0]?.price).toEqual({ amount: 22000, note: ['kept'] });
    expect(ServiceTypeDetails.parse({ serviceType: 'CONSULTATION', price: 'free', currency: 'EUR' }).price).toBe(
      'free',
    );
    // Each service is reduced to its kind, so prices do not reach the profile. toEqual treats an
    // undefined property like an absent one, so the title passes in either form, while an extra
    // defined property would fail.
    expect(coachProfileOf(decoded)).toEqual({
      id: 'c1',
      firstName: 'Ewa',
      lastName: 'Nowak',
      country: 'Polska',
      title: undefined,
      region: 'Kraków',
      description: 'Fizjoterapeutka',
      specializationList: ['PHYSIOTHERAPIST'],
      photoIds: ['p1'],
      currencies: ['PLN'],
      assignableConsultant: true,
      serviceTypes: ['PERSONAL_VISIT', 'CONSULTATION'],
    });
    // The list's count is taken as a whole number; its services name their kind only.
    expect(Consultants2Answer.parse({ consultants2: { count: 2.7, list: [] } }).consultants2.count).toBe(2);
    // An empty list is fine, as the line above shows; it is the absent count that fails the
    // answer.
    expect(Consultants2Answer.safeParse({ consultants2: { list: [] } }).success).toBe(false);
    // The same service without price and currency is refused by Admin, so the two schemas cannot
    // be swapped.
    expect(ListedAdmin.safeParse({ ...admin, serviceTypeDetails: [{ serviceType: 'CONSULTATION' }] }).success).toBe(
      true,
    );
  });
});

describe('Avatar', () => {
  it('joins the base address, "/files/" and the id unchanged', () => {
    // The optional group lets the base address have a path of its own before "/files/".
    expect(getUrl('abc')).toMatch(/^https?:\/\/[^/]+(\/.*)?\/files\/abc$/);
    // The space, the slash and the accented letter come through without percent-encoding, so an id
    // must already be fit for an address.
    expect(getUrl('a b/ć')).toMatch(/\/files\/a b\/ć$/);
  });

  it('shows the placeholder without an id and fetches nothing; with one, the file over it until it fails', () => {
    const { rerender } = render(<Avatar />);
    expect(screen.queryByTestId('avatar.file')).toBeNull();
    expect(screen.getByTestId('avatar.placeholder')).toBeTruthy();
    rerender(<Avatar fileId="pic-1" />);
    expect(screen.getByTestId('avatar.file').props.source).toEqual({ uri: getUrl('pic-1') });
    // Fires the image's error handler by hand, so the fallback is tested without any network.
    fireEvent(screen.getByTestId('avatar.file'), 'error');
    expect(screen.queryByTestId('avatar.file')).toBeNull();
    expect(screen.getByTestId('avatar.placeholder')).toBeTruthy();
  });
});
