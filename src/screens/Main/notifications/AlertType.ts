/*
 * Holds the contract for one alert: the GraphQL fragment that asks for it, the zod schemas that
 * check the answer, and the texts shown for it. An answer is decoded first, with __typename
 * choosing which object schema applies, and the same __typename later picks the title and
 * description. Fragment and schemas must change together, because a field that a schema requires
 * but the fragment does not select would fail every alert of that kind. The static types are
 * inferred from the schemas, so the table of texts stops compiling when a kind is added without
 * its texts.
 */
import { gql } from '@apollo/client';
import { z } from 'zod';
import { LevelId, PhaseId } from '../../../core/routes/RouteArgs';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';

// The nine kinds of alert the backend raises, told apart by their type name, and the one record
// of an alert that both alert queries answer.

/** A GraphQL Int: any JSON number, held as its integer part (toward zero, 32-bit signed). */
export const int32 = z.number().transform((value) => value | 0);

/** A backend scalar held exactly as received: it must be present, any value (null too) will do. */
export const rawScalar = z.custom<unknown>((value) => value !== undefined, 'the field is required');

/** A nullable field: absent and null both read as none. */
export const nullish = <T extends z.ZodType>(schema: T) => schema.nullish().transform((value) => value ?? undefined);

/**
 * All three parts are required, and each is cut to its integer part: year 2021.7 gives 2021 and
 * month -3.9 gives -3. Only the shape is checked, not whether the parts name a real day, so code
 * that builds a calendar date from them can't take the range for granted.
 */
const AlertDate = z.object({ year: int32, month: int32, day: int32 });

/**
 * Spread into the four muscle strength kinds, which differ only in their name and in carrying
 * mvc100 or change. A resultId of null decodes but a missing one fails the alert, and with it the
 * page that lists it. The fragment has to select both fields for each of these four kinds.
 */
const onResult = { resultId: rawScalar, date: AlertDate };
/**
 * Spread into the three kinds that carry no other data. The field must still arrive as a real
 * boolean: the text 'true' fails the decode. The title and description do not depend on it.
 */
const flag = { dummy: z.boolean() };

/** The kinds in the order the documents select them and the cache's union data lists them. */
export const AlertType = z.discriminatedUnion('__typename', [
  z.object({ __typename: z.literal('MuscleStrengthBelowThreshold'), ...onResult, mvc100: z.number() }),
  z.object({ __typename: z.literal('MuscleStrengthAboveThreshold'), ...onResult, mvc100: z.number() }),
  z.object({ __typename: z.literal('MuscleStrengthIncreaseAboveThreshold'), ...onResult, change: z.number() }),
  z.object({ __typename: z.literal('MuscleStrengthDecreaseAboveThreshold'), ...onResult, change: z.number() }),
  z.object({ __typename: z.literal('ExerciseCompletionRateBelowThreshold'), rate: z.number() }),
  z.object({ __typename: z.literal('WarmupCompletionRateConsecutivelyBelowThreshold'), ...flag }),
  z.object({ __typename: z.literal('QuicknessCompletionRateConsecutivelyBelowThreshold'), ...flag }),
  z.object({ __typename: z.literal('NoProgress'), level: z.enum(LevelId.all), phase: z.enum(PhaseId.all) }),
  z.object({ __typename: z.literal('NoStaminaProgress'), ...flag }),
]);
/**
 * Shares its name with the schema, which TypeScript allows because one is a type and the other a
 * value; an import of AlertType brings both. It describes the decoded output, after the
 * transforms. Comparing __typename narrows it, so that level and phase, for example, can be read
 * only once the kind is known to be 'NoProgress'.
 */
export type AlertType = z.infer<typeof AlertType>;
/**
 * The union of the literal type names, taken from the schema so that it can't drift from it. It
 * serves as the key type of the table of texts below.
 */
export type AlertKind = AlertType['__typename'];

/** The fields of one alert that both alert queries select, each kind's own fields included. */
export const AlertFields = gql`
  fragment AlertFields on Alert {
    clientId
    alertId
    createdAt
    updatedAt
    details {
      __typename
      ... on MuscleStrengthBelowThreshold {
        resultId
        date {
          year
          month
          day
        }
        mvc100
      }
      ... on MuscleStrengthAboveThreshold {
        resultId
        date {
          year
          month
          day
        }
        mvc100
      }
      ... on MuscleStrengthIncreaseAboveThreshold {
        resultId
        date {
          year
          month
          day
        }
        change
      }
      ... on MuscleStrengthDecreaseAboveThreshold {
        resultId
        date {
          year
          month
          day
        }
        change
      }
      ... on ExerciseCompletionRateBelowThreshold {
        rate
      }
      ... on WarmupCompletionRateConsecutivelyBelowThreshold {
        dummy
      }
      ... on QuicknessCompletionRateConsecutivelyBelowThreshold {
        dummy
      }
      ... on NoProgress {
        level
        phase
      }
      ... on NoStaminaProgress {
        dummy
      }
    }
  }
`;

/** One alert as the backend describes it: the record that `AlertFields` selects. */
export const AlertRecord = z.object({
  clientId: z.string(),
  alertId: z.string(),
  createdAt: rawScalar,
  updatedAt: z.unknown().transform((value) => value ?? undefined),
  details: AlertType,
});
/**
 * The decoded form that screens receive, not the raw JSON. createdAt is typed unknown, because the
 * schema only demands that it be present, so a reader must check what it holds before using it as
 * a date; it may be null or a number. updatedAt reads undefined when the backend sent null or left
 * it out.
 */
export type AlertRecord = z.infer<typeof AlertRecord>;

/**
 * Two entries per kind: a short title for lists and a longer description. The id of a description
 * is the id of its title with ".description" added, as in client.alerts.no-progress and
 * client.alerts.no-progress.description, and the tests hold every kind to that. None of the
 * default texts has a placeholder, so values such as rate, change or mvc100 do not show in them.
 * The warm-up and quickness descriptions address the user with feminine verb forms, which a
 * rewording should keep in mind.
 */
export const messages = defineMessages({
  muscleStrengthBelowThreshold: {
    id: 'client.alerts.muscle-strength-below-threshold',
    defaultMessage: 'Siła mięśni poniżej progu',
  },
  muscleStrengthBelowThresholdDescription: {
    id: 'client.alerts.muscle-strength-below-threshold.description',
    defaultMessage:
      'Siła Twoich mięśni dna miednicy jest niższa od wartości progowej ustalonej dla Twojego planu. Kontynuuj regularne treningi, a jeśli masz wątpliwości co do wykonywania ćwiczeń, skonsultuj się ze specjalistą.',
  },
  muscleStrengthAboveThreshold: {
    id: 'client.alerts.muscle-strength-above-threshold',
    defaultMessage: 'Siła mięśni powyżej progu',
  },
  muscleStrengthAboveThresholdDescription: {
    id: 'client.alerts.muscle-strength-above-threshold.description',
    defaultMessage:
      'Siła Twoich mięśni dna miednicy przekroczyła wartość progową ustaloną dla Twojego planu. To dobry moment, aby omówić ze specjalistą dalsze cele i ewentualną zmianę poziomu trudności treningów.',
  },
  muscleStrengthIncreaseAboveThreshold: {
    id: 'client.alerts.muscle-strength-increase-above-threshold',
    defaultMessage: 'Wzrost siły mięśni powyżej progu',
  },
  muscleStrengthIncreaseAboveThresholdDescription: {
    id: 'client.alerts.muscle-strength-increase-above-threshold.description',
    defaultMessage:
      'Wyniki ostatnich testów pokazują wyraźny wzrost siły Twoich mięśni dna miednicy. Gratulujemy! Specjalista może pomóc Ci dobrać kolejne cele, aby utrzymać ten postęp.',
  },
  muscleStrengthDecreaseAboveThreshold: {
    id: 'client.alerts.muscle-strength-decrease-above-threshold',
    defaultMessage: 'Spadek siły mięśni powyżej progu',
  },
  muscleStrengthDecreaseAboveThresholdDescription: {
    id: 'client.alerts.muscle-strength-decrease-above-threshold.description',
    defaultMessage:
      'Wyniki ostatnich testów pokazują wyraźny spadek siły Twoich mięśni dna miednicy. Może to mieć wiele przyczyn. Zalecamy konsultację ze specjalistą, który pomoże ustalić powód i dostosować plan treningowy.',
  },
  exerciseCompletionRateBelowThreshold: {
    id: 'client.alerts.exercise-completion-rate-below-threshold',
    defaultMessage: 'Wskaźnik wykonania ćwiczeń poniżej progu',
  },
  exerciseCompletionRateBelowThresholdDescription: {
    id: 'client.alerts.exercise-completion-rate-below-threshold.description',
    defaultMessage:
      'W ostatnim czasie wykonujesz mniej zaplanowanych ćwiczeń, niż zakłada Twój plan treningowy. Regularność jest kluczowa dla efektów treningu mięśni dna miednicy. Jeśli potrzebujesz wsparcia, umów się na konsultację ze specjalistą.',
  },
  warmupCompletionRateConsecutivelyBelowThreshold: {
    id: 'client.alerts.warmup-completion-rate-consecutively-below-threshold',
    defaultMessage: 'Współczynnik ukończenia rozgrzewki poniżej progu',
  },
  warmupCompletionRateConsecutivelyBelowThresholdDescription: {
    id: 'client.alerts.warmup-completion-rate-consecutively-below-threshold.description',
    defaultMessage:
      'Kolejny raz z rzędu ukończyłaś mniej rozgrzewek, niż zakłada Twój plan. Rozgrzewka przygotowuje mięśnie do dalszych ćwiczeń, dlatego warto jej nie pomijać. W razie trudności skonsultuj się ze specjalistą.',
  },
  quicknessCompletionRateConsecutivelyBelowThreshold: {
    id: 'client.alerts.quickness-completion-rate-consecutively-below-threshold',
    defaultMessage: 'Współczynnik ukończenia wytrzymałości poniżej progu',
  },
  quicknessCompletionRateConsecutivelyBelowThresholdDescription: {
    id: 'client.alerts.quickness-completion-rate-consecutively-below-threshold.description',
    defaultMessage:
      'Kolejny raz z rzędu ukończyłaś mniej ćwiczeń szybkości, niż zakłada Twój plan. Szybkie skurcze są ważną częścią treningu. Jeśli sprawiają Ci trudność, skonsultuj się ze specjalistą.',
  },
  noProgress: { id: 'client.alerts.no-progress', defaultMessage: 'Brak postępów' },
  noProgressDescription: {
    id: 'client.alerts.no-progress.description',
    defaultMessage:
      'Od pewnego czasu nie przechodzisz na kolejny poziom ścieżki postępu. Sprawdź, które zadania pozostały do wykonania, a jeśli coś sprawia Ci trudność, porozmawiaj ze specjalistą o dopasowaniu planu.',
  },
  noStaminaProgress: { id: 'client.alerts.no-stamina-progress', defaultMessage: 'Brak postępów wytrzymałości' },
  noStaminaProgressDescription: {
    id: 'client.alerts.no-stamina-progress.description',
    defaultMessage:
      'Wyniki ćwiczeń wytrzymałościowych od pewnego czasu się nie poprawiają. Spróbuj wykonywać je regularnie i zgodnie z instrukcją, a w razie wątpliwości umów się na konsultację ze specjalistą.',
  },
});

/**
 * Pairs each kind with its title at index 0 and its description at index 1; the two mapping
 * functions below rely on that order. Both entries have the same type, so the compiler does not
 * notice a swapped pair, though it does reject a missing or misspelt kind. The lookup needs no
 * fallback, because an alert with an unknown __typename has already failed in the decoder; a value
 * cast past the decoder with such a name would find no pair and throw. A tenth kind needs an entry
 * here, two messages, a schema in the union and a selection in the fragment.
 */
const texts: Record<AlertKind, [title: MessageDescriptor, description: MessageDescriptor]> = {
  MuscleStrengthBelowThreshold: [
    messages.muscleStrengthBelowThreshold,
    messages.muscleStrengthBelowThresholdDescription,
  ],
  MuscleStrengthAboveThreshold: [
    messages.muscleStrengthAboveThreshold,
    messages.muscleStrengthAboveThresholdDescription,
  ],
  MuscleStrengthIncreaseAboveThreshold: [
    messages.muscleStrengthIncreaseAboveThreshold,
    messages.muscleStrengthIncreaseAboveThresholdDescription,
  ],
  MuscleStrengthDecreaseAboveThreshold: [
    messages.muscleStrengthDecreaseAboveThreshold,
    messages.muscleStrengthDecreaseAboveThresholdDescription,
  ],
  ExerciseCompletionRateBelowThreshold: [
    messages.exerciseCompletionRateBelowThreshold,
    messages.exerciseCompletionRateBelowThresholdDescription,
  ],
  WarmupCompletionRateConsecutivelyBelowThreshold: [
    messages.warmupCompletionRateConsecutivelyBelowThreshold,
    messages.warmupCompletionRateConsecutivelyBelowThresholdDescription,
  ],
  QuicknessCompletionRateConsecutivelyBelowThreshold: [
    messages.quicknessCompletionRateConsecutivelyBelowThreshold,
    messages.quicknessCompletionRateConsecutivelyBelowThresholdDescription,
  ],
  NoProgress: [messages.noProgress, messages.noProgressDescription],
  NoStaminaProgress: [messages.noStaminaProgress, messages.noStaminaProgressDescription],
};

/** The kind's title; no field of the payload takes part. */
export const mapAlertTypeToTitle = (details: AlertType): MessageDescriptor => texts[details.__typename][0];

/** The kind's description; no field of the payload takes part. */
export const mapAlertTypeToDescription = (details: AlertType): MessageDescriptor => texts[details.__typename][1];
