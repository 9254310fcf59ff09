/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
// The six games that share the exercise frame: what each saves and how it opens its result, and what
// its frame shows. One row per game; the route screens and the container read nothing else.
import type { ImageSourcePropType } from 'react-native';
import type { MainRoute } from '../../../core/routes/MainRoute';
import type { ResultRef, WarmUpVariant } from '../../../core/routes/RouteArgs';
import type { Sample } from '../../../device/SampleLog';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import type { BackgroundKind } from '../../../training/ExerciseCommons';
import type { ExerciseId } from '../../../training/ExerciseId';
import type { GameLevel } from '../../../training/GameLevel';
import type { ModuleId } from '../../../training/ModuleId';
import type { ExerciseScore, ResultType } from '../../../training/ResultRecord';
import { ResultType as ResultTypes } from '../../../training/ResultRecord';
import { slidesFor, type OnboardingSlide } from '../../../training/ShortOnboarding';

/** The route names of the framed games. */
export type FramedGame =
  'QuicknessOne' | 'ExerciseWarmUp' | 'QuicknessSecond' | 'QuicknessThird' | 'ExerciseStamina' | 'ExerciseStaminaTwo';

/** What each game's `onFinish` hands over. */
export interface GamePayloads {
  /**
   * `hits` becomes the score; the samples are not part of it, as the container collects them for
   * this game.
   */
  QuicknessOne: { hits: number };
  /**
   * `caught` is the score, and `steps` goes to the upload unchanged.
   */
  ExerciseWarmUp: { steps: Sample[][]; caught: number };
  /**
   * An empty object: this game reports only that it has ended. Its row therefore has no score and
   * takes its samples from the start.
   */
  QuicknessSecond: Record<string, never>;
  QuicknessThird: Record<string, never>;
  ExerciseStamina: StaminaPayload;
  ExerciseStaminaTwo: StaminaPayload;
}

/**
 * Shared by both stamina games, whose rows use the same two functions: `total` feeds the score and
 * `levels` the result type, while `steps` is uploaded as it stands.
 */
export interface StaminaPayload {
  steps: Sample[][];
  total: number;
  levels: GameLevel[];
}

/** How a game's result is saved, and where its result screen opens. */
export interface SavingRow<G extends FramedGame> {
  /**
   * Only the warm-up's answer depends on the variant; the other rows ignore the argument.
   */
  exerciseId(variant: WarmUpVariant): ExerciseId;
  moduleId: ModuleId;
  /**
   * `fromStart`: the container takes the samples from the game's start to the finish as one step;
   * `handedOver`: the game hands its steps over.
   */
  steps: 'fromStart' | 'handedOver';
  /**
   * Undefined when the game has no score of its own; the upload is then made with an undefined
   * score.
   */
  score(payload: GamePayloads[G]): ExerciseScore | undefined;
  /**
   * Takes the payload because the stamina games build their type from the levels played.
   */
  resultType(payload: GamePayloads[G]): ResultType;
  /**
   * Called only once a saved id exists, so `ref` always points to a stored result.
   */
  resultRoute(ref: ResultRef, variant: WarmUpVariant): MainRoute;
  /** `replace`: the result screen takes the game's place; `reset`: the stack becomes [tabs, result]. */
  opensResultBy: 'replace' | 'reset';
  /** The crash report's message when the save fails. */
  saveFailure: string;
}

/** What a game's frame shows. */
export interface ScreenRow {
  /**
   * A tuple, so a row with one slide or three fails type checking; the introduction is built for
   * exactly two.
   */
  slides: readonly [OnboardingSlide, OnboardingSlide];
  /** The first slide's picture; the second slide's is the same in every game. */
  firstImage: ImageSourcePropType | undefined;
  startTest: MessageDescriptor;
  finishedTitle: MessageDescriptor;
  finishedSubtitle: MessageDescriptor;
  /** The finished card's next button while the result is being saved. */
  nextWhileSaving: 'plain' | 'loading';
  /** The background behind the game, by warm-up variant; `own` when the game's scene draws its own. */
  background(variant: WarmUpVariant): BackgroundKind | 'own';
}

/**
 * The saving half depends on the game's payload, the screen half does not. That is why the
 * container is generic while the finished card takes any row.
 */
export type FrameRow<G extends FramedGame> = SavingRow<G> & ScreenRow;

/**
 * Every title and subtitle has an id of its own even where the Polish defaults are equal, so each
 * can be translated separately. The speed pair serves all three quickness games.
 */
const finished = defineMessages({
  speedTitle: { id: 'exercise.speed.finished-title', defaultMessage: 'Brawo!' },
  speedSubtitle: { id: 'exercise.speed.finished-subtitle', defaultMessage: 'Gra szybkość ukończona!' },
  warmUpTitle: { id: 'exercise.warm-up.finished-title', defaultMessage: 'Brawo!' },
  warmUpSubtitle: { id: 'exercise.warm-up.finished-subtitle', defaultMessage: 'Rozgrzewka ukończona!' },
  staminaTitle: { id: 'exercise.stamina.finished-title', defaultMessage: 'Brawo!' },
  staminaSubtitle: { id: 'exercise.stamina.finished-subtitle', defaultMessage: 'Wytrzymałość ukończona!' },
  staminaTwoTitle: { id: 'exercise.stamina-two.finished-title', defaultMessage: 'Brawo!' },
  staminaTwoSubtitle: { id: 'exercise.stamina-two.finished-subtitle', defaultMessage: 'Wytrzymałość ukończona!' },
});

/**
 * One id per game for the same default text; the button is shown when there is no usable
 * configuration.
 */
const startTest = defineMessages({
  quicknessOne: { id: 'exercise.quickness-one.start-test', defaultMessage: 'Wykonaj test' },
  warmUp: { id: 'exercise.warm-up.start-test', defaultMessage: 'Wykonaj test' },
  quicknessSecond: { id: 'exercise.quickness-second.start-test', defaultMessage: 'Wykonaj test' },
  quicknessThird: { id: 'exercise.quickness-third.start-test', defaultMessage: 'Wykonaj test' },
  stamina: { id: 'exercise.stamina.start-test', defaultMessage: 'Wykonaj test' },
  staminaTwo: { id: 'exercise.stamina-two.start-test', defaultMessage: 'Wykonaj test' },
});

/** The warm-up's two slide texts that differ from the shared ones. */
export const warmUpSlideTexts = defineMessages({
  empty: { id: 'exercise.warm-up.empty', defaultMessage: '' },
  breathingDescription2: {
    id: 'exercise.warm-up.onboarding.breathing-description-2',
    defaultMessage: 'Na szczycie skurczu oddychaj spokojnie',
  },
});

/** The second stamina game's four slide texts of its own. */
const staminaTwoSlideTexts = defineMessages({
  onboardingDescription1: {
    id: 'exercise.stamina-two.onboarding.onboarding-description-1',
    defaultMessage: 'Napinając mięśnie, sterujesz bohaterką. Utrzymaj ją w tunelu przez wskazany czas.',
  },
  onboardingDescription2: {
    id: 'exercise.stamina-two.onboarding.onboarding-description-2',
    defaultMessage:
      'Gdy bohaterka wyleci poza tunel, zaświeci się na żółto.\n\nPo każdym skurczu następuje czas na rozluźnienie – wtedy bohaterka powinna opaść na dół ekranu.',
  },
  breathingDescription1: {
    id: 'exercise.stamina-two.onboarding.breathing-description-1',
    defaultMessage: 'Unosząc bohaterkę, wykonaj wydech.',
  },
  breathingDescription3: {
    id: 'exercise.stamina-two.onboarding.breathing-description-3',
    defaultMessage: 'Gdy bohaterka leci w tunelu i utrzymujesz skurcz, nie wstrzymuj oddechu.',
  },
});

/**
 * Indexed by the variant, in the same order as the backgrounds below: variant 1 saves as WARMUP_2
 * and plays in front of the clouds. Reordering one list alone would pair an exercise with
 * another's scene.
 */
const warmUpExercises: readonly ExerciseId[] = ['WARMUP_1', 'WARMUP_2', 'WARMUP_3'];
const warmUpBackgrounds: readonly BackgroundKind[] = ['forest', 'clouds', 'ocean'];

/**
 * A function although the value is constant, because the container calls `resultType` with the
 * payload in every row.
 */
const exercise = () => ResultTypes.exercise;
/**
 * Used by the games with an empty payload, which have nothing to count.
 */
const noScore = () => undefined;
/**
 * The total is passed on as it is, without rounding or a cap: 240 becomes 240 of 300.
 */
const staminaScore = ({ total }: StaminaPayload): ExerciseScore => ({ score: total, maxScore: 300 });
/**
 * The levels become part of the result type itself and are not uploaded as a separate field.
 */
const staminaType = ({ levels }: StaminaPayload): ResultType => ResultTypes.stamina(levels);
/**
 * Spread into the three quickness rows, so their finished cards change together.
 */
const speedFinished = { finishedTitle: finished.speedTitle, finishedSubtitle: finished.speedSubtitle };

/**
 * Taken apart so that the rows below can replace single texts and keep everything else the shared
 * slides carry.
 */
const [warmUpFirst, warmUpSecond] = slidesFor('exercise.warm-up');
const [staminaTwoFirst, staminaTwoSecond] = slidesFor('exercise.stamina-two');

/**
 * The mapped type demands a row for each `FramedGame` and types its functions with that game's
 * payload. Adding a game to the union without a row, or reading a field its payload lacks, fails
 * type checking.
 */
export const frameRows: { [G in FramedGame]: FrameRow<G> } = {
  QuicknessOne: {
    // The variant is ignored here, as in every row but the warm-up's.
    exerciseId: () => 'QUICKNESS_1',
    moduleId: 'QUICKNESS',
    steps: 'fromStart',
    // 30 is three series of ten shots, so 14 hits are saved as 14 of 30, also when the game is
    // skipped early.
    score: ({ hits }) => ({ score: hits, maxScore: 30 }),
    resultType: exercise,
    resultRoute: (result) => ({ name: 'QuicknessOneResult', result }),
    opensResultBy: 'replace',
    saveFailure: 'Finish quickness one error',
    slides: slidesFor('exercise.speed'),
    firstImage: require('./assets/pilki.png'),
    startTest: startTest.quicknessOne,
    ...speedFinished,
    nextWhileSaving: 'plain',
    // Named here because this game's scene does not draw its own background.
    background: () => 'basket',
  },
  ExerciseWarmUp: {
    // A variant beyond the list reads as undefined and falls back to the first warm-up. The
    // background below falls back to the first scene likewise, so the two still match.
    exerciseId: (variant) => warmUpExercises[variant] ?? 'WARMUP_1',
    moduleId: 'WARMUP',
    steps: 'handedOver',
    // Raw counts, not a percentage: 56 caught is saved as 56 of 112.
    score: ({ caught }) => ({ score: caught, maxScore: 112 }),
    resultType: exercise,
    // The only result route that carries the variant, so the result screen can tell which warm-up
    // was played.
    resultRoute: (result, variant) => ({ name: 'ExerciseWarmUpResult', variant, result }),
    opensResultBy: 'reset',
    saveFailure: 'Finish exercise warm up error',
    slides: [
      { ...warmUpFirst, description: warmUpSlideTexts.empty },
      { ...warmUpSecond, description: warmUpSlideTexts.breathingDescription2 },
    ],
    firstImage: require('./assets/catch-the-flower.png'),
    startTest: startTest.warmUp,
    finishedTitle: finished.warmUpTitle,
    finishedSubtitle: finished.warmUpSubtitle,
    nextWhileSaving: 'loading',
    // Follows the variant as `exerciseId` does: 0 is the forest, 1 the clouds, 2 the ocean.
    background: (variant) => warmUpBackgrounds[variant] ?? 'forest',
  },
  QuicknessSecond: {
    // Nothing is scored here: what is saved of the play is the samples the container took between
    // start and finish.
    exerciseId: () => 'QUICKNESS_2',
    moduleId: 'QUICKNESS',
    steps: 'fromStart',
    score: noScore,
    resultType: exercise,
    resultRoute: (result) => ({ name: 'QuicknessSecondResult', result }),
    opensResultBy: 'replace',
    saveFailure: 'Finish quickness second error',
    slides: slidesFor('exercise.quickness-second'),
    firstImage: require('./towers/assets/wieza.png'),
    startTest: startTest.quicknessSecond,
    ...speedFinished,
    nextWhileSaving: 'plain',
    background: () => 'own',
  },
  QuicknessThird: {
    // Saved in the same way as the second quickness game; the exercise id, the result route and
    // the frame's texts and picture set the two apart.
    exerciseId: () => 'QUICKNESS_3',
    moduleId: 'QUICKNESS',
    steps: 'fromStart',
    score: noScore,
    resultType: exercise,
    resultRoute: (result) => ({ name: 'QuicknessThirdResult', result }),
    opensResultBy: 'replace',
    saveFailure: 'Finish quickness third error',
    slides: slidesFor('exercise.quickness-third'),
    firstImage: require('./towers/assets/quickness_3_background.jpg'),
    startTest: startTest.quicknessThird,
    ...speedFinished,
    nextWhileSaving: 'plain',
    background: () => 'own',
  },
  ExerciseStamina: {
    // The game hands over its own steps, so the split into separate contractions is decided by the
    // game and not by the container.
    exerciseId: () => 'STAMINA_1',
    moduleId: 'STAMINA',
    steps: 'handedOver',
    score: staminaScore,
    resultType: staminaType,
    // Opened by `reset`, so the tabs lie beneath the result and going back does not return to the
    // game.
    resultRoute: (result) => ({ name: 'ExerciseStaminaResult', result }),
    opensResultBy: 'reset',
    saveFailure: 'Finish exercise stamina error',
    slides: slidesFor('exercise.stamina'),
    firstImage: require('./assets/rakieta.png'),
    startTest: startTest.stamina,
    finishedTitle: finished.staminaTitle,
    finishedSubtitle: finished.staminaSubtitle,
    nextWhileSaving: 'loading',
    background: () => 'own',
  },
  ExerciseStaminaTwo: {
    // Scored and typed exactly as the first stamina game, through the same two functions; a change
    // to either function affects both.
    exerciseId: () => 'STAMINA_2',
    moduleId: 'STAMINA',
    steps: 'handedOver',
    score: staminaScore,
    resultType: staminaType,
    // Has a result route of its own although the saved data has the same form as in the first
    // stamina game.
    resultRoute: (result) => ({ name: 'ExerciseStaminaTwoResult', result }),
    opensResultBy: 'reset',
    saveFailure: 'Finish exercise stamina error',
    slides: [
      {
        ...staminaTwoFirst,
        subtitle: staminaTwoSlideTexts.onboardingDescription1,
        description: staminaTwoSlideTexts.onboardingDescription2,
      },
      {
        ...staminaTwoSecond,
        subtitle: staminaTwoSlideTexts.breathingDescription1,
        description: staminaTwoSlideTexts.breathingDescription3,
      },
    ],
    firstImage: require('./assets/superwoman-onboarding.png'),
    startTest: startTest.staminaTwo,
    finishedTitle: finished.staminaTwoTitle,
    finishedSubtitle: finished.staminaTwoSubtitle,
    nextWhileSaving: 'loading',
    background: () => 'own',
  },
};
