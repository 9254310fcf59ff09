/*
 * Exercises a test backend's consultant features from outside: the multi-filter list, the paged
 * list with single filters, the consultant held by an account, and the pictures served under
 * `/files/`. GraphQL documents go through `backend.post`, with a token as the third argument where
 * an account is needed, while `backend.control` changes an account directly. Checks of a change
 * read the state back with a second query instead of relying on the first answer. The tests count
 * on the seeded state at their start: one clears the demo account's consultant, yet a later one
 * expects the seeded consultant to be there.
 */
import { fileIds } from './src/files';
import { startTestBackend } from './testBackend';

const LIST = `query Consultants2($languages: [Language!]!, $locations: [Location!]!, $specializations: [Specialization!]!,
  $currencies: [Currency!]!, $serviceTypes: [ServiceType!]!, $text: String, $assignableConsultant: Boolean) {
  consultants2(languages: $languages, locations: $locations, specializations: $specializations,
    currencies: $currencies, serviceTypes: $serviceTypes, text: $text, assignableConsultant: $assignableConsultant) {
    count
    list { id lastName location currencies preferredLanguages photoIds pictureUploadId assignableConsultant
      serviceTypeDetails { serviceType price currency } }
  }
}`;
const ME = `query Me { me { trialConsultationAllowed registeredClient { nick currency }
  consultant { id lastName location currencies serviceTypeDetails { serviceType price currency } } } }`;
const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
  signinRegistered(nick: $login, password: $password) { result { token } }
}`;

const backend = startTestBackend();
/**
 * The five list variables are non-null in `LIST`, so they have to be sent even when they filter
 * nothing; `text` and `assignableConsultant` are nullable and can be left out.
 */
const none = { languages: [], locations: [], specializations: [], currencies: [], serviceTypes: [] };

async function names(filters: object): Promise<string[]> {
  // The later spread wins, so `{ languages: ['GERMAN'] }` replaces just that array and the other
  // four stay empty.
  const answer = await backend.post(LIST, { ...none, ...filters });
  // Checked before `data` is read, so that a refused query fails with its own errors and not with
  // a TypeError on missing data.
  expect(answer.errors).toBeUndefined();
  const { count, list } = answer.data.consultants2;
  // This query has no paging, so the count has to agree with the entries actually returned.
  expect(count).toBe(list.length);
  return list.map((consultant: { lastName: string }) => consultant.lastName);
}

describe('consultants2', () => {
  it('lists every seeded consultant with no filter, with their prices in minor units per currency', async () => {
    const answer = await backend.post(LIST, none);
    const list = answer.data.consultants2.list as {
      location: string;
      currencies: string[];
      photoIds: string[];
      serviceTypeDetails: { serviceType: string; price: number; currency: string }[];
    }[];
    expect(list.length).toBeGreaterThanOrEqual(12);
    for (const consultant of list) {
      // A Set keeps the order of first appearance and `toEqual` compares in order. Services priced
      // in EUR, PLN and EUR must therefore give exactly ['EUR', 'PLN'].
      expect(consultant.currencies).toEqual([...new Set(consultant.serviceTypeDetails.map((s) => s.currency))]);
      // Prices are whole minor units: 15000 with PLN stands for 150.00 PLN. A fraction here would
      // mean that major units had slipped in.
      for (const service of consultant.serviceTypeDetails) expect(Number.isInteger(service.price)).toBe(true);
    }
    // Locations in all three groups, PLN first with CONSULTATION, [EUR, PLN], PERSONAL_VISIT only, no photos.
    expect(list.map((c) => c.location)).toEqual(expect.arrayContaining(['POLAND', 'NORWAY', 'CALIFORNIA']));
    expect(list.some((c) => c.currencies[0] === 'PLN' && c.serviceTypeDetails[0]?.serviceType === 'CONSULTATION')).toBe(
      true,
    );
    // `join()` puts commas between the items, so this matches exactly these two currencies in this
    // order; a consultant with PLN first would not satisfy it.
    expect(list.some((c) => c.currencies.join() === 'EUR,PLN')).toBe(true);
    expect(list.some((c) => c.serviceTypeDetails.every((s) => s.serviceType === 'PERSONAL_VISIT'))).toBe(true);
    expect(list.some((c) => c.photoIds.length === 0)).toBe(true);
  });

  // Only the first column goes into the test name. The counts are exact, so a change to the seeded
  // consultants can alter several rows. Values inside one filter widen the result (SPAIN or
  // AUSTRIA), while different filters narrow it together.
  it.each([
    ['no filter at all', {}, 12],
    ['assignableConsultant false restricts nothing', { assignableConsultant: false }, 12],
    ['assignableConsultant true keeps the assignable ones', { assignableConsultant: true }, 5],
    ['a language matches any preferred language', { languages: ['GERMAN'] }, 3],
    ['locations match the location', { locations: ['SPAIN', 'AUSTRIA'] }, 2],
    ['a currency matches any currency', { currencies: ['PLN'] }, 6],
    ['a service type matches any service', { serviceTypes: ['PERSONAL_VISIT'] }, 2],
    ['text in a name, any case', { text: 'NOWAK' }, 1],
    ['text in the description', { text: 'menopauz' }, 1],
    ['filters together', { currencies: ['EUR'], languages: ['ENGLISH'], serviceTypes: ['CONSULTATION'] }, 4],
    ['a text that matches nobody', { text: 'zzz' }, 0],
  ])('%s', async (_, filters, count) => {
    expect(await names(filters)).toHaveLength(count);
  });

  it('refuses a location outside the enumeration', async () => {
    // The value fails when GraphQL coerces the variables to the enum type, before a resolver runs,
    // which is why the message is matched on the type's name.
    const answer = await backend.post(LIST, { ...none, locations: ['ATLANTIS'] });
    expect(answer.errors?.[0]?.message).toMatch(/Location/);
  });
});

describe('me', () => {
  it('gives the demo its consultant with prices; the control changes the consultant and the trial flag', async () => {
    const token = (await backend.post(SIGN_IN, { login: 'demo', password: 'Secret123' })).data.signinRegistered.result
      .token;
    // A function rather than a stored answer: each call asks again with the same token, so the
    // expectations below see what the control calls changed in the meantime.
    const me = async () => (await backend.post(ME, {}, token)).data.me;
    // `toMatchObject` lets extra fields such as `lastName` pass, but arrays must match in length
    // and order, so the consultant has exactly these two services.
    expect(await me()).toMatchObject({
      trialConsultationAllowed: true,
      registeredClient: { nick: 'demo', currency: 'PLN' },
      consultant: {
        id: 'consultant-ewa-nowak',
        location: 'POLAND',
        currencies: ['PLN'],
        serviceTypeDetails: [
          { serviceType: 'CONSULTATION', price: 15000, currency: 'PLN' },
          { serviceType: 'PERSONAL_VISIT', price: 22000, currency: 'PLN' },
        ],
      },
    });
    await backend.control('coach', {
      nick: 'demo',
      consultantId: 'consultant-julia-schneider',
      trialConsultationAllowed: false,
    });
    expect(await me()).toMatchObject({
      trialConsultationAllowed: false,
      consultant: { id: 'consultant-julia-schneider' },
    });
    // Null is a valid value that takes the consultant away, whereas the unknown id below is
    // refused with an error object.
    await backend.control('coach', { nick: 'demo', consultantId: null });
    expect((await me()).consultant).toBeNull();
    expect(await backend.control('coach', { nick: 'demo', consultantId: 'nobody' })).toEqual({
      error: 'no such account or consultant',
    });
  });
});

describe('GET /files/<id>', () => {
  it('serves every seeded picture as an image without a token, and 404 for any other id', async () => {
    const answer = await backend.post(LIST, none);
    // A consultant without an uploaded picture has a null `pictureUploadId` and adds only the
    // photos; without the condition, null would end up among the ids.
    const ids = (answer.data.consultants2.list as { photoIds: string[]; pictureUploadId: string | null }[]).flatMap(
      (c) => [...c.photoIds, ...(c.pictureUploadId ? [c.pictureUploadId] : [])],
    );
    expect([...ids].sort()).toEqual([...fileIds()].sort());
    const photo = await fetch(`${backend.server.url}/files/${ids[0]}`);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // Every PNG file starts with a non-text byte followed by the letters PNG. `subarray(1, 4)`
    // takes bytes 1 to 3, so this checks the content itself and not only the header.
    expect(
      Buffer.from(await photo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // The slashes are percent-encoded because a URL parser would otherwise resolve the `..`
    // segments before sending, and the server would never receive that path as an id.
    for (const id of ['unknown', '..%2F..%2Fpackage.json', '', 'photo-ewa-1.png']) {
      const missing = await fetch(`${backend.server.url}/files/${id}`);
      // The id stands on both sides so that a failing comparison shows which id caused it.
      expect([id, missing.status, missing.headers.get('content-type')]).toEqual([id, 404, 'text/plain']);
    }
  });
});

/**
 * Unlike `LIST`, this query takes at most one value for each filter, and all three may be left
 * out.
 */
const PAGE = `query GetConsultansts($page: Int!, $entriesPerPage: Int!, $language: Language, $location: Location,
  $specialization: Specialization) {
  consultants(page: $page, entriesPerPage: $entriesPerPage, language: $language, location: $location,
    specialization: $specialization) {
    pageCount
    edges { node { id lastName language location specialization } }
  }
}`;
const ASSIGN = `mutation AssingnConsultant($consultantId: String!) {
  assignConsultant(consultantId: $consultantId) { result { id } errors }
}`;
const REGISTER = `mutation Register($nick: String!, $email: String!) {
  register(nick: $nick, email: $email, password: "Secret12!", firstName: "Ola", lastName: "Kos", address: "Polna 1",
    zipCode: "00-001", country: "Polska", city: "Łódź", phoneNumber: "+48 600 100 200", timeZoneOffsetMinutes: 0,
    agreements: { version: V1, accountAgreement: true, dataProcessing: true, marketing: false, directMarketing: false }) {
    result { token } errors
  }
}`;

describe('consultants (by page)', () => {
  // The default of 10000 entries puts the whole result on page 1, so the filter tests see every
  // match. It also asserts that there are no errors, so refused pages have to be tested with
  // `backend.post`.
  const page = async (variables: object) => {
    const answer = await backend.post(PAGE, { page: 1, entriesPerPage: 10000, ...variables });
    expect(answer.errors).toBeUndefined();
    return answer.data.consultants as { pageCount: number; edges: { node: Record<string, string | null> }[] };
  };
  const names = async (variables: object) => (await page(variables)).edges.map((edge) => edge.node.lastName);

  // The expected names are compared in order, so they must stand as the backend lists them.
  it.each([
    // GERMAN is also a preferred language of Zielińska: the single filter reads only the language shown.
    ['the language shown', { language: 'GERMAN' }, ['Schneider', 'Gruber']],
    ['the location', { location: 'NORWAY' }, ['Hansen']],
    // García is also a SPORTS_COACH, second on her list: the main specialisation decides.
    ['the main specialisation', { specialization: 'SPORTS_COACH' }, ['Gruber']],
    [
      'all three together',
      { language: 'POLISH', location: 'POLAND', specialization: 'PHYSIOTHERAPIST' },
      ['Nowak', 'Zielińska'],
    ],
    ['nobody', { language: 'TURKISH' }, []],
  ])('filters by %s', async (_, filters, expected) => {
    expect(await names(filters)).toEqual(expected);
  });

  it('pages the list, counting pages from 1; a page past the last is empty', async () => {
    const all = await page({});
    expect(all.pageCount).toBe(1);
    expect(all.edges).toHaveLength(12);
    const ids = all.edges.map((edge) => edge.node.id);
    // Twelve consultants at five a page make ceil(12 / 5) = 3 pages.
    expect(await page({ page: 1, entriesPerPage: 5 })).toMatchObject({ pageCount: 3 });
    // Page 3 starts at index (3 - 1) * 5 = 10, which leaves the last two of the twelve ids.
    expect((await page({ page: 3, entriesPerPage: 5 })).edges.map((edge) => edge.node.id)).toEqual(ids.slice(10));
    expect(await page({ page: 4, entriesPerPage: 5 })).toEqual({ pageCount: 3, edges: [] });
    // An empty result has 0 pages, not one empty page.
    expect(await page({ language: 'TURKISH' })).toEqual({ pageCount: 0, edges: [] });
    for (const wrong of [{ page: 0 }, { entriesPerPage: 0 }]) {
      const answer = await backend.post(PAGE, { page: 1, entriesPerPage: 10, ...wrong });
      expect(answer.errors?.[0]?.message).toMatch(/count from 1/);
    }
  });
});

describe('assignConsultant', () => {
  it("sets the signed-in client's own consultant only, seen by its next me", async () => {
    const demo = (await backend.post(SIGN_IN, { login: 'demo', password: 'Secret123' })).data.signinRegistered.result
      .token as string;
    const other = (await backend.post(REGISTER, { nick: 'olakos', email: 'ola@example.com' })).data.register.result
      .token as string;
    // `?? null` turns an undefined into null, so having no consultant compares the same way in
    // each case.
    const consultantOf = async (token: string) => (await backend.post(ME, {}, token)).data.me.consultant?.id ?? null;
    expect(await consultantOf(other)).toBeNull();

    const answer = await backend.post(ASSIGN, { consultantId: 'consultant-lukas-gruber' }, other);
    // `REGISTER` asks for no id, so it is taken from the token: the middle part of a JWT is
    // base64url-encoded JSON, and its `sub` names the account.
    const otherId = JSON.parse(Buffer.from(other.split('.')[1]!, 'base64url').toString('utf8')).sub;
    expect(answer.data.assignConsultant).toEqual({ result: { id: otherId }, errors: null });
    expect(await consultantOf(other)).toBe('consultant-lukas-gruber');
    // The demo account is read after the other one's change, to prove that the assignment reached
    // only the account whose token was sent.
    expect(await consultantOf(demo)).toBe('consultant-ewa-nowak');

    // Without a session there is no client; an unknown consultant changes nothing.
    expect((await backend.post(ASSIGN, { consultantId: 'consultant-lukas-gruber' })).data.assignConsultant).toEqual({
      result: null,
      errors: ['CLIENT_DOES_NOT_EXIST'],
    });
    // This failure arrives as a GraphQL error, while the missing session above is reported in the
    // `errors` field of the mutation's own result.
    const unknown = await backend.post(ASSIGN, { consultantId: 'nobody' }, demo);
    expect(unknown.errors?.[0]?.message).toBe('no such consultant');
    expect(await consultantOf(demo)).toBe('consultant-ewa-nowak');
  });
});
