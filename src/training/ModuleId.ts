/** The training module of an exercise, as the backend names it. */
export type ModuleId = 'QUICKNESS' | 'RELAX' | 'WARMUP' | 'STAMINA' | 'TEST';

const all: readonly ModuleId[] = ['QUICKNESS', 'RELAX', 'WARMUP', 'STAMINA', 'TEST'];

export const ModuleId = {
  all,
  toString(value: ModuleId): string {
    return value;
  },
  /** Letter for letter; any other string reads as WARMUP. */
  fromString(text: string): ModuleId {
    return all.find((value) => value === text) ?? 'WARMUP';
  },
};
