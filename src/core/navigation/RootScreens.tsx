import type { ComponentType } from 'react';
import { Register } from '../../screens/Auth/Register';
import { ResetPassword } from '../../screens/Auth/ResetPassword';
import { SendResetPasswordCode } from '../../screens/Auth/SendResetPasswordCode';
import { SignIn } from '../../screens/Auth/SignIn';
import { Start } from '../../screens/Auth/Start';
import { Gateway } from '../../screens/Main/account/Gateway';
import { AuthContext } from '../AuthContext';
import type { RootHandle } from '../routes/RootHandle';
import type { RootRouteName, RootRouteOf } from '../routes/RootRoute';
import { MainNavigation } from './MainNavigation';
import { ResultsUploadProvider } from '../../training/ResultsUploadContext';
import { AuthLegal } from '../../screens/Auth/legal/LegalMenu';
import * as LegalDocuments from '../../screens/Auth/legal/TextRegulations';

export interface RootScreenProps<N extends RootRouteName> {
  route: RootRouteOf<N>;
  root: RootHandle;
}

function Main({ route }: RootScreenProps<'Main'>) {
  return (
    <ResultsUploadProvider>
      <MainNavigation first={route.first} />
    </ResultsUploadProvider>
  );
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
  PrivacyPolicy: ({ root }) => <LegalDocuments.PrivacyPolicy onBack={() => root.navigate({ name: 'Start' })} />,
  Terms: ({ root }) => <LegalDocuments.Terms onBack={() => root.navigate({ name: 'Start' })} />,
  DataProcessing: ({ root }) => <LegalDocuments.DataProcessing onBack={() => root.navigate({ name: 'Start' })} />,
  Marketing: ({ root }) => <LegalDocuments.Marketing onBack={() => root.navigate({ name: 'Start' })} />,
  DirectMarketing: ({ root }) => <LegalDocuments.DirectMarketing onBack={() => root.navigate({ name: 'Start' })} />,
  Main,
};
