import { deviceBenches } from './device';
import type { Bench } from './run';

/** Every benchmark of the app; each area adds its own list here. */
export async function benches(): Promise<Bench[]> {
  return [...deviceBenches()];
}
