/*
 * Checks that each location and language code has a flag picture and that an unknown code has
 * none.
 */
import { Language } from '../../../ui/values/Language';
import { hasFlag } from './Flag';
import { Location } from './Location';

test('every code the coach cards can show has its flag picture, 46 in all', () => {
  const codes = new Set([...Location.all.map(Location.toISOCode), ...Language.all.map(Language.toISOCode)]);
  expect(codes.size).toBe(46);
  // Comparing the filtered list with an empty one makes a failure name the missing codes.
  expect([...codes].filter((code) => !hasFlag(code))).toEqual([]);
  expect(hasFlag('XX')).toBe(false);
});
