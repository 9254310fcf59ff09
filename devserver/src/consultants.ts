/*
 * Keeps a seeded list of consultants and a map from account id to assigned consultant id, both
 * built on first use for a given DevState and held in a WeakMap under that object. Assignment
 * lookups and changes go through consultantsData, so whichever call comes first for a state seeds
 * it. The two filters and the pager work on a list passed in and leave it unchanged, so a caller
 * can filter first and then cut a page. Currencies are worked out from the services at each call,
 * not stored, so the currency filter and the GraphQL answer follow the same prices.
 */
import type { DevState } from './state';

/** One service of a consultant: its kind, its currency and its price in that currency's minor units. */
export interface Service {
  /**
   * Not a key within a consultant: one kind may appear several times, once per currency, as with
   * the seeded consultant who offers CONSULTATION in both EUR and PLN.
   */
  serviceType: 'CONSULTATION' | 'PERSONAL_VISIT';
  currency: string;
  /**
   * A whole number of minor units, so 15000 with PLN means 150.00 PLN.
   */
  price: number;
}

/** A consultant as the stand-in keeps it; the GraphQL type `Admin` is made from it. */
export interface Consultant {
  /**
   * Must be unique in the list: the assignment map stores this value and the lookup takes the
   * first consultant that has it.
   */
  id: string;
  firstName: string;
  lastName: string;
  title: string | null;
  /**
   * Read by filterBySingle, while filterConsultants looks at preferredLanguages. A consultant with
   * language POLISH who also prefers GERMAN is found for GERMAN by the second and not by the
   * first.
   */
  language: string | null;
  /**
   * Both filters compare this code exactly, case included; region and country take no part in
   * filtering. A null here fails every location filter that is set.
   */
  location: string | null;
  region: string | null;
  country: string | null;
  description: string | null;
  pictureUploadId: string | null;
  /**
   * The order matters: the first entry counts as the main specialisation, both in adminOf and in
   * filterBySingle. The list may be empty, and then there is no main one.
   */
  specializationList: string[];
  preferredLanguages: string[];
  photoIds: string[];
  /**
   * Their order decides the order of the derived currencies: EUR before PLN here gives EUR, PLN in
   * the answer.
   */
  services: Service[];
  assignableConsultant: boolean;
}

/**
 * Numbers start at 1: photos('ewa', 3) gives photo-ewa-1, photo-ewa-2 and photo-ewa-3.
 */
const photos = (name: string, count: number) => Array.from({ length: count }, (_, i) => `photo-${name}-${i + 1}`);

/** Invented consultants: nobody real. */
function seedConsultants(): Consultant[] {
  // Each call builds new objects, so two states never share a consultant. The filters keep this
  // order, so it also decides who lands on which page. Some entries deliberately differ in shape,
  // with null fields or empty lists, and code that reads them must cope with both.
  return [
    {
      id: 'consultant-ewa-nowak',
      firstName: 'Ewa',
      lastName: 'Nowak',
      title: 'dr',
      language: 'POLISH',
      location: 'POLAND',
      region: 'Kraków',
      country: 'Polska',
      description:
        'Fizjoterapeutka uroginekologiczna z dwunastoletnim doświadczeniem. Pracuję z kobietami w ciąży, po porodzie i w okresie menopauzy. Na konsultacji omówimy Twoje wyniki z Nerova i ułożymy plan ćwiczeń na kolejne tygodnie.',
      pictureUploadId: 'avatar-ewa',
      specializationList: ['PHYSIOTHERAPIST', 'MIDWIFE'],
      preferredLanguages: ['POLISH', 'ENGLISH'],
      photoIds: photos('ewa', 3),
      services: [
        { serviceType: 'CONSULTATION', currency: 'PLN', price: 15000 },
        { serviceType: 'PERSONAL_VISIT', currency: 'PLN', price: 22000 },
      ],
      assignableConsultant: true,
    },
    {
      id: 'consultant-marta-wisniewska',
      firstName: 'Marta',
      lastName: 'Wiśniewska',
      title: null,
      language: 'POLISH',
      location: 'POLAND',
      region: 'Warszawa',
      country: 'Polska',
      description:
        'Położna i edukatorka okołoporodowa. Pomagam wrócić do formy po porodzie: od pierwszych ćwiczeń oddechowych po trening mięśni dna miednicy.',
      pictureUploadId: 'avatar-marta',
      specializationList: ['MIDWIFE'],
      preferredLanguages: ['POLISH'],
      photoIds: photos('marta', 2),
      services: [{ serviceType: 'CONSULTATION', currency: 'PLN', price: 12000 }],
      assignableConsultant: true,
    },
    {
      id: 'consultant-anna-zielinska',
      firstName: 'Anna',
      lastName: 'Zielińska',
      title: 'mgr',
      language: 'POLISH',
      location: 'POLAND',
      region: 'Gdańsk',
      country: 'Polska',
      description:
        'Fizjoterapeutka, prowadzę konsultacje po polsku i po niemiecku. Specjalizuję się w nietrzymaniu moczu u kobiet aktywnych fizycznie.',
      pictureUploadId: 'avatar-anna',
      specializationList: ['PHYSIOTHERAPIST'],
      preferredLanguages: ['POLISH', 'GERMAN'],
      photoIds: photos('anna', 2),
      services: [
        { serviceType: 'CONSULTATION', currency: 'EUR', price: 4000 },
        { serviceType: 'CONSULTATION', currency: 'PLN', price: 16000 },
      ],
      assignableConsultant: false,
    },
    {
      id: 'consultant-katarzyna-lewandowska',
      firstName: 'Katarzyna',
      lastName: 'Lewandowska',
      title: 'dr n. med.',
      language: 'POLISH',
      location: 'POLAND',
      region: 'Poznań',
      country: 'Polska',
      description:
        'Ginekolożka. Przyjmuję wyłącznie w gabinecie: badanie, USG i omówienie dalszego leczenia w jednej wizycie.',
      pictureUploadId: 'avatar-katarzyna',
      specializationList: ['GYNECOLOGIST'],
      preferredLanguages: ['POLISH', 'ENGLISH'],
      photoIds: photos('katarzyna', 3),
      services: [{ serviceType: 'PERSONAL_VISIT', currency: 'PLN', price: 30000 }],
      assignableConsultant: false,
    },
    {
      id: 'consultant-tomasz-kaminski',
      firstName: 'Tomasz',
      lastName: 'Kamiński',
      title: 'lek.',
      language: 'POLISH',
      location: 'POLAND',
      region: 'Katowice',
      country: 'Polska',
      description: 'Urolog. Konsultuję problemy z pęcherzem nadreaktywnym i nietrzymaniem moczu, także u mężczyzn.',
      pictureUploadId: 'avatar-tomasz',
      specializationList: ['UROLOGIST'],
      preferredLanguages: ['POLISH'],
      photoIds: photos('tomasz', 2),
      services: [{ serviceType: 'CONSULTATION', currency: 'PLN', price: 18000 }],
      assignableConsultant: false,
    },
    {
      id: 'consultant-olga-petrenko',
      firstName: 'Olga',
      lastName: 'Petrenko',
      title: null,
      language: 'UKRAINIAN',
      location: 'UKRAINE',
      region: 'Lwów',
      country: 'Ukraina',
      description:
        'Fizjoterapeutka. Prowadzę konsultacje po ukraińsku, polsku i rosyjsku; pracuję głównie z kobietami po porodzie.',
      pictureUploadId: 'avatar-olga',
      specializationList: ['PHYSIOTHERAPIST'],
      preferredLanguages: ['UKRAINIAN', 'POLISH', 'RUSSIAN'],
      photoIds: photos('olga', 2),
      services: [{ serviceType: 'CONSULTATION', currency: 'PLN', price: 13000 }],
      assignableConsultant: true,
    },
    {
      id: 'consultant-julia-schneider',
      firstName: 'Julia',
      lastName: 'Schneider',
      title: 'Dr.',
      language: 'GERMAN',
      location: 'GERMANY',
      region: 'München',
      country: 'Deutschland',
      description:
        'Sexologist and couples counsellor. I help women regain confidence and comfort in intimacy after childbirth or surgery.',
      pictureUploadId: 'avatar-julia',
      specializationList: ['SEXOLOGIST'],
      preferredLanguages: ['GERMAN', 'ENGLISH'],
      photoIds: photos('julia', 1),
      services: [{ serviceType: 'CONSULTATION', currency: 'EUR', price: 6500 }],
      assignableConsultant: true,
    },
    {
      id: 'consultant-sofia-garcia',
      firstName: 'Sofía',
      lastName: 'García',
      title: null,
      language: 'SPANISH',
      location: 'SPAIN',
      region: 'Barcelona',
      country: 'España',
      description:
        'Pelvic floor physiotherapist working with runners and dancers. Online consultations in Spanish and English.',
      pictureUploadId: 'avatar-sofia',
      specializationList: ['PHYSIOTHERAPIST', 'SPORTS_COACH'],
      preferredLanguages: ['SPANISH', 'ENGLISH'],
      photoIds: photos('sofia', 2),
      services: [{ serviceType: 'CONSULTATION', currency: 'EUR', price: 5000 }],
      assignableConsultant: false,
    },
    {
      id: 'consultant-lukas-gruber',
      firstName: 'Lukas',
      lastName: 'Gruber',
      title: null,
      language: 'GERMAN',
      location: 'AUSTRIA',
      region: 'Innsbruck',
      country: 'Österreich',
      description: 'Sports coach for core and pelvic floor strength. Training plans that fit around a busy week.',
      pictureUploadId: 'avatar-lukas',
      specializationList: ['SPORTS_COACH'],
      preferredLanguages: ['GERMAN'],
      photoIds: photos('lukas', 2),
      services: [
        { serviceType: 'CONSULTATION', currency: 'EUR', price: 4500 },
        { serviceType: 'CONSULTATION', currency: 'CHF', price: 4800 },
      ],
      assignableConsultant: true,
    },
    {
      id: 'consultant-claire-dubois',
      firstName: 'Claire',
      lastName: 'Dubois',
      title: 'Dr',
      language: 'FRENCH',
      location: 'FRANCE',
      region: 'Lyon',
      country: 'France',
      description: 'Gynaecologist. Menopause, pelvic organ prolapse and recovery after surgery.',
      pictureUploadId: 'avatar-claire',
      specializationList: ['GYNECOLOGIST'],
      preferredLanguages: ['FRENCH', 'ENGLISH'],
      photoIds: photos('claire', 2),
      services: [{ serviceType: 'CONSULTATION', currency: 'EUR', price: 7000 }],
      assignableConsultant: false,
    },
    {
      id: 'consultant-ingrid-hansen',
      firstName: 'Ingrid',
      lastName: 'Hansen',
      title: null,
      language: 'NORWEGIAN',
      location: 'NORWAY',
      region: 'Bergen',
      country: 'Norge',
      description: 'Midwife. Consultations in Norwegian and English for pregnancy and the first year after birth.',
      pictureUploadId: null,
      specializationList: ['MIDWIFE'],
      preferredLanguages: ['NORWEGIAN', 'ENGLISH'],
      photoIds: [],
      services: [{ serviceType: 'CONSULTATION', currency: 'EUR', price: 5500 }],
      assignableConsultant: false,
    },
    {
      id: 'consultant-emily-carter',
      firstName: 'Emily',
      lastName: 'Carter',
      title: 'RN',
      language: 'ENGLISH',
      location: 'CALIFORNIA',
      region: null,
      country: 'USA',
      description: null,
      pictureUploadId: 'avatar-emily',
      specializationList: [],
      preferredLanguages: ['ENGLISH'],
      photoIds: photos('emily', 2),
      services: [{ serviceType: 'CONSULTATION', currency: 'USD', price: 8000 }],
      assignableConsultant: false,
    },
  ];
}

/** The currencies of a consultant's prices: those of its services, each once, in their order. */
export const currenciesOf = (consultant: Consultant): string[] => [
  ...new Set(consultant.services.map((service) => service.currency)),
];

/** The GraphQL `Admin` of a consultant. */
export function adminOf(consultant: Consultant) {
  // Takes services out of the spread below, because the answer carries them under
  // serviceTypeDetails instead.
  const { services, ...fields } = consultant;
  // The services are copied one by one, so changing them in the answer leaves the stored prices
  // alone. The other lists, such as photoIds, are the stored arrays themselves and must not be
  // changed through the result. An empty specialisation list gives null.
  return {
    ...fields,
    specialization: consultant.specializationList[0] ?? null,
    currencies: currenciesOf(consultant),
    serviceTypeDetails: services.map((service) => ({ ...service })),
  };
}

interface ConsultantsData {
  consultants: Consultant[];
  /** The consultant assigned to each account that has one. */
  assigned: Map<string, string>;
}

// Kept beside the state, not in it: a reset of the stand-in makes a new state and so a fresh seed.
const dataOf = new WeakMap<DevState, ConsultantsData>();

/**
 * Returns the live data, not a copy: whatever a caller changes in it stays for as long as the
 * state object lives.
 */
export function consultantsData(state: DevState): ConsultantsData {
  let data = dataOf.get(state);
  if (!data) {
    // The initial assignment must name an id from the seed, or the lookup for that account finds
    // nobody.
    data = { consultants: seedConsultants(), assigned: new Map([['client-demo', 'consultant-ewa-nowak']]) };
    // Without this step each call would seed anew and earlier assignments would be lost.
    dataOf.set(state, data);
  }
  return data;
}

export function assignedConsultant(state: DevState, accountId: string): Consultant | undefined {
  const data = consultantsData(state);
  const id = data.assigned.get(accountId);
  // Undefined covers two cases: the account has no assignment, or the assigned id is not in the
  // list.
  return id === undefined ? undefined : data.consultants.find((consultant) => consultant.id === id);
}

/** The filters of `consultants2`: an empty list restricts nothing. */
export interface ConsultantFilters {
  /**
   * Within one list a single match is enough, but the separate filters must all hold.
   */
  languages: string[];
  locations: string[];
  specializations: string[];
  /**
   * Checked apart from serviceTypes: a consultant with a EUR consultation and a PLN visit passes
   * EUR together with PERSONAL_VISIT, though no single service has both.
   */
  currencies: string[];
  serviceTypes: string[];
  /**
   * Null and the empty string both leave the list unrestricted. Spaces are not trimmed, so they
   * count as part of the search.
   */
  text: string | null;
  /**
   * Narrows the list when true; false and null both let everyone through.
   */
  assignableConsultant: boolean | null;
}

/**
 * True when nothing is wanted or at least one wanted value is held: POLISH and GERMAN wanted
 * against POLISH held passes.
 */
const overlaps = (wanted: string[], held: string[]) =>
  wanted.length === 0 || wanted.some((value) => held.includes(value));

/**
 * Returns a new array holding the same consultant objects in their former order.
 */
export function filterConsultants(consultants: Consultant[], filters: ConsultantFilters): Consultant[] {
  // Both sides are lower-cased, so "NOWAK" finds Nowak. The names and description are searched one
  // at a time, so a first and last name typed together do not match across the two name fields.
  const text = (filters.text ?? '').toLocaleLowerCase();
  return consultants.filter(
    (consultant) =>
      overlaps(filters.languages, consultant.preferredLanguages) &&
      (filters.locations.length === 0 ||
        (consultant.location !== null && filters.locations.includes(consultant.location))) &&
      overlaps(filters.specializations, consultant.specializationList) &&
      overlaps(filters.currencies, currenciesOf(consultant)) &&
      overlaps(
        filters.serviceTypes,
        consultant.services.map((service) => service.serviceType),
      ) &&
      (filters.assignableConsultant !== true || consultant.assignableConsultant) &&
      (text === '' ||
        [consultant.firstName, consultant.lastName, consultant.description ?? ''].some((field) =>
          field.toLocaleLowerCase().includes(text),
        )),
  );
}

/** The singular filters of `consultants`: a consultant matches by the language, location and main specialisation it shows. */
export interface SingleFilters {
  /**
   * Null means no restriction; an empty string is compared like any other value.
   */
  language: string | null;
  location: string | null;
  /**
   * Compared with the first specialisation alone: for PHYSIOTHERAPIST followed by MIDWIFE, asking
   * for MIDWIFE does not match. An empty list matches no requested value.
   */
  specialization: string | null;
}

export function filterBySingle(consultants: Consultant[], filters: SingleFilters): Consultant[] {
  return consultants.filter(
    (consultant) =>
      (filters.language === null || consultant.language === filters.language) &&
      (filters.location === null || consultant.location === filters.location) &&
      (filters.specialization === null || consultant.specializationList[0] === filters.specialization),
  );
}

/** One page (counted from 1) of a list, with the number of pages; a page past the last is empty. */
export function pageOf<T>(list: T[], page: number, entriesPerPage: number): { pageCount: number; entries: T[] } {
  // With 12 entries and 5 per page, page 3 starts at index 10 and holds the last 2, and pageCount
  // is 3. The page size must be above 0 for the division to give a usable count.
  const start = (page - 1) * entriesPerPage;
  // slice stops at the end of the list, so a short last page needs no special case. An empty list
  // has 0 pages.
  return { pageCount: Math.ceil(list.length / entriesPerPage), entries: list.slice(start, start + entriesPerPage) };
}

/** Makes a consultant the account's assigned one; false when there is no such consultant. */
export function assignConsultant(state: DevState, accountId: string, consultantId: string): boolean {
  const data = consultantsData(state);
  // Checked before writing, so an unknown id leaves the account's former assignment in place.
  if (!data.consultants.some((consultant) => consultant.id === consultantId)) return false;
  // Replaces any earlier assignment, since an account has one consultant at a time; several
  // accounts may share the same one.
  data.assigned.set(accountId, consultantId);
  return true;
}
