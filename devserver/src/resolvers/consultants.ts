/*
 * Answers consultant searches and sets or reads a client's assigned consultant. Untyped arguments
 * are first narrowed to strings, lists or null, then handed to the filters over the state's
 * consultants, and each match passes through adminOf before it leaves. The assignment written by
 * the mutation is keyed by account id, the same key meConsultant reads by.
 */
import {
  adminOf,
  assignConsultant,
  assignedConsultant,
  consultantsData,
  filterBySingle,
  filterConsultants,
  pageOf,
} from '../consultants';
import type { ResolverModule } from './types';

/**
 * A value of another type becomes null instead of raising an error.
 */
const single = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Entries that aren't strings are dropped, so ['pl', 3] gives ['pl']; anything but an array gives
 * an empty list.
 */
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export const consultants: ResolverModule = {
  Query: {
    consultants2: (args, { state }) => {
      const found = filterConsultants(consultantsData(state).consultants, {
        languages: list(args.languages),
        locations: list(args.locations),
        specializations: list(args.specializations),
        currencies: list(args.currencies),
        serviceTypes: list(args.serviceTypes),
        text: typeof args.text === 'string' ? args.text : null,
        assignableConsultant: typeof args.assignableConsultant === 'boolean' ? args.assignableConsultant : null,
      });
      // The whole match list is returned, so count is its length; only the consultants query
      // pages.
      return { count: found.length, list: found.map(adminOf) };
    },
    consultants: (args, { state }) => {
      const page = Number(args.page);
      const entriesPerPage = Number(args.entriesPerPage);
      if (page < 1 || entriesPerPage < 1) throw new Error('page and entriesPerPage count from 1');
      const found = filterBySingle(consultantsData(state).consultants, {
        language: single(args.language),
        location: single(args.location),
        specialization: single(args.specialization),
      });
      const { pageCount, entries } = pageOf(found, page, entriesPerPage);
      return { pageCount, edges: entries.map((consultant) => ({ node: adminOf(consultant) })) };
    },
  },
  Mutation: {
    // The signed-in client's coach; only the client itself can set it.
    assignConsultant: (args, { account, state }) => {
      // A missing session is answered inside the result, while an assignment that fails throws.
      if (!account) return { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] };
      if (!assignConsultant(state, account.id, String(args.consultantId))) throw new Error('no such consultant');
      return { result: { id: account.id }, errors: null };
    },
  },
};

/** The `consultant` of an account's `me`: its assigned consultant, or none. */
export function meConsultant(state: Parameters<typeof assignedConsultant>[0], accountId: string) {
  const consultant = assignedConsultant(state, accountId);
  return consultant ? adminOf(consultant) : null;
}
