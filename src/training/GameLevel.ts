/** One played level of a stamina exercise. */
export type GameLevel = 'LEVEL_1' | 'LEVEL_2' | 'LEVEL_3';

const all: readonly GameLevel[] = ['LEVEL_1', 'LEVEL_2', 'LEVEL_3'];

export const GameLevel = {
  all,
  toString(level: GameLevel): string {
    return level;
  },
  /** Letter for letter; any other string gives no value. */
  fromString(text: string): GameLevel | undefined {
    return all.find((value) => value === text);
  },
};
