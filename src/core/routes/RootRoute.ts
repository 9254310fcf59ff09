/*
 * Lists the screens the app's root can show, each with its arguments. `Main` leads into the main
 * stack and may carry the route to open first; `ResetPassword` requires the email.
 */
import type { MainRoute } from './MainRoute';

/** The routes of the root switch; `Gateway` is shown at start. */
export type RootRoute =
  | { name: 'Gateway' }
  | { name: 'Start' }
  | { name: 'SignIn' }
  | { name: 'Register' }
  | { name: 'SendResetPasswordCode' }
  | { name: 'ResetPassword'; email: string }
  | { name: 'AuthLegal' }
  | { name: 'PrivacyPolicy' }
  | { name: 'Terms' }
  | { name: 'DataProcessing' }
  | { name: 'Marketing' }
  | { name: 'DirectMarketing' }
  | { name: 'Main'; first?: MainRoute };

export type RootRouteName = RootRoute['name'];
/**
 * `RootRouteOf<'ResetPassword'>`, for example, is the member with `email`.
 */
export type RootRouteOf<N extends RootRouteName> = Extract<RootRoute, { name: N }>;

export const initialRootRoute: RootRoute = { name: 'Gateway' };
