/*
 * Maps each root route name to a component that adapts the route and the root handle to the props
 * its screen expects. Because the table's type runs over `RootRouteName`, a route added without an
 * entry here fails type checking. Sign-in, registration and the gateway also get the value of
 * `AuthContext`, read through a consumer at draw time so they follow its changes.
 */
import type { ComponentType } from 'react';
import { Start } from '../../screens/Auth/Start';
import { Gateway } from '../../screens/Main/account/Gateway';
import { AuthContext } from '../AuthContext';
import type { RootHandle } from '../routes/RootHandle';
import type { RootRouteName, RootRouteOf } from '../routes/RootRoute';
import { AuthLegal, LegalDocuments, MainStack, Register, ResetPassword, SendResetPasswordCode, SignIn } from '../later';

/**
 * `N` ties the route's arguments to its name: the `ResetPassword` entry can read `route.email`
 * without first checking `route.name`.
 */
export interface RootScreenProps<N extends RootRouteName> {
  route: RootRouteOf<N>;
  root: RootHandle;
}

function Main({ route }: RootScreenProps<'Main'>) {
  return <MainStack first={route.first} />;
}

/** The screen of every root route. */
export const rootScreens: { [N in RootRouteName]: ComponentType<RootScreenProps<N>> } = {
  Gateway: ({ root }) => (
    <AuthContext.Consumer>{(auth) => <Gateway navigation={root} auth={auth} />}</AuthContext.Consumer>
  ),
  Start: ({ root }) => <Start navigation={root} />,
  SignIn: ({ root }) => (
    <AuthContext.Consumer>{(auth) => <SignIn navigation={root} auth={auth} />}</AuthContext.Consumer>
  ),
  Register: ({ root }) => (
    <AuthContext.Consumer>{(auth) => <Register navigation={root} auth={auth} />}</AuthContext.Consumer>
  ),
  SendResetPasswordCode: ({ root }) => <SendResetPasswordCode navigation={root} />,
  ResetPassword: ({ root, route }) => <ResetPassword navigation={root} email={route.email} />,
  AuthLegal: ({ root }) => <AuthLegal root={root} />,
  // The root keeps no history to return to, so leaving a legal document has to name its
  // destination, `Start`.
  PrivacyPolicy: ({ root }) => <LegalDocuments.PrivacyPolicy onBack={() => root.navigate({ name: 'Start' })} />,
  Terms: ({ root }) => <LegalDocuments.Terms onBack={() => root.navigate({ name: 'Start' })} />,
  DataProcessing: ({ root }) => <LegalDocuments.DataProcessing onBack={() => root.navigate({ name: 'Start' })} />,
  Marketing: ({ root }) => <LegalDocuments.Marketing onBack={() => root.navigate({ name: 'Start' })} />,
  DirectMarketing: ({ root }) => <LegalDocuments.DirectMarketing onBack={() => root.navigate({ name: 'Start' })} />,
  Main,
};
