/*
 * Checks where placeFlowers puts the flowers of step 4, by key, horizontal offset and height above
 * the base line, and that an unusable MVC gives an empty list.
 */
import { fromMmhg } from '../PressureMath';
import { placeFlowers } from './StepFourFlowers';

const DISPLAY = 844; // span = 844 - 250 = 594 px

describe('the flowers of step 4', () => {
  it('places 40 flowers, 20 at 20 % and 20 at 100 % of the MVC, each 100 px a second from the centre', () => {
    const mvc = fromMmhg(10); // any positive MVC
    const flowers = placeFlowers(mvc, 600, DISPLAY);
    expect(flowers.map((f) => f.key)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => `flower${50 + i}`),
      ...Array.from({ length: 20 }, (_, i) => `flower${95 + i}`),
    ]);
    expect(flowers.map((f) => f.x)).toEqual(flowers.map((f) => 100 * f.index));
    // The MVC is read as mmHg at scale 0.5: 100 % floats at 37 % of the span, 20 % at 7.4 %.
    const rises = [...new Set(flowers.map((f) => Math.round((600 - f.y) * 1000) / 1000))];
    // A Set keeps insertion order, so the 20 % stage comes first: 43.956 px, then 219.78 px. Both
    // sides are rounded to thousandths because base - rise loses exactness in floating point.
    expect(rises).toEqual([Math.round(594 * 0.074 * 1000) / 1000, Math.round(594 * 0.37 * 1000) / 1000]);
  });

  it.each([0, -3, NaN])('places none to catch with an MVC of %s', (mvc) => {
    expect(placeFlowers(mvc, 600, DISPLAY)).toEqual([]);
  });
});
