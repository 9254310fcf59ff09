/*
 * Defines the closed set of consultant specialisations and what goes with each one: a translated
 * label, a picker entry, a lenient parser and a strict schema. Everything is derived from the
 * `all` tuple, which gives the type, the guard, the schema and the picker order. Incoming text can
 * take two paths: `fromString` replaces an unknown name with the default, while the schema rejects
 * it.
 */
import { z } from 'zod';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import type { PickerOption } from '../../../ui/values/PickerOption';

/** A consultant's specialisations, in the order offered for choosing. */
export const all = [
  'GYNECOLOGIST',
  'MIDWIFE',
  'NURSE',
  'PHYSIOTHERAPIST',
  'SEXOLOGIST',
  'SPORTS_COACH',
  'UROLOGIST',
] as const;
/**
 * The type shares its name with the object at the end, so one import serves as both type and
 * value.
 */
export type Specialization = (typeof all)[number];

/**
 * The ids don't follow the wire names in every case (the first ends in `basic`), so they can't be
 * computed from them.
 */
export const messages = defineMessages({
  gynecologist: { id: 'specialization.basic', defaultMessage: 'Ginekolog' },
  midwife: { id: 'specialization.midwife', defaultMessage: 'Położna' },
  nurse: { id: 'specialization.nurse', defaultMessage: 'Pielęgniarka' },
  physiotherapist: { id: 'specialization.physiotherapist', defaultMessage: 'Fizjoterapeuta' },
  sexologist: { id: 'specialization.sexologist', defaultMessage: 'Seksuolog' },
  sportsCoach: { id: 'specialization.sportsCoach', defaultMessage: 'Trener sportowy' },
  urologist: { id: 'specialization.urologist', defaultMessage: 'Urolog' },
});

/**
 * Being a `Record` over the whole union, this stops compiling when a member is added to `all`
 * without a label.
 */
const labels: Record<Specialization, MessageDescriptor> = {
  GYNECOLOGIST: messages.gynecologist,
  MIDWIFE: messages.midwife,
  NURSE: messages.nurse,
  PHYSIOTHERAPIST: messages.physiotherapist,
  SEXOLOGIST: messages.sexologist,
  SPORTS_COACH: messages.sportsCoach,
  UROLOGIST: messages.urologist,
};

const defaultSpecialization: Specialization = 'SPORTS_COACH';

export const toString = (specialization: Specialization): string => specialization;

/**
 * The tuple is widened because `includes` would otherwise accept only its own members; null or a
 * number simply gives false.
 */
export const isSpecialization = (text: unknown): text is Specialization => (all as readonly unknown[]).includes(text);

/** The specialisation of a wire name, letter case included; SPORTS_COACH for any other text. */
export function fromString(text: string): Specialization {
  return isSpecialization(text) ? text : defaultSpecialization;
}

export const toMessage = (specialization: Specialization): MessageDescriptor => labels[specialization];

/**
 * Built once when the module loads, so `labels` must be defined above it.
 */
export const options: PickerOption[] = all.map((specialization) => ({
  label: labels[specialization],
  value: specialization,
}));

/** The strict decoder of the GraphQL enumeration: any other string fails. */
export const specializationSchema = z.enum(all);

export const Specialization = {
  all,
  default: defaultSpecialization,
  messages,
  toString,
  fromString,
  isSpecialization,
  schema: specializationSchema,
  toMessage,
  options,
};
