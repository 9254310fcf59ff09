import type { CoachProfile } from './RouteArgs';

/** The tabs of the main tab screen, in the order of the tab bar; Training is selected first. */
export type MainTabRoute =
  | { name: 'Progress' }
  | { name: 'Training' }
  | { name: 'Report' }
  | { name: 'News' }
  | { name: 'Coach'; coach?: CoachProfile };

export type MainTabName = MainTabRoute['name'];

export const tabOrder: readonly MainTabName[] = ['Progress', 'Training', 'Report', 'News', 'Coach'];

export const Progress: MainTabRoute = { name: 'Progress' };
export const Training: MainTabRoute = { name: 'Training' };
export const Report: MainTabRoute = { name: 'Report' };
export const News: MainTabRoute = { name: 'News' };
export const Coach = (coach?: CoachProfile): MainTabRoute => (coach ? { name: 'Coach', coach } : { name: 'Coach' });
