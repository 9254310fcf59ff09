/*
 * Holds the content of the walkthrough and the rules for moving through it, without any drawing. A
 * page is a small tagged value; from it the functions below derive the cards to show, a key for
 * the carousel and the page that follows. The order is intro, cards of one position, then the five
 * rules, after which 'leave' stands in place of a page. The functions keep no state, so the screen
 * can call them during rendering as well as on a press.
 */
import type { TrainingPosition } from '../../core/routes/RouteArgs';
import type { MessageDescriptor } from '../../i18n/types';
import { defineMessages } from '../../i18n/types';

/**
 * Texts grouped in the order of the walkthrough: intro, positions, then rules. The number in a key
 * does not give the place of its card: the second card for `LYING` uses `lyingDescriptionThree`.
 * `startTest` labels two buttons, the intro's second one and the one that ends the last rule.
 */
export const messages = defineMessages({
  title: { id: 'test-onboarding.title', defaultMessage: 'Wprowadzenie' },
  subtitle: {
    id: 'test-onboarding.subtitle',
    defaultMessage: 'Przed pierwszym treningiem, musisz zrobić test możliwości Twoich mięśnij.',
  },
  startOnboarding: { id: 'test-onboarding.start-onboarding', defaultMessage: 'Przypomnij zasady' },
  startTest: { id: 'test-onboarding.start-test', defaultMessage: 'Rozpocznij test' },

  lyingTitle: { id: 'test-onboarding.position.lying.title', defaultMessage: 'Pozycja leżąca' },
  lyingDescriptionOne: {
    id: 'test-onboarding.position.lying.description-one',
    defaultMessage:
      'W pierwszej fazie treningu ćwiczenia wykonujesz w pozycji leżącej na plecach. Ta pozycja odciąża mięśnie dna miednicy i pozwala skupić się na ich pracy.',
  },
  lyingDescriptionThree: {
    id: 'test-onboarding.position.lying.description-three',
    defaultMessage:
      'Ułóż miednicę w pozycji neutralnej: nie dociskaj lędźwi do podłoża i nie wyginaj ich w łuk. Między dolną częścią pleców a podłożem powinna zmieścić się płasko ułożona dłoń.',
  },
  standingTitle: { id: 'test-onboarding.position.standing.title', defaultMessage: 'Pozycja stojąca' },
  standingDescriptionOne: {
    id: 'test-onboarding.position.standing.description-one',
    defaultMessage:
      'Pozycja stojąca jest najbardziej zaawansowaną pozycją treningu – mięśnie dna miednicy pracują w niej przeciwko grawitacji. Dlatego tak ważna jest prawidłowa postawa.',
  },
  standingDescriptionTwo: {
    id: 'test-onboarding.position.standing.description-two',
    defaultMessage:
      'Stań w lekkim rozkroku, stopy ustaw na szerokość bioder. Kolana lekko ugnij – nie blokuj ich w wyproście.',
  },
  elbowKneeTitle: { id: 'test-onboarding.position.elbow-knee.title', defaultMessage: 'Pozycja kolankowo-łokciowa' },
  elbowKneeDescriptionOne: {
    id: 'test-onboarding.position.elbow-knee.description-one',
    defaultMessage:
      'Dzięki regularnemu treningowi możesz już ćwiczyć w pozycji kolankowo-łokciowej – gratulacje! Uklęknij i oprzyj się na przedramionach i kolanach.',
  },
  elbowKneeDescriptionTwo: {
    id: 'test-onboarding.position.elbow-knee.description-two',
    defaultMessage:
      'Utrzymuj kręgosłup w pozycji neutralnej – nie wyginaj pleców w łuk i nie zaokrąglaj ich. Telefon połóż między przedramionami. Sprawdź swoją pozycję w lustrze.',
  },

  firstLabel: { id: 'test-onboarding.first.additional-title', defaultMessage: 'Zasada I' },
  firstTitle: { id: 'test-onboarding.first.title', defaultMessage: 'Rozluźnij się' },
  firstDescriptionOne: {
    id: 'test-onboarding.first.description-one',
    defaultMessage: 'Weź głęboki wdech i zrób długie westchnienie. Poczuj, jak rozluźnia się całe Twoje ciało.',
  },
  firstReminderOne: {
    id: 'test-onboarding.first.reminder-one',
    defaultMessage: 'Świadome rozluźnienie jest bardzo ważne podczas treningu.',
  },
  firstDescriptionTwo: {
    id: 'test-onboarding.first.description-two',
    defaultMessage:
      'Po zakończeniu ćwiczeń, wciąż leżąc, wyjmij urządzenie i odpocznij przez 5 minut, spokojnie oddychając w dolne żebra.',
  },
  firstReminderTwo: {
    id: 'test-onboarding.first.reminder-two',
    defaultMessage: 'Powinnaś czuć jak rozluźnia się i rozciąga dno miednicy.',
  },
  firstDescriptionThree: {
    id: 'test-onboarding.first.description-three',
    defaultMessage: 'Możesz też położyć się na brzuchu i kierować oddech w dół, w stronę dolnej części ciała.',
  },

  secondLabel: { id: 'test-onboarding.second.additional-title', defaultMessage: 'Zasada II' },
  secondTitle: { id: 'test-onboarding.second.title', defaultMessage: 'Prawidłowo aktywuj mięśnie' },
  secondDescriptionOne: {
    id: 'test-onboarding.second.description-one',
    defaultMessage:
      'Mięśnie dna miednicy otaczają cewkę moczową, pochwę i odbyt. Podczas skurczu aktywuj wszystkie trzy obszary – pomogą Ci w tym wyobrażenia.',
  },
  secondDescriptionTwo: {
    id: 'test-onboarding.second.description-two',
    defaultMessage: 'Wyobraź sobie, że siadasz na czymś zimnym i odruchowo unosisz krocze, odsuwając się od chłodu.',
  },
  secondDescriptionThree: {
    id: 'test-onboarding.second.description-three',
    defaultMessage: 'Chcesz zacisnąć i „wciągnąć” głębiej niebieskie cudo – w kierunku pępka.',
  },
  secondDescriptionFour: {
    id: 'test-onboarding.second.description-four',
    defaultMessage: 'Starasz się zatrzymać gazy.',
  },

  thirdLabel: { id: 'test-onboarding.third.additional-title', defaultMessage: 'Zasada III' },
  thirdTitle: { id: 'test-onboarding.third.title', defaultMessage: 'Oddychaj' },
  thirdDescriptionOne: {
    id: 'test-onboarding.third.description-one',
    defaultMessage:
      'Mięśnie dna miednicy współpracują z przeponą. Aby trening był skuteczny, oddech i praca mięśni muszą być ze sobą zsynchronizowane.',
  },
  thirdLabelTwo: { id: 'test-onboarding.third.additional-two', defaultMessage: 'Szybki skurcz = wydech' },
  thirdDescriptionTwo: {
    id: 'test-onboarding.third.description-two',
    defaultMessage: 'Jeśli masz problem z koordynacją oddechu powiedz „hop” albo „raz” (mówimy na wydechu)',
  },
  thirdLabelThree: { id: 'test-onboarding.third.additional-three', defaultMessage: 'Długi skurcz = normalny oddech' },
  thirdDescriptionThree: {
    id: 'test-onboarding.third.description-three',
    defaultMessage: 'Jeśli wstrzymujesz oddech licz na głos.',
  },
  thirdLabelFour: { id: 'test-onboarding.third.additional-four', defaultMessage: 'Rozluźnienie = wdech' },
  thirdDescriptionFour: {
    id: 'test-onboarding.third.description-four',
    defaultMessage: 'Jeśli wstrzymujesz oddech licz na głos.',
  },

  fourthLabel: { id: 'test-onboarding.fourth.additional-title', defaultMessage: 'Zasada IV' },
  fourthTitle: { id: 'test-onboarding.fourth.title', defaultMessage: 'Nie włączaj pracy innych partii ciała' },
  fourthDescriptionOne: {
    id: 'test-onboarding.fourth.description-one',
    defaultMessage:
      'Połóż dłoń na pośladku, udzie lub brzuchu i sprawdź, czy podczas skurczu te mięśnie pozostają rozluźnione.',
  },
  fourthDescriptionTwo: {
    id: 'test-onboarding.fourth.description-two',
    defaultMessage:
      'Lepszy jest delikatny, izolowany skurcz mięśni dna miednicy niż silny skurcz wspomagany pracą innych partii ciała.',
  },

  fifthLabel: { id: 'test-onboarding.fifth.additional-title', defaultMessage: 'Zasada V' },
  fifthTitle: { id: 'test-onboarding.fifth.title', defaultMessage: 'Angażuj mięsień poprzeczny brzucha' },
  fifthDescriptionOne: {
    id: 'test-onboarding.fifth.description-one',
    defaultMessage:
      'Mięsień poprzeczny brzucha współpracuje z mięśniami dna miednicy. Jego delikatne napięcie wspiera ich pracę.',
  },
  fifthDescriptionTwo: {
    id: 'test-onboarding.fifth.description-two',
    defaultMessage: 'Lekko wciągnij podbrzusze – używaj przy tym około 30% swojej siły, nie więcej.',
  },
  fifthDescriptionThree: {
    id: 'test-onboarding.fifth.description-three',
    defaultMessage:
      'Odszukaj palcami kości biodrowe z przodu miednicy i wyobraź sobie, że chcesz je do siebie zbliżyć.',
  },
  fifthDescriptionFour: {
    id: 'test-onboarding.fifth.description-four',
    defaultMessage:
      'Połóż dłonie tuż do wewnątrz od kości biodrowych – tam poczujesz, jak mięsień poprzeczny brzucha delikatnie się napina.',
  },
});

/** The pictures of the walkthrough, by file name. */
export type OnboardingPicture =
  | 'Onboard_lying.png'
  | 'Onboard_standing.png'
  | 'elbow_knee.png'
  | 'Onboard_01_Chmurka.png'
  | 'SecondRule1.png'
  | 'SecondRule2.png'
  | 'SecondRule3.png'
  | 'SecondRule4.png'
  | 'ThirdRule1&3.png'
  | 'ThirdRule2.png'
  | 'ThirdRule4.png'
  | 'FourthRule.png'
  | 'FifthRule1&2.png'
  | 'FifthRule3.png'
  | 'FifthRule4.png';

/**
 * One card of a page's carousel. The order of the fields in the data has no effect on the screen,
 * where the label stands above the title and the reminder below the description.
 */
export interface RuleCard {
  /**
   * Needed on every card; cards of one page may repeat a picture, as both cards of each position
   * do.
   */
  picture: OnboardingPicture;
  /**
   * Set on the opening card of a page and left out on the cards that continue it.
   */
  title?: MessageDescriptor;
  /**
   * A second paragraph under the description, used by the first two cards of the rule `first`.
   */
  reminder?: MessageDescriptor;
  /**
   * A line above the title, such as "Zasada I". In the rule `third` the later cards have a label
   * but no title, so neither field may be taken to imply the other.
   */
  label?: MessageDescriptor;
  description: MessageDescriptor;
}

/**
 * These names are the keys of `ruleCards` and, through `pageKey`, parts of the test ids, so
 * renaming one changes what the tests look for. The order written here has no effect; the sequence
 * is set in `nextPage`.
 */
export type RulePage = 'first' | 'second' | 'third' | 'fourth' | 'fifth';

/** The page shown: the intro, the cards of a position, or one of the five rules. */
export type OnboardingPage =
  { kind: 'intro' } | { kind: 'position'; position: TrainingPosition } | { kind: 'rule'; rule: RulePage };

/**
 * Two cards for each position, of which only the first has a title. A list must not be empty: the
 * button that goes on belongs to the last card, so a page without cards could not be left by it.
 * The `Record` type requires an entry for each `TrainingPosition`.
 */
export const positionCards: Record<TrainingPosition, RuleCard[]> = {
  LYING: [
    { picture: 'Onboard_lying.png', title: messages.lyingTitle, description: messages.lyingDescriptionOne },
    { picture: 'Onboard_lying.png', description: messages.lyingDescriptionThree },
  ],
  STANDING: [
    { picture: 'Onboard_standing.png', title: messages.standingTitle, description: messages.standingDescriptionOne },
    { picture: 'Onboard_standing.png', description: messages.standingDescriptionTwo },
  ],
  ELBOW_KNEE: [
    { picture: 'elbow_knee.png', title: messages.elbowKneeTitle, description: messages.elbowKneeDescriptionOne },
    { picture: 'elbow_knee.png', description: messages.elbowKneeDescriptionTwo },
  ],
};

/**
 * The cards of each rule in swiping order. The opening card carries both the rule's number as
 * label and its title. The lists have 3, 4, 4, 2 and 4 cards, and their length may change freely
 * as long as one card remains, since the screen finds the last card from the length.
 */
export const ruleCards: Record<RulePage, RuleCard[]> = {
  first: [
    {
      picture: 'Onboard_01_Chmurka.png',
      label: messages.firstLabel,
      title: messages.firstTitle,
      description: messages.firstDescriptionOne,
      reminder: messages.firstReminderOne,
    },
    {
      picture: 'Onboard_01_Chmurka.png',
      description: messages.firstDescriptionTwo,
      reminder: messages.firstReminderTwo,
    },
    { picture: 'Onboard_01_Chmurka.png', description: messages.firstDescriptionThree },
  ],
  second: [
    {
      picture: 'SecondRule1.png',
      label: messages.secondLabel,
      title: messages.secondTitle,
      description: messages.secondDescriptionOne,
    },
    { picture: 'SecondRule2.png', description: messages.secondDescriptionTwo },
    { picture: 'SecondRule3.png', description: messages.secondDescriptionThree },
    { picture: 'SecondRule4.png', description: messages.secondDescriptionFour },
  ],
  third: [
    {
      picture: 'ThirdRule1&3.png',
      label: messages.thirdLabel,
      title: messages.thirdTitle,
      description: messages.thirdDescriptionOne,
    },
    { picture: 'ThirdRule2.png', label: messages.thirdLabelTwo, description: messages.thirdDescriptionTwo },
    { picture: 'ThirdRule1&3.png', label: messages.thirdLabelThree, description: messages.thirdDescriptionThree },
    { picture: 'ThirdRule4.png', label: messages.thirdLabelFour, description: messages.thirdDescriptionFour },
  ],
  fourth: [
    {
      picture: 'FourthRule.png',
      label: messages.fourthLabel,
      title: messages.fourthTitle,
      description: messages.fourthDescriptionOne,
    },
    { picture: 'FourthRule.png', description: messages.fourthDescriptionTwo },
  ],
  fifth: [
    {
      picture: 'FifthRule1&2.png',
      label: messages.fifthLabel,
      title: messages.fifthTitle,
      description: messages.fifthDescriptionOne,
    },
    { picture: 'FifthRule1&2.png', description: messages.fifthDescriptionTwo },
    { picture: 'FifthRule3.png', description: messages.fifthDescriptionThree },
    { picture: 'FifthRule4.png', description: messages.fifthDescriptionFour },
  ],
};

/** Where the last card's button of each page leads; the last rule leaves the walkthrough. */
export function nextPage(page: OnboardingPage, startPosition: TrainingPosition): OnboardingPage | 'leave' {
  // The one place where `startPosition` matters. It gives the same page that the walkthrough opens
  // on when the intro is not shown, so both entries continue alike.
  if (page.kind === 'intro') return { kind: 'position', position: startPosition };
  // The position plays no further part from here on: the rules are the same for `LYING`,
  // `STANDING` and `ELBOW_KNEE`.
  if (page.kind === 'position') return { kind: 'rule', rule: 'first' };
  // The sequence of the rules. A name added to `RulePage` must be added here too, and the compiler
  // does not ask for it: `indexOf` would give -1 for a missing name, and the step below would lead
  // back to `first`.
  const order: RulePage[] = ['first', 'second', 'third', 'fourth', 'fifth'];
  // For `second` the index is 1, so `order[2]` gives `third`. For `fifth` it is 4, and `order[5]`
  // lies past the end and gives `undefined`.
  const next = order[order.indexOf(page.rule) + 1];
  // An `undefined` entry means the last rule was reached. The names are all non-empty strings, so
  // the truth test cannot mistake a real rule for the end.
  return next ? { kind: 'rule', rule: next } : 'leave';
}

/**
 * The parameter type shuts out the intro, which has no cards, so a caller has to deal with that
 * page first. The result is the shared list itself and not a copy; changing it would change the
 * page for every later walkthrough.
 */
export function cardsOf(page: Exclude<OnboardingPage, { kind: 'intro' }>): RuleCard[] {
  // The check on `kind` also tells the compiler which field exists, `position` or `rule`. Both
  // tables are complete by type, so the lookup finds a list for every page allowed here.
  return page.kind === 'position' ? positionCards[page.position] : ruleCards[page.rule];
}

/** Each page's carousel has its own identity, so that every page opens on its first card. */
export function pageKey(page: Exclude<OnboardingPage, { kind: 'intro' }>): string {
  // A rule's name is used as it is. It cannot clash with a position's key, since those all begin
  // with "position-".
  if (page.kind === 'rule') return page.rule;
  // Spelled out as a table because the keys are written differently from the position names:
  // `ELBOW_KNEE` becomes `position-elbow-knee`, which the tests then find as
  // `test-onboarding.position-elbow-knee`.
  return { LYING: 'position-lying', STANDING: 'position-standing', ELBOW_KNEE: 'position-elbow-knee' }[page.position];
}
