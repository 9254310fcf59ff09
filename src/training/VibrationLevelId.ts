import { defineMessages, type MessageDescriptor } from '../i18n/types';

/** The probe's vibration during a training. */
export type VibrationLevelId = 'OFF' | 'BIO_FEEDBACK' | 'CONSTANT_20' | 'CONSTANT_50';

const all: readonly VibrationLevelId[] = ['OFF', 'BIO_FEEDBACK', 'CONSTANT_20', 'CONSTANT_50'];

// The ids begin with "position." although they name vibration levels: the catalogues know them so.
const messages = defineMessages({
  off: { id: 'position.off', defaultMessage: 'Wyłączone' },
  bioFeedback: { id: 'position.bio-feedback', defaultMessage: 'Bio feedback' },
  constant20: { id: 'position.constant20', defaultMessage: 'Stała 20%' },
  constant50: { id: 'position.constant50', defaultMessage: 'Stała 50%' },
});

const labels: Record<VibrationLevelId, MessageDescriptor> = {
  OFF: messages.off,
  BIO_FEEDBACK: messages.bioFeedback,
  CONSTANT_20: messages.constant20,
  CONSTANT_50: messages.constant50,
};

export const VibrationLevelId = {
  all,
  messages,
  tToJs(value: VibrationLevelId): string {
    return value;
  },
  /** Letter for letter; any other string gives no value. */
  tFromJs(text: string): VibrationLevelId | undefined {
    return all.find((value) => value === text);
  },
  toMessage(value: VibrationLevelId): MessageDescriptor {
    return labels[value];
  },
};
