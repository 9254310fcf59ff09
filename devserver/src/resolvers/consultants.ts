import { adminOf, assignedConsultant, consultantsData, filterConsultants } from '../consultants';
import type { ResolverModule } from './types';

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
      return { count: found.length, list: found.map(adminOf) };
    },
  },
};

/** The `consultant` of an account's `me`: its assigned consultant, or none. */
export function meConsultant(state: Parameters<typeof assignedConsultant>[0], accountId: string) {
  const consultant = assignedConsultant(state, accountId);
  return consultant ? adminOf(consultant) : null;
}
