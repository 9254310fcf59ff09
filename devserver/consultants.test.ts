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
const none = { languages: [], locations: [], specializations: [], currencies: [], serviceTypes: [] };

async function names(filters: object): Promise<string[]> {
  const answer = await backend.post(LIST, { ...none, ...filters });
  expect(answer.errors).toBeUndefined();
  const { count, list } = answer.data.consultants2;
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
      expect(consultant.currencies).toEqual([...new Set(consultant.serviceTypeDetails.map((s) => s.currency))]);
      for (const service of consultant.serviceTypeDetails) expect(Number.isInteger(service.price)).toBe(true);
    }
    // Locations in all three groups, PLN first with CONSULTATION, [EUR, PLN], PERSONAL_VISIT only, no photos.
    expect(list.map((c) => c.location)).toEqual(expect.arrayContaining(['POLAND', 'NORWAY', 'CALIFORNIA']));
    expect(list.some((c) => c.currencies[0] === 'PLN' && c.serviceTypeDetails[0]?.serviceType === 'CONSULTATION')).toBe(
      true,
    );
    expect(list.some((c) => c.currencies.join() === 'EUR,PLN')).toBe(true);
    expect(list.some((c) => c.serviceTypeDetails.every((s) => s.serviceType === 'PERSONAL_VISIT'))).toBe(true);
    expect(list.some((c) => c.photoIds.length === 0)).toBe(true);
  });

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
    const answer = await backend.post(LIST, { ...none, locations: ['ATLANTIS'] });
    expect(answer.errors?.[0]?.message).toMatch(/Location/);
  });
});

describe('me', () => {
  it('gives the demo its consultant with prices; the control changes the consultant and the trial flag', async () => {
    const token = (await backend.post(SIGN_IN, { login: 'demo', password: 'Secret123' })).data.signinRegistered.result
      .token;
    const me = async () => (await backend.post(ME, {}, token)).data.me;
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
    const ids = (answer.data.consultants2.list as { photoIds: string[]; pictureUploadId: string | null }[]).flatMap(
      (c) => [...c.photoIds, ...(c.pictureUploadId ? [c.pictureUploadId] : [])],
    );
    expect([...ids].sort()).toEqual([...fileIds()].sort());
    const photo = await fetch(`${backend.server.url}/files/${ids[0]}`);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await photo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    for (const id of ['unknown', '..%2F..%2Fpackage.json', '', 'photo-ewa-1.png']) {
      const missing = await fetch(`${backend.server.url}/files/${id}`);
      expect([id, missing.status, missing.headers.get('content-type')]).toEqual([id, 404, 'text/plain']);
    }
  });
});
