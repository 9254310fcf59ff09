// Stand-ins for React Native and the platform services, before any bench loads an app module.
import './nodeResolve';
import { deviceBenches } from './device';
import type { AsyncBench, Bench } from './run';
import { resultsBenches } from './results';
import { towerBenches } from './towers';
import { staminaBenches } from './stamina';
import { trainingBenches } from './training';

/** Every benchmark of the app; each area adds its own list here. */
export async function benches(): Promise<(Bench | AsyncBench)[]> {
  return [
    ...deviceBenches(),
    ...(await trainingBenches()),
    ...towerBenches(),
    ...staminaBenches(),
    ...resultsBenches(),
  ];
}
