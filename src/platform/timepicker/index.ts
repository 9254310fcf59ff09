/** The phone's own time picker, shown while mounted. */
export interface TimePickerProps {
  /** The time it opens at. */
  value: Date;
  /** The chosen time, as "HH : mm" of the local day. */
  onConfirm(text: string): void;
  onCancel(): void;
  confirmText: string;
  cancelText: string;
  testID?: string;
}
