import './startup';
import { ApolloProvider } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { toMessageTable } from '../i18n/format';
import { MessageProvider } from '../i18n/MessageProvider';
import * as AppLocale from './AppLocale';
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

function Messages({ locale, children }: { locale: AppLocale.AppLocale; children: ReactNode }) {
  const table = useMemo(() => toMessageTable(AppLocale.toMessages(locale)), [locale]);
  return (
    <MessageProvider locale={AppLocale.toCountryCode(locale)} messages={table}>
      {children}
    </MessageProvider>
  );
}

/**
 * The root navigator, the push manager and the card-payment service's form host, drawn once the app's
 * fonts are registered (or failed to).
 */
function Navigation() {
  const [loaded, failed] = useAppFonts();
  if (!loaded && !failed) return null;
  return (
    <>
      <RootNavigation key="auth-navigation" />
      <NotificatonsManager />
      <CardPaymentHost />
    </>
  );
}

/** The root component: the long-lived stores, the messages and the background around the root navigator. */
export default function Application() {
  return (
    <ApolloProvider client={GraphQLClient()}>
      <LocaleContextProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NerovaContextProvider>
            <AuthContextProvider>
              <CoachContextProvider>
                <LocaleContext.Consumer>
                  {({ state }) => (
                    <Messages locale={state.locale}>
                      <Background>
                        <Navigation />
                      </Background>
                    </Messages>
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
