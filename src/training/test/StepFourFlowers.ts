import { height } from '../TestMath';

/** The scale at which steps 4 and 5 draw pressure against the test's MVC. */
export const stepFourScale = 0.5;

/** How many flowers step 4 offers: its score is out of this. */
export const flowerCount = 40;

/** The starting horizontal offset of flower i, in px: it reaches the centre i seconds after the start. */
export function getYFromTimeOffset(index: number): number {
  return 100 * index;
}

/** The 20 % flowers pass the centre at 50 … 69 s, the 100 % flowers at 95 … 114 s. */
const stages = [
  { first: 50, level: 0.2 },
  { first: 95, level: 1 },
] as const;

export interface FlowerPlacement {
  key: string;
  index: number;
  x: number;
  y: number;
}

/**
 * The 40 flowers of step 4, at 20 % and at 100 % of the MVC (device units) above the base line.
 * Without a contraction measured in step 3 (an MVC of 0 or less) there is no height to fly to, so
 * no flower is placed: none can be caught and the score stays 0 of 40.
 */
export function placeFlowers(mvc: number, base: number, displayHeight?: number): FlowerPlacement[] {
  if (!(mvc > 0)) return [];
  const flowers: FlowerPlacement[] = [];
  for (const { first, level } of stages) {
    const rise = height(stepFourScale, mvc, level * mvc, displayHeight);
    if (rise === undefined) return [];
    for (let index = first; index < first + flowerCount / 2; index++) {
      flowers.push({ key: `flower${index}`, index, x: getYFromTimeOffset(index), y: base - rise });
    }
  }
  return flowers;
}
