/*
 * Connects the names of the main routes to the components that draw them. MainNavigation registers
 * one stack screen for each key of `mainScreens`, takes the route value out of the navigator's
 * params and renders the entry with that value and a stack handle. An entry unpacks the route's
 * fields into the props its screen expects, so most screens need not know the shape of their
 * route. The entries keep no state; moving on is left to the screens, through the handle or
 * callback they receive.
 */
import type { ComponentType } from 'react';
import { Connection } from '../../device/Connection';
import { ResetDevice } from '../../device/ResetDevice';
import type { MainRouteName, MainRouteOf } from '../routes/MainRoute';
import type { StackHandle } from '../routes/StackHandle';
import { Welcome } from '../../screens/Main/account/Welcome';
import { QuicknessOne } from '../../screens/Main/games/basketball/QuicknessOne';
import { ExerciseWarmUp } from '../../screens/Main/games/warm-up/ExerciseWarmUp';
import { QuicknessSecond, QuicknessThird } from '../../screens/Main/games/towers/TowerScreens';
import { ExerciseStamina } from '../../screens/Main/games/stamina/ExerciseStamina';
import { ExerciseStaminaTwo } from '../../screens/Main/games/stamina/ExerciseStaminaTwo';
import { AuthContext } from '../AuthContext';
import { MainTabsNavigation } from './MainTabsNavigation';
import { Test } from '../../training/test/Test';
import { TestOnboarding } from '../../training/test/TestOnboarding';
import { TestResult } from '../../screens/Main/results/TestResult';
import { RelaxResult, RelaxTwoResult } from '../../screens/Main/results/RelaxResults';
import { ExerciseStaminaResult, ExerciseStaminaTwoResult } from '../../screens/Main/results/StaminaResults';
import {
  ExerciseWarmUpResult,
  QuicknessOneResult,
  QuicknessSecondResult,
  QuicknessThirdResult,
} from '../../screens/Main/results/SpeedResults';
import Account from '../../screens/Main/account/Account';
import LanguageSettings from '../../screens/Main/account/LanguageSettings';
import Contact from '../../screens/Main/account/Contact';
import WebView from '../../screens/Main/account/WebView';
import NotificationsConfig from '../../screens/Main/notifications/NotificationsConfig';
import { Legal } from '../../screens/Auth/legal/LegalMenu';
import * as LegalDocuments from '../../screens/Auth/legal/TextRegulations';
import { MyTutova } from '../../screens/Main/coach/MyTutova';
import { SelectCoach } from '../../screens/Main/coach/SelectCoach';
import { Relax } from '../../screens/Main/games/breathing/Relax';
import { CoachConsultationBuy } from '../../screens/Main/coach/CoachConsultationBuy';
import { CoachTrialConsultationBuy } from '../../screens/Main/coach/CoachTrialConsultationBuy';
import { ConsultationBuy } from '../../screens/Main/coach/ConsultationBuy';
import { ConsultationCreateAccountSuccess } from '../../screens/Main/coach/ConsultationCreateAccountSuccess';
import {
  ConsultationPaymentFailure,
  ConsultationPaymentSuccess,
  ConsultationRequestResult,
} from '../../screens/Main/coach/ConsultationResultCards';
import { RelaxTwo } from '../../screens/Main/games/breathing/RelaxTwo';
import { Alert } from '../../screens/Main/notifications/Alert';
import { LastNotifications } from '../../screens/Main/notifications/LastNotifications';
import { LastSummaryNotification } from '../../screens/Main/notifications/LastSummaryNotification';
import { ProgressLevel } from '../../screens/Main/progress/ProgressLevel';
import { ProgressPhase } from '../../screens/Main/progress/ProgressPhase';
import { ProgressUp } from '../../screens/Main/progress/ProgressUp';
import { SelectGoal } from '../../screens/Main/progress/SelectGoal';

/**
 * `N` ties the route's fields to its name, so an entry can read only what its own route carries.
 * MainNavigation casts this link away when it renders a screen, and relies on the navigator's
 * route name and the name inside the value being the same. `stackHandleOf` keeps them equal by
 * taking both from one route value.
 */
export interface MainScreenProps<N extends MainRouteName> {
  route: MainRouteOf<N>;
  stack: StackHandle;
}

/**
 * The screen of every main route. Each entry adapts the route's arguments (and, where its screen
 * takes them, the `AuthContext` value or only a back action) to its screen.
 */
export const mainScreens: { [N in MainRouteName]: ComponentType<MainScreenProps<N>> } = {
  // `tab` may be absent, and the tabs then start on Training. It only chooses the starting tab:
  // once the tabs are mounted, the user's own switching decides which one shows. The order of the
  // keys in this map sets the order of registration, not the first screen, which MainNavigation
  // names explicitly.
  MainTabs: ({ route, stack }) => <MainTabsNavigation tab={route.tab} stack={stack} />,
  ProgressPhase: ({ route, stack }) => <ProgressPhase navigation={stack} phase={route.phase} />,
  ProgressLevel: ({ route, stack }) => <ProgressLevel navigation={stack} phase={route.phase} level={route.level} />,
  ProgressUp: ({ stack }) => <ProgressUp navigation={stack} />,
  SelectGoal: ({ stack }) => <SelectGoal navigation={stack} />,
  // `next` is a value handed on to the screen; nothing is opened here.
  Connection: ({ route, stack }) => <Connection stack={stack} next={route.next} vibration={route.vibration} />,
  ResetDevice: ({ route, stack }) => <ResetDevice stack={stack} next={route.next} />,
  // Route fields and props differ in name here and in `Test` below: `position` becomes
  // `startPosition` here but `trainingPosition` there. Renaming a route field therefore means
  // changing this adapter, not the screen.
  TestOnboarding: ({ route, stack }) => (
    <TestOnboarding
      showIntro={route.showIntroduction}
      startPosition={route.position}
      navigation={stack}
      nextRoute={route.next}
    />
  ),
  Test: ({ route, stack }) => (
    <Test
      trainingPosition={route.position}
      vibrationLevelId={route.vibration}
      isFirstTest={route.firstTest}
      scheduledDate={route.date}
      navigation={stack}
    />
  ),
  // The result's fields become separate props. JSX applies attributes from left to right, so
  // `firstTest` and `navigation`, written after the spread, would win over result fields of the
  // same name.
  TestResult: ({ route, stack }) => <TestResult {...route.result} firstTest={route.firstTest} navigation={stack} />,
  // The exercise screens written this way take the whole route and read its fields themselves.
  // `Relax` and `RelaxTwo` go one step further: they are registered without an adapter and get
  // `route` and `stack` directly, so their props must fit `MainScreenProps`.
  ExerciseWarmUp: ({ route, stack }) => <ExerciseWarmUp route={route} stack={stack} />,
  // `variant` stands before the spread, unlike `navigation`: a field called `variant` inside the
  // result would replace the route's own.
  ExerciseWarmUpResult: ({ route, stack }) => (
    <ExerciseWarmUpResult variant={route.variant} {...route.result} navigation={stack} />
  ),
  ExerciseStamina: ({ route, stack }) => <ExerciseStamina route={route} stack={stack} />,
  ExerciseStaminaResult: ({ route, stack }) => <ExerciseStaminaResult {...route.result} navigation={stack} />,
  ExerciseStaminaTwo: ({ route, stack }) => <ExerciseStaminaTwo route={route} stack={stack} />,
  ExerciseStaminaTwoResult: ({ route, stack }) => <ExerciseStaminaTwoResult {...route.result} navigation={stack} />,
  Relax,
  RelaxResult: ({ route, stack }) => <RelaxResult {...route.result} navigation={stack} />,
  RelaxTwo,
  RelaxTwoResult: ({ route, stack }) => <RelaxTwoResult {...route.result} navigation={stack} />,
  QuicknessOne: ({ route, stack }) => <QuicknessOne route={route} stack={stack} />,
  QuicknessOneResult: ({ route, stack }) => <QuicknessOneResult {...route.result} navigation={stack} />,
  QuicknessSecond: ({ route, stack }) => <QuicknessSecond route={route} stack={stack} />,
  QuicknessSecondResult: ({ route, stack }) => <QuicknessSecondResult {...route.result} navigation={stack} />,
  QuicknessThird: ({ route, stack }) => <QuicknessThird route={route} stack={stack} />,
  QuicknessThirdResult: ({ route, stack }) => <QuicknessThirdResult {...route.result} navigation={stack} />,
  // The consumer passes the context value down as a prop, so `Welcome` and `Account` get it from
  // here, and a new value renders them again.
  Welcome: ({ route, stack }) => (
    <AuthContext.Consumer>
      {(auth) => <Welcome navigation={stack} auth={auth} stage={route.stage} />}
    </AuthContext.Consumer>
  ),
  Account: ({ stack }) => (
    <AuthContext.Consumer>{(auth) => <Account stack={stack} auth={auth} />}</AuthContext.Consumer>
  ),
  LanguageSettings: ({ stack }) => <LanguageSettings stack={stack} />,
  // This screen and `Contact` get neither route nor stack, so they cannot push or pop through the
  // handle. Leaving them is up to the header or the system's back action.
  NotificationsConfig: () => <NotificationsConfig />,
  Contact: () => <Contact />,
  WebView: ({ route }) => <WebView address={route.address} />,
  Legal: ({ stack }) => <Legal stack={stack} />,
  // The legal documents take a back callback instead of a stack handle, so they can also be shown
  // where no main stack exists. `pop` does nothing when there is no screen to go back to.
  // `PrivacyPolicy` has no navigator header, while the four documents after it have the default
  // one.
  PrivacyPolicy: ({ stack }) => <LegalDocuments.PrivacyPolicy onBack={() => stack.pop()} />,
  Terms: ({ stack }) => <LegalDocuments.Terms onBack={() => stack.pop()} />,
  DataProcessing: ({ stack }) => <LegalDocuments.DataProcessing onBack={() => stack.pop()} />,
  Marketing: ({ stack }) => <LegalDocuments.Marketing onBack={() => stack.pop()} />,
  DirectMarketing: ({ stack }) => <LegalDocuments.DirectMarketing onBack={() => stack.pop()} />,
  LastNotifications: ({ stack }) => <LastNotifications stack={stack} />,
  LastSummaryNotification: ({ stack }) => <LastSummaryNotification stack={stack} />,
  Alert: ({ route, stack }) => <Alert alertId={route.alertId} navigation={stack} />,
  SelectCoach: ({ stack }) => <SelectCoach stack={stack} />,
  MyTutova: ({ stack }) => <MyTutova stack={stack} />,
  // The order screens for a coach take plain values: `coachName` arrives as `name`, and the id and
  // specialization keep their names. `ConsultationBuy` is opened from an alert id instead.
  CoachConsultationBuy: ({ route, stack }) => (
    <CoachConsultationBuy
      name={route.coachName}
      specialization={route.specialization}
      consultantId={route.consultantId}
      navigation={stack}
    />
  ),
  CoachTrialConsultationBuy: ({ route, stack }) => (
    <CoachTrialConsultationBuy
      name={route.coachName}
      specialization={route.specialization}
      consultantId={route.consultantId}
      navigation={stack}
    />
  ),
  ConsultationBuy: ({ route, stack }) => <ConsultationBuy alertId={route.alertId} navigation={stack} />,
  // The route calls it `outcome`, the card calls it `kind`; the two payment cards below need no
  // route fields, since each has a route of its own.
  ConsultationRequestResult: ({ route, stack }) => (
    <ConsultationRequestResult kind={route.outcome} navigation={stack} />
  ),
  ConsultationPaymentSuccess: ({ stack }) => <ConsultationPaymentSuccess navigation={stack} />,
  ConsultationPaymentFailure: ({ stack }) => <ConsultationPaymentFailure navigation={stack} />,
  ConsultationCreateAccountSuccess: ({ route, stack }) => (
    <ConsultationCreateAccountSuccess value={route.value} navigation={stack} />
  ),
};
