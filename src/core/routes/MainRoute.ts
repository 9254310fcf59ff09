/*
 * Describes each main-stack screen as a plain value: a `name` that tells the members apart, plus
 * the arguments that screen needs. `Connection`, `ResetDevice` and `TestOnboarding` also carry a
 * `next` route, so a whole path can be nested in one value. `initialTestRoute`, for instance,
 * wraps `Test` in `ResetDevice`, that in `TestOnboarding`, and that in `Connection`. The stack
 * handle's `push`, `replace` and `reset` take these values.
 */
import type { MainTabRoute } from './MainTabRoute';
import type {
  ConsultationRequestOutcome,
  DateInput,
  LevelId,
  PhaseId,
  ResultRef,
  Specialization,
  TrainingPosition,
  VibrationLevelId,
  WarmUpVariant,
  WelcomeStage,
} from './RouteArgs';

/** Position, vibration level and scheduled date: the arguments of every game route. */
export interface GameArgs {
  /**
   * `Test` lists these same three members itself, next to `firstTest`, instead of using this type;
   * a change here does not reach it.
   */
  position: TrainingPosition;
  vibration: VibrationLevelId;
  date: DateInput;
}

/**
 * Shared by the `CoachConsultationBuy` and `CoachTrialConsultationBuy` routes, so a required
 * member added here must be supplied wherever either is opened. `ConsultationBuy` is separate and
 * carries only an alert id.
 */
export interface ConsultationOrderArgs {
  /** First name, a blank, last name. */
  coachName: string;
  specialization?: Specialization;
  consultantId: string;
}

/** Every route of the main stack; a route value is all that is needed to open its screen. */
export type MainRoute =
  | { name: 'MainTabs'; tab?: MainTabRoute }
  | { name: 'ProgressPhase'; phase: PhaseId }
  | { name: 'ProgressLevel'; phase: PhaseId; level: LevelId }
  | { name: 'ProgressUp' }
  | { name: 'SelectGoal' }
  | { name: 'Connection'; next: MainRoute; vibration: VibrationLevelId }
  | { name: 'ResetDevice'; next: MainRoute }
  | { name: 'TestOnboarding'; position: TrainingPosition; next: MainRoute; showIntroduction: boolean }
  | { name: 'Test'; position: TrainingPosition; vibration: VibrationLevelId; firstTest: boolean; date: DateInput }
  | { name: 'TestResult'; result: ResultRef; firstTest: boolean }
  | ({ name: 'ExerciseWarmUp'; variant: WarmUpVariant } & GameArgs)
  | { name: 'ExerciseWarmUpResult'; variant: WarmUpVariant; result: ResultRef }
  | ({ name: 'ExerciseStamina' } & GameArgs)
  | { name: 'ExerciseStaminaResult'; result: ResultRef }
  | ({ name: 'ExerciseStaminaTwo' } & GameArgs)
  | { name: 'ExerciseStaminaTwoResult'; result: ResultRef }
  | ({ name: 'Relax' } & GameArgs)
  | { name: 'RelaxResult'; result: ResultRef }
  | ({ name: 'RelaxTwo' } & GameArgs)
  | { name: 'RelaxTwoResult'; result: ResultRef }
  | ({ name: 'QuicknessOne' } & GameArgs)
  | { name: 'QuicknessOneResult'; result: ResultRef }
  | ({ name: 'QuicknessSecond' } & GameArgs)
  | { name: 'QuicknessSecondResult'; result: ResultRef }
  | ({ name: 'QuicknessThird' } & GameArgs)
  | { name: 'QuicknessThirdResult'; result: ResultRef }
  | { name: 'Welcome'; stage: WelcomeStage }
  | { name: 'Account' }
  | { name: 'LanguageSettings' }
  | { name: 'NotificationsConfig' }
  | { name: 'Contact' }
  | { name: 'WebView'; address: string }
  | { name: 'Legal' }
  | { name: 'PrivacyPolicy' }
  | { name: 'Terms' }
  | { name: 'DataProcessing' }
  | { name: 'Marketing' }
  | { name: 'DirectMarketing' }
  | { name: 'LastNotifications' }
  | { name: 'LastSummaryNotification' }
  | { name: 'Alert'; alertId: string }
  | { name: 'SelectCoach' }
  | { name: 'MyTutova' }
  | ({ name: 'CoachConsultationBuy' } & ConsultationOrderArgs)
  | ({ name: 'CoachTrialConsultationBuy' } & ConsultationOrderArgs)
  | { name: 'ConsultationBuy'; alertId: string }
  | { name: 'ConsultationRequestResult'; outcome: ConsultationRequestOutcome }
  | { name: 'ConsultationPaymentSuccess' }
  | { name: 'ConsultationPaymentFailure' }
  | { name: 'ConsultationCreateAccountSuccess'; value?: unknown };

/**
 * Derived from the union, so a new member's name is included without a second list to maintain.
 */
export type MainRouteName = MainRoute['name'];

/** The route of one name, with its arguments. */
export type MainRouteOf<N extends MainRouteName> = Extract<MainRoute, { name: N }>;
