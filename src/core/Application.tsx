import './startup';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleMessages } from '../i18n/MessageProvider';
import { AuthContextProvider } from './AuthContext';
import { CoachContextProvider } from './CoachContext';
import { GraphQLClient } from './GraphQLClient';
import { LocaleContext, LocaleContextProvider } from './LocaleContext';
import { RootNavigation } from './navigation/RootNavigation';
import { useAppFonts } from '../ui/AppFonts';
import { Background } from '../ui/Background';
import { NerovaContextProvider, NotificatonsManager } from './navigation/StandIns';
import { CardPaymentHost } from '../screens/Main/coach/CardPayment';

/** The name under which the app is registered; the native shells start it under the same name. */
export const AppNameRecord = { name: 'Sarvelo & Halvedo Trainer', displayName: 'Sarvelo & Halvedo Trainer' } as const;

/** Renders its children unchanged: a formatted message comes out as bare text. */
export function TextComponent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The root navigator, the push manager and the card-payment service's form host. */
function Navigation() {
  return (
    <>
      <RootNavigation key="auth-navigation" />
      <NotificatonsManager />
      <CardPaymentHost />
    </>
  );
}

/**
 * The root component: the long-lived stores, the messages and the background around the root
 * navigator. The navigator is drawn once the active locale's texts are in and the app's fonts are
 * registered (or failed to); both are fetched at once.
 */
export default function Application() {
  const [fontsLoaded, fontsFailed] = useAppFonts();
  const fontsReady = fontsLoaded || fontsFailed !== null;
  return (
    <ApolloProvider client={GraphQLClient()}>
      <LocaleContextProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NerovaContextProvider>
            <AuthContextProvider>
              <CoachContextProvider>
                <LocaleContext.Consumer>
                  {({ state }) => (
                    <Background>
                      <LocaleMessages locale={state.locale}>{fontsReady && <Navigation />}</LocaleMessages>
                    </Background>
                  )}
                </LocaleContext.Consumer>
              </CoachContextProvider>
            </AuthContextProvider>
          </NerovaContextProvider>
        </SafeAreaProvider>
      </LocaleContextProvider>
    </ApolloProvider>
  );
}
