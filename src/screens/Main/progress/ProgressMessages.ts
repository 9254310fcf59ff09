/*
 * Supplies the text descriptors, each an id with a Polish default, that the progress screens pass
 * to their text components, and the table that ties condition texts to levels. A lookup goes from
 * a level id to a row of three slots, takes the slot for the condition's kind, and finds there a
 * descriptor and sometimes an icon. An empty slot means that the level screen draws no row for
 * such a condition. The table is a Record over the level ids, so a level added to that type must
 * get a row here before the code compiles.
 */
import type { LevelId } from '../../../core/routes/RouteArgs';
import { defineMessages } from '../../../i18n/types';

// The words of the progress path. Every text the progress screens can show is declared here with
// its Polish default; the model's text functions pick among them.

/** The screen texts and the phase titles. */
export const messages = defineMessages({
  title: { id: 'progress.title', defaultMessage: 'Ścieżka postępu' },
  yourProgress: { id: 'progress.your-progress', defaultMessage: 'Twój postęp całkowity' },
  nextLevelWithValue: { id: 'progress.next-level-with-value', defaultMessage: 'Następny poziom:' },
  questTitle: { id: 'progress.quest-title', defaultMessage: 'Zadanie {level}' },
  noLevel: { id: 'progress.no-level', defaultMessage: '-' },
  finished: { id: 'progress.finished', defaultMessage: 'Ukończono: {finished} z {all} poziomów' },
  cognitivePhase: { id: 'progress.cognitive-phase', defaultMessage: 'Faza poznawcza' },
  controlingPhase: { id: 'progress.controling-phase', defaultMessage: 'Faza kontrolowania' },
  automiationPhase: { id: 'progress.automiation-phase', defaultMessage: 'Faza automatyzacji' },
  // Declared for the catalogues; no screen shows them.
  nextLevel: { id: 'progress.next-level', defaultMessage: 'Następny poziom' },
  exampleQuestDescription: {
    id: 'progress.example-quest-description',
    defaultMessage: 'Wykonuj zaplanowane treningi i testy, aby przechodzić na kolejne poziomy ścieżki postępu.',
  },
});

/** One description per level: "progress.1level_desc" for the first, "progress.level_desc_N" for the others. */
export const levelDescriptions = defineMessages<LevelId>({
  LEVEL1: { id: 'progress.1level_desc', defaultMessage: 'Test startowy w pozycji leżącej' },
  LEVEL2: { id: 'progress.level_desc_2', defaultMessage: 'Trening regularny' },
  LEVEL3: { id: 'progress.level_desc_3', defaultMessage: 'Trening regularny' },
  LEVEL4: {
    id: 'progress.level_desc_4',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 5 dni planu treningowego',
  },
  LEVEL5: {
    id: 'progress.level_desc_5',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 5 dni planu treningowego',
  },
  LEVEL6: {
    id: 'progress.level_desc_6',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 5 dni planu treningowego',
  },
  LEVEL7: { id: 'progress.level_desc_7', defaultMessage: 'Test kontrolny (po 1mc). ' },
  LEVEL8: { id: 'progress.level_desc_8', defaultMessage: 'Wykonanie 3 kolejnych zaplanowanych treningów szybkości' },
  LEVEL9: {
    id: 'progress.level_desc_9',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL10: { id: 'progress.level_desc_10', defaultMessage: 'Test kontrolny (po 2 mc)' },
  LEVEL11: {
    id: 'progress.level_desc_11',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 14 dni planu treningowego)',
  },
  LEVEL12: { id: 'progress.level_desc_12', defaultMessage: 'Test kontrolny (po 3mc)' },
  LEVEL13: { id: 'progress.level_desc_13', defaultMessage: 'Test w pozycji kolankowo-łokciowej ' },
  LEVEL14: { id: 'progress.level_desc_14', defaultMessage: 'Wykonanie 4 pełnych sesji treningowych z rzędu ' },
  LEVEL15: {
    id: 'progress.level_desc_15',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL16: {
    id: 'progress.level_desc_16',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL17: { id: 'progress.level_desc_17', defaultMessage: 'Test kontrolny w pozycji kolankowo-łokciowej po 1mc.' },
  LEVEL18: {
    id: 'progress.level_desc_18',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL19: {
    id: 'progress.level_desc_19',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL20: {
    id: 'progress.level_desc_20',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL21: { id: 'progress.level_desc_21', defaultMessage: 'Test kontrolny w pozycji kolankowo-łokciowej po 2mc.' },
  LEVEL22: { id: 'progress.level_desc_22', defaultMessage: 'Wykonanie 5 pełnych sesji treningowych z rzędu' },
  LEVEL23: {
    id: 'progress.level_desc_23',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego) ',
  },
  LEVEL24: { id: 'progress.level_desc_24', defaultMessage: 'Test kontrolny w pozycji kolankowo-łokciowej po 3mc.' },
  LEVEL25: { id: 'progress.level_desc_25', defaultMessage: 'Test w pozycji stojącej na wizycie u fizjoterapeuty' },
  LEVEL26: { id: 'progress.level_desc_26', defaultMessage: 'Wykonanie 4 pełnych sesji treningowych z rzędu ' },
  LEVEL27: {
    id: 'progress.level_desc_27',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL28: {
    id: 'progress.level_desc_28',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL29: { id: 'progress.level_desc_29', defaultMessage: 'Test w pozycji stojącej po 1mc.' },
  LEVEL30: {
    id: 'progress.level_desc_30',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL31: {
    id: 'progress.level_desc_31',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL32: {
    id: 'progress.level_desc_32',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego)',
  },
  LEVEL33: { id: 'progress.level_desc_33', defaultMessage: 'Test w pozycji stojącej po 2mc. ' },
  LEVEL34: { id: 'progress.level_desc_34', defaultMessage: 'Wykonanie 5 pełnych sesji treningowych z rzędu' },
  LEVEL35: {
    id: 'progress.level_desc_35',
    defaultMessage: 'Wykonanie 75% zaplanowanych treningów (liczone z ostatnich 7 dni planu treningowego) ',
  },
  LEVEL36: { id: 'progress.level_desc_36', defaultMessage: 'Test w pozycji stojącej po 3mc.' },
});

/** The condition texts (by the icon they go with, not by the condition's kind) and the three condition titles. */
export const conditionsMessages = defineMessages({
  kpi1: {
    id: 'progress.condition.kpiProgress.message.1',
    defaultMessage: 'Wykonaj pierwszy test mięśni w pozycji leżącej',
  },
  kpi2: { id: 'progress.condition.kpiProgress.message.2', defaultMessage: 'Wykonaj jedną pełną sesję treningową' },
  kpi3: {
    id: 'progress.condition.kpiProgress.message.3',
    defaultMessage: 'Trenuj przez 3 pełne sesje treningowe z rzędu',
  },
  kpi4: {
    id: 'progress.condition.kpiProgress.message.4',
    defaultMessage: 'Wykonaj test mięśni w pozycji leżącej i osiągnij wyznaczone cele ',
  },
  kpi5: {
    id: 'progress.condition.kpiProgress.message.5',
    defaultMessage: 'Wykonaj 3 kolejne zaplanowane treningi szybkości',
  },
  kpi6: {
    id: 'progress.condition.kpiProgress.message.6',
    defaultMessage: 'Wykonaj test mięśni w pozycji leżącej i osiągnij wyznaczone cele',
  },
  kpi7: {
    id: 'progress.condition.kpiProgress.message.7',
    defaultMessage: 'Wykonaj test mięśni w pozycji leżącej i osiągnij wyznaczone cele',
  },
  kpi8: {
    id: 'progress.condition.kpiProgress.message.8',
    defaultMessage: 'Wykonaj test w pozycji kolankowo-łokciowej',
  },
  kpi9: {
    id: 'progress.condition.kpiProgress.message.9',
    defaultMessage: 'Wykonaj 4 pełne sesje treningowe z rzędu zgodnie z planem',
  },
  kpi10: {
    id: 'progress.condition.kpiProgress.message.10',
    defaultMessage: 'Wykonaj test kontrolny w pozycji kolankowo-łokciowej',
  },
  kpi11: {
    id: 'progress.condition.kpiProgress.message.11',
    defaultMessage: 'Wykonaj 3 kolejne zaplanowane treningi szybkości w pozycji kolankowo-łokciowej',
  },
  kpi12: {
    id: 'progress.condition.kpiProgress.message.12',
    defaultMessage: 'Wykonaj 5 pełnych sesji treningowych z rzędu zgodnie z planem treningowym',
  },
  kpi12_5: {
    id: 'progress.condition.kpiProgress.message.12.5',
    defaultMessage: 'Wykonaj test kontrolny w pozycji kolankowo-łokciowej',
  },
  kpi13: {
    id: 'progress.condition.kpiProgress.message.13',
    defaultMessage: 'Wykonaj test kontrolny w pozycji kolankowo-łokciowej',
  },
  kpi13_5: {
    id: 'progress.condition.kpiProgress.message.13.5',
    defaultMessage: 'Wykonaj test w pozycji stojącej. Rekomendujemy wykonanie go na wizycie u fizjoterapeuty',
  },
  kpi14: {
    id: 'progress.condition.kpiProgress.message.14',
    defaultMessage: 'Wykonaj test kontrolny w pozycji stojącej',
  },
  kpi15: {
    id: 'progress.condition.kpiProgress.message.15',
    defaultMessage: 'Wykonaj test kontrolny w pozycji stojącej',
  },
  kpi16: {
    id: 'progress.condition.kpiProgress.message.16',
    defaultMessage: 'Wykonaj test kontrolny w pozycji stojącej',
  },
  kpi17: { id: 'progress.condition.kpiProgress.message.17', defaultMessage: '1 dzień treningowy' },
  kpi18: { id: 'progress.condition.kpiProgress.message.18', defaultMessage: '3 dni treningowe' },
  kpi19: {
    id: 'progress.condition.kpiProgress.message.19',
    defaultMessage: 'W ciągu 5 dni wykonaj minimum 75%  treningów ',
  },
  kpi20: {
    id: 'progress.condition.kpiProgress.message.20',
    defaultMessage: 'W ciągu 5 dni wykonaj minimum 75%  treningów ',
  },
  kpi21: {
    id: 'progress.condition.kpiProgress.message.21',
    defaultMessage: 'W ciągu 5 dni wykonaj minimum 75%  treningów ',
  },
  kpi22: { id: 'progress.condition.kpiProgress.message.22', defaultMessage: '3 treningi szybkości' },
  kpi23: {
    id: 'progress.condition.kpiProgress.message.23',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi24: {
    id: 'progress.condition.kpiProgress.message.24',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi25: {
    id: 'progress.condition.kpiProgress.message.25',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi26: {
    id: 'progress.condition.kpiProgress.message.26',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi27: { id: 'progress.condition.kpiProgress.message.27', defaultMessage: '3 kolejne  treningi szybkości' },
  kpi28: {
    id: 'progress.condition.kpiProgress.message.28',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi29: {
    id: 'progress.condition.kpiProgress.message.29',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi30: {
    id: 'progress.condition.kpiProgress.message.30',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi31: {
    id: 'progress.condition.kpiProgress.message.31',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi32: {
    id: 'progress.condition.kpiProgress.message.32',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi33: {
    id: 'progress.condition.kpiProgress.message.33',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi34: {
    id: 'progress.condition.kpiProgress.message.34',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi35: {
    id: 'progress.condition.kpiProgress.message.35',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi36: {
    id: 'progress.condition.kpiProgress.message.36',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi37: {
    id: 'progress.condition.kpiProgress.message.37',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi38: {
    id: 'progress.condition.kpiProgress.message.38',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  kpi39: {
    id: 'progress.condition.kpiProgress.message.39',
    defaultMessage: 'Wykonaj minimum 75% zaplanowanych treningów',
  },
  points40: {
    id: 'progress.condition.points.message.40',
    defaultMessage: 'Zdobądź łącznie 50% puntów podczas rozgrzewki',
  },
  points41: {
    id: 'progress.condition.points.message.41',
    defaultMessage: 'Zdobądź łącznie 60% puntów podczas rozgrzewki',
  },
  points42: {
    id: 'progress.condition.points.message.42',
    defaultMessage: 'Zdobądź łącznie 50% puntów podczas treningu wytrzymałości',
  },
  points43: {
    id: 'progress.condition.points.message.43',
    defaultMessage: 'Zdobądź 65% puntów podczas rozgrzewki i 55% podczas treningu wytrzymałości',
  },
  points44: {
    id: 'progress.condition.points.message.44',
    defaultMessage:
      'Zdobądź  60% punktów podczas treningu wytrzymałości, 65% punktów z rozgrzewki, 40% punktów z szybkości ',
  },
  points45: {
    id: 'progress.condition.points.message.45',
    defaultMessage:
      'zdobycie 75% punktów podczas rozgrzewki, 70% punktów podczas treningu wytrzymałości i 50% punktów podczas treningu szybkości',
  },
  points46: {
    id: 'progress.condition.points.message.46',
    defaultMessage: 'Zdobądź 50% punktów podczas treningu wytrzymałości w pozycji kolankowo -łokciowej',
  },
  points47: {
    id: 'progress.condition.points.message.47',
    defaultMessage: 'Zdobądź 65% punktów podczas treningu wytrzymałości w pozycji kolankowo -łokciowej',
  },
  points48: {
    id: 'progress.condition.points.message.48',
    defaultMessage: 'Zdobądź 70% punktów podczas rozgrzewki i 60% punktów podczas treningu wytrzymałości',
  },
  points49: {
    id: 'progress.condition.points.message.49',
    defaultMessage:
      'Zdobądź 75% punktów podczas rozgrzewki, 65% punktów podczas treningu wytrzymałości i 40% punktów podczas treningu szybkości w pozycji kolankowo-łokciowej',
  },
  points50: {
    id: 'progress.condition.points.message.50',
    defaultMessage:
      'Zdobądź 80% punktów podczas rozgrzewki, 70% punktów podczas treningu wytrzymałości i 50% punktów podczas treningu szybkości w pozycji kolankowo-łokciowej',
  },
  // Declared for the catalogues; no level shows them.
  points51: {
    id: 'progress.condition.points.message.51',
    defaultMessage:
      'Zdobądź 85% punktów podczas rozgrzewki, 75% punktów podczas treningu wytrzymałości i 55% punktów podczas treningu szybkości w pozycji stojącej',
  },
  kpiReachedProgressTitle: { id: 'progress.condition.kpiReachedProgressTitle', defaultMessage: 'Zadania wykonane!' },
  kpiReachedProgressDesc: {
    id: 'progress.condition.kpiReachedProgressDesc',
    defaultMessage: 'Wykonaj zadania tego poziomu, aby przejść dalej.',
  },
  pointsGatheredProgressTitle: {
    id: 'progress.condition.pointsGatheredProgressTitle',
    defaultMessage: 'Punkty zdobyte!',
  },
  pointsGatheredProgressDesc: {
    id: 'progress.condition.pointsGatheredProgressDesc',
    defaultMessage: 'Zbieraj punkty w ćwiczeniach, aby przejść na kolejny poziom.',
  },
  testFinishedProgressTitle: { id: 'progress.condition.testFinishedProgressTitle', defaultMessage: 'Test wykonany!' },
  testFinishedProgressDesc: {
    id: 'progress.condition.testFinishedProgressDesc',
    defaultMessage: 'Wykonaj test mięśni, aby sprawdzić swoje postępy.',
  },
  // The titles by kind: compliance conditions carry "Wykonane zadania", KPI conditions "Regularny trening".
  complianceTitle: { id: 'progress.condition.title.message.1', defaultMessage: 'Wykonane zadania' },
  kpiTitle: { id: 'progress.condition.title.message.2', defaultMessage: 'Regularny trening' },
  pointsTitle: { id: 'progress.condition.title.message.3', defaultMessage: 'Zdobycie punktów' },
});

/**
 * Keeps each level of the table below on one line. It is the same object under a shorter name, and
 * it has to come after the descriptors and before the table, because both are evaluated in order
 * when the module loads. Neither the prefix nor the number of a key tells where it belongs: kpi1
 * sits in LEVEL1's compliance slot, kpi32 in LEVEL27's points slot, and LEVEL21 uses kpi12_5 while
 * LEVEL22 uses kpi12. Read the slot from the table when changing a text, not from the key.
 */
const c = conditionsMessages;

/** A level's text for one condition kind, and the icon when it is not the kind's own. */
export interface ConditionText {
  /**
   * The type accepts any descriptor of the group above, titles included, so the compiler does not
   * stop a title from landing in a slot; the test that matches the ids against a pattern does.
   * Give every slot its own descriptor even when the wording is equal, as with kpi25 and kpi26 on
   * LEVEL15 and LEVEL16, since separate ids let their translations differ and the tests expect no
   * id twice. Percentages in the points texts are written out: LEVEL6 names 65% and 55% in one
   * sentence, whichever of its points conditions asked for the text.
   */
  message: (typeof conditionsMessages)[keyof typeof conditionsMessages];
  /**
   * Set it only to depart from the kind's icon. Compliance on LEVEL1, 13, 14, 22 and 25 shows a
   * target, and points on LEVEL27 and 28 show consistence. The choice reaches beyond the picture:
   * the level screen drops repeated points conditions by looking at the icon kind, so two points
   * conditions on LEVEL27 would both stay, whereas on LEVEL6 only the first does. Such a row is
   * also drawn filled instead of outlined. Whether it counts as done does not depend on the icon,
   * because that check reads the condition itself.
   */
  icon?: 'target' | 'consistence';
}

/**
 * The condition text of each level, by kind: [KPI (target), compliance (consistence), points (points)].
 * None: the level has no text of that kind, and such a condition is not shown.
 */
export const conditionTexts: Record<
  LevelId,
  readonly [ConditionText | undefined, ConditionText | undefined, ConditionText | undefined]
> = {
  LEVEL1: [undefined, { message: c.kpi1, icon: 'target' }, undefined],
  LEVEL2: [{ message: c.kpi2 }, { message: c.kpi17 }, undefined],
  LEVEL3: [{ message: c.kpi3 }, { message: c.kpi18 }, { message: c.points40 }],
  LEVEL4: [undefined, { message: c.kpi19 }, { message: c.points41 }],
  LEVEL5: [undefined, { message: c.kpi20 }, { message: c.points42 }],
  LEVEL6: [undefined, { message: c.kpi21 }, { message: c.points43 }],
  LEVEL7: [{ message: c.kpi4 }, undefined, undefined],
  LEVEL8: [{ message: c.kpi5 }, { message: c.kpi22 }, undefined],
  LEVEL9: [undefined, { message: c.kpi23 }, { message: c.points44 }],
  LEVEL10: [{ message: c.kpi6 }, undefined, undefined],
  LEVEL11: [undefined, { message: c.kpi24 }, { message: c.points45 }],
  LEVEL12: [{ message: c.kpi7 }, undefined, undefined],
  LEVEL13: [undefined, { message: c.kpi8, icon: 'target' }, undefined],
  LEVEL14: [undefined, { message: c.kpi9, icon: 'target' }, undefined],
  LEVEL15: [undefined, { message: c.kpi25 }, { message: c.points46 }],
  LEVEL16: [undefined, { message: c.kpi26 }, { message: c.points47 }],
  LEVEL17: [{ message: c.kpi10 }, undefined, undefined],
  LEVEL18: [{ message: c.kpi11 }, { message: c.kpi27 }, undefined],
  LEVEL19: [undefined, { message: c.kpi28 }, { message: c.points48 }],
  LEVEL20: [undefined, { message: c.kpi29 }, { message: c.points49 }],
  LEVEL21: [{ message: c.kpi12_5 }, undefined, undefined],
  LEVEL22: [undefined, { message: c.kpi12, icon: 'target' }, undefined],
  LEVEL23: [undefined, { message: c.kpi30 }, { message: c.points50 }],
  LEVEL24: [{ message: c.kpi13 }, undefined, undefined],
  LEVEL25: [undefined, { message: c.kpi13_5, icon: 'target' }, undefined],
  LEVEL26: [undefined, { message: c.kpi31 }, undefined],
  LEVEL27: [undefined, undefined, { message: c.kpi32, icon: 'consistence' }],
  LEVEL28: [undefined, undefined, { message: c.kpi33, icon: 'consistence' }],
  LEVEL29: [{ message: c.kpi15 }, { message: c.kpi34 }, undefined],
  LEVEL30: [undefined, { message: c.kpi35 }, undefined],
  LEVEL31: [undefined, { message: c.kpi36 }, undefined],
  LEVEL32: [undefined, { message: c.kpi37 }, undefined],
  LEVEL33: [{ message: c.kpi14 }, undefined, undefined],
  LEVEL34: [undefined, { message: c.kpi38 }, undefined],
  LEVEL35: [undefined, { message: c.kpi39 }, undefined],
  LEVEL36: [{ message: c.kpi16 }, undefined, undefined],
};

/**
 * Bundles the four groups under one name. The properties refer to the same objects as the separate
 * exports, so both ways of importing give identical descriptors, and an identity comparison
 * between them holds. It has to stay below the table: these are constants read while the module
 * loads, and reading one before its declaration throws. A group added later is not part of the
 * bundle until it is listed here.
 */
export const ProgressMessages = { messages, levelDescriptions, conditionsMessages, conditionTexts };
