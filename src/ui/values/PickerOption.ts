import type { MessageDescriptor } from '../../i18n/types';

/** One choice of a picker: its label and the value it stands for. */
export interface PickerOption {
  label: MessageDescriptor;
  value: string;
}
