/*
 * Turns each main route into options for the native stack's header and draws the buttons of the
 * main tabs' header. A route name picks a kind in `headerKinds`, and `headerOptions` expands that
 * kind into an options object, which MainNavigation adjusts for `MainTabs` and `ResetDevice`
 * before registering the screens. The buttons push routes through the stack handle they are given,
 * and the bell also reads and sets the last-seen time in `AuthContext`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { AuthContext } from '../AuthContext';
import type { MainRouteName } from '../routes/MainRoute';
import type { StackHandle } from '../routes/StackHandle';
import { Palette } from '../../ui/Palette';
import { Fonts } from '../../ui/Text';
import { Icon } from '../../ui/icons/Icon';
import { BellIcon } from './HeaderIcons';
import { BellRule } from '../../screens/Main/notifications/Bell';

/** brand: "Sarvelo" on the navigation colour; plain: the same without a title; default: the container's own. */
export type HeaderKind = 'brand' | 'plain' | 'default' | 'transparent' | 'none';

/** The brand header's title; an identifier of the product, shown as it is. */
export const brandTitle = 'Sarvelo';

/**
 * Shared by the brand and plain kinds. It is spread first into a new object there, so keys written
 * after it win and this constant is not changed.
 */
const coloured: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Palette.navigationBackground },
  headerTintColor: Palette.light,
  headerShadowVisible: false,
};

/**
 * There is no default branch: with strict null checks, a kind added to `HeaderKind` without a case
 * here fails to compile. Each visible header sets a title, because the native stack otherwise
 * shows the route's name.
 */
export function headerOptions(kind: HeaderKind): NativeStackNavigationOptions {
  switch (kind) {
    case 'brand':
      return { ...coloured, headerShown: true, title: brandTitle, headerTitleStyle: { fontFamily: Fonts.bold } };
    case 'plain':
      return { ...coloured, headerShown: true, title: '' };
    case 'default':
      return { headerShown: true, title: '' };
    // A transparent header floats over the screen, so the content starts beneath it and must leave
    // its own room at the top. The back button is hidden and the left slot renders nothing.
    case 'transparent':
      return {
        headerShown: true,
        headerTransparent: true,
        title: '',
        headerBackVisible: false,
        headerLeft: () => null,
      };
    case 'none':
      return { headerShown: false };
  }
}

/** The header kind of every main route. */
export const headerKinds: Record<MainRouteName, HeaderKind> = {
  MainTabs: 'brand',
  ProgressPhase: 'brand',
  ProgressLevel: 'brand',
  ProgressUp: 'plain',
  SelectGoal: 'plain',
  Connection: 'transparent',
  ResetDevice: 'none',
  TestOnboarding: 'none',
  Test: 'none',
  TestResult: 'none',
  ExerciseWarmUp: 'none',
  ExerciseWarmUpResult: 'none',
  ExerciseStamina: 'none',
  ExerciseStaminaResult: 'none',
  ExerciseStaminaTwo: 'none',
  ExerciseStaminaTwoResult: 'none',
  Relax: 'none',
  RelaxResult: 'none',
  RelaxTwo: 'none',
  RelaxTwoResult: 'none',
  QuicknessOne: 'none',
  QuicknessOneResult: 'none',
  QuicknessSecond: 'none',
  QuicknessSecondResult: 'none',
  QuicknessThird: 'none',
  QuicknessThirdResult: 'none',
  Welcome: 'none',
  Account: 'plain',
  LanguageSettings: 'plain',
  NotificationsConfig: 'brand',
  Contact: 'plain',
  WebView: 'plain',
  Legal: 'plain',
  PrivacyPolicy: 'none',
  Terms: 'default',
  DataProcessing: 'default',
  Marketing: 'default',
  DirectMarketing: 'default',
  LastNotifications: 'brand',
  LastSummaryNotification: 'none',
  Alert: 'none',
  SelectCoach: 'brand',
  MyTutova: 'plain',
  CoachConsultationBuy: 'none',
  CoachTrialConsultationBuy: 'none',
  ConsultationBuy: 'none',
  ConsultationRequestResult: 'none',
  ConsultationPaymentSuccess: 'none',
  ConsultationPaymentFailure: 'none',
  ConsultationCreateAccountSuccess: 'none',
};

const white = { custom: Palette.light };

/** The main tabs' header buttons: chat, bell, account. */
export function HeaderButtons({ stack }: { stack: StackHandle }) {
  const { state, setLastSeenNotification } = AuthContext.use();
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        testID="header.chat"
        hitSlop={8}
        onPress={() => stack.push({ name: 'Contact' })}
      >
        <Icon name="chatOutlined" color={white} width={30} height={24} />
      </Pressable>
      <BellRule lastSeenNotification={state.lastSeenNotification}>
        {(lit) => (
          <Pressable
            accessibilityRole="button"
            testID={lit ? 'header.bell-new' : 'header.bell'}
            hitSlop={8}
            style={styles.bell}
            onPress={() => {
              // Passes the time of the press, in milliseconds since 1970, before the list is
              // pushed. `BellRule` above gets its `lastSeenNotification` from the same context.
              setLastSeenNotification(Date.now());
              stack.push({ name: 'LastNotifications' });
            }}
          >
            <BellIcon width={22} height={24} lit={lit} />
          </Pressable>
        )}
      </BellRule>
      <Pressable
        accessibilityRole="button"
        testID="header.account"
        hitSlop={8}
        onPress={() => stack.push({ name: 'Account' })}
      >
        <Icon name="account" color={white} width={25} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * The bell's margin of 16 matches the touch areas: each button reaches 8 beyond its edge, so two
 * neighbours meet in the middle of the gap (8 + 8 = 16) without overlapping.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  bell: { marginHorizontal: 16 },
});
