import type { CoachProfile } from '../../../core/routes/RouteArgs';

/** The routes of the Coach tab's own stack: the coach list and one consultant's profile. */
export type CoachRoute = { name: 'List' } | { name: 'Profile'; coach: CoachProfile };

export const List: CoachRoute = { name: 'List' };
export const Profile = (coach: CoachProfile): CoachRoute => ({ name: 'Profile', coach });

/** The navigation record of the Coach tab's stack, in its own route values. */
export interface CoachStackHandle {
  push(route: CoachRoute): void;
  replace(route: CoachRoute): void;
  pop(): void;
  /** Makes the stack exactly `routes`, the last one shown. */
  reset(routes: readonly CoachRoute[]): void;
}

export const inertCoachStackHandle: CoachStackHandle = {
  push: () => {},
  replace: () => {},
  pop: () => {},
  reset: () => {},
};
