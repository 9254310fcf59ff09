import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

/**
 * A consultant's services carry no id, and queries select different parts of them (the coach list
 * only their kind, the coach side's profile also price and currency). Lists of the same services in
 * the same order are merged entry by entry, so one query's answer does not take the other's fields
 * away; any other list replaces the one held.
 */
export const mergeServiceTypeDetails: FieldMergeFunction = (existing, incoming, { mergeObjects, readField }) => {
  if (!Array.isArray(existing) || !Array.isArray(incoming) || existing.length !== incoming.length) return incoming;
  const same = (a: unknown, b: unknown, field: string) => {
    const left = readField(field, a as never);
    const right = readField(field, b as never);
    return left === undefined || right === undefined || left === right;
  };
  return incoming.map((entry, i) => {
    const held: unknown = existing[i];
    return same(held, entry, 'serviceType') && same(held, entry, 'currency')
      ? mergeObjects(held as never, entry)
      : entry;
  });
};

/**
 * How the cache joins answers of objects without an id. Several queries select different fields of
 * the id-less `me` and of its registered client (the accounts' profile, the coach side's profile,
 * the reminder settings): without these, each answer replaced the other's object, so the other
 * query found fields missing and asked the backend again, round and round while one of them polls.
 * `merge: true` also joins a reference (a selection of `me` with its id) with an inline object.
 * Other areas add their own entries (keyFields and the like) to this one table.
 */
export const typePolicies: TypePolicies = {
  Query: { fields: { me: { merge: true } } },
  RegisteredClientData: { merge: true },
  AnonymousClientData: { merge: true },
  Admin: { fields: { serviceTypeDetails: { merge: mergeServiceTypeDetails } } },
  // A level's `id` names the level, not the object: a path may hold one id twice, and the current
  // progress carries the id of its level. Kept inside their parents, each keeps its own fields.
  Level: { keyFields: false },
  GetCurrentProgressResponse: { keyFields: false },
};
