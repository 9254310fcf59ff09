import { useEffect, type ComponentType } from 'react';
import { AuthContext } from '../AuthContext';
import type { RootHandle } from '../routes/RootHandle';
import type { RootRouteName, RootRouteOf } from '../routes/RootRoute';
import { MainNavigation } from './MainNavigation';
import { placeholder, Placeholder } from './Placeholder';
import { ResultsUploadProvider } from './StandIns';
import { AuthLegal } from '../../screens/Auth/legal/LegalMenu';
import * as LegalDocuments from '../../screens/Auth/legal/TextRegulations';

export interface RootScreenProps<N extends RootRouteName> {
  route: RootRouteOf<N>;
  root: RootHandle;
}

/** Routes a stored session once it has been read: the main stack with a token, `Start` without. */
function GatewayStandIn({ root }: RootScreenProps<'Gateway'>) {
  const { state } = AuthContext.use();
  useEffect(() => {
    if (state.loading) return;
    root.navigate(state.token !== undefined ? { name: 'Main' } : { name: 'Start' });
  }, [state.loading, state.token, root]);
  return <Placeholder name="Loading..." />;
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
  Gateway: GatewayStandIn,
  Start: placeholder('Start'),
  SignIn: placeholder('SignIn'),
  Register: placeholder('Register'),
  SendResetPasswordCode: placeholder('SendResetPasswordCode'),
  ResetPassword: placeholder('ResetPassword'),
  AuthLegal: ({ root }) => <AuthLegal root={root} />,
  PrivacyPolicy: ({ root }) => <LegalDocuments.PrivacyPolicy onBack={() => root.navigate({ name: 'Start' })} />,
  Terms: ({ root }) => <LegalDocuments.Terms onBack={() => root.navigate({ name: 'Start' })} />,
  DataProcessing: ({ root }) => <LegalDocuments.DataProcessing onBack={() => root.navigate({ name: 'Start' })} />,
  Marketing: ({ root }) => <LegalDocuments.Marketing onBack={() => root.navigate({ name: 'Start' })} />,
  DirectMarketing: ({ root }) => <LegalDocuments.DirectMarketing onBack={() => root.navigate({ name: 'Start' })} />,
  Main,
};
