/*
 * Pairs the position type with a constant of the same name, so one import gives both the type and
 * its conversions to text and to messages.
 */
import { defineMessages, type MessageDescriptor } from '../i18n/types';

/** The body position of a training. */
export type TrainingPosition = 'STANDING' | 'LYING' | 'ELBOW_KNEE';

/**
 * tFromJs searches this list, so a position missing here would read as undefined without a compile
 * error.
 */
const all: readonly TrainingPosition[] = ['STANDING', 'LYING', 'ELBOW_KNEE'];

const messages = defineMessages({
  standing: { id: 'position.standing', defaultMessage: 'Stojąca' },
  lying: { id: 'position.lying', defaultMessage: 'Leżąca' },
  elbowKnee: { id: 'position.elbow-knee', defaultMessage: 'Kolankowo-łokciowa' },
});

/**
 * Record demands an entry for each position, so a new one without a label does not compile.
 */
const labels: Record<TrainingPosition, MessageDescriptor> = {
  STANDING: messages.standing,
  LYING: messages.lying,
  ELBOW_KNEE: messages.elbowKnee,
};

export const TrainingPosition = {
  all,
  messages,
  tToJs(value: TrainingPosition): string {
    return value;
  },
  /** Letter for letter; any other string gives no value. */
  tFromJs(text: string): TrainingPosition | undefined {
    return all.find((value) => value === text);
  },
  toMessage(value: TrainingPosition): MessageDescriptor {
    return labels[value];
  },
};
