/*
 * Shows a time field and reports the time picked as a Date. A press leads to the native time
 * picker where there is one, and otherwise to the app's own picker with an hour and a minute
 * column. Both ways end in a text that picked parses and passes to onChange. The owner keeps the
 * value; the component itself remembers only whether the native picker is open.
 */
import { useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../../assets/images';
import { useFormat } from '../../../i18n/MessageProvider';
import type { TimePickerProps } from '../../../platform/timepicker';
import SystemTimePicker from '../../../platform/timepicker/NativeTimePicker';
import { global } from '../../../ui/GlobalMessages';
import { Picker } from '../../../ui/Picker';
import { Text } from '../../../ui/Text';
import { fieldFormat, formatFieldTime, parseFieldTime } from './TimeInputUtils';

/**
 * Null means that there is no native picker, and DatePicker then takes the column picker.
 */
const NativeTimePicker: ComponentType<TimePickerProps> | null = SystemTimePicker;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Values are padded like the labels, '00' to '23', so that the parts of a formatted time match an
 * option.
 */
const hours = Array.from({ length: 24 }, (_, h) => ({ label: pad(h), value: pad(h) }));
const minutes = Array.from({ length: 60 }, (_, m) => ({ label: pad(m), value: pad(m) }));

export interface DatePickerProps {
  onChange: (value: Date) => void;
  value?: Date;
  /** Only the time mode is in use. */
  mode: 'time';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Without a value the format itself stands in as a hint, in the secondary text style.
 */
function Field({ value, style, testID }: { value?: Date; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={[Picker.styles.wrapper, styles.field, style]}>
      <Text.Raw type={value ? 'primaryText' : 'secondaryText'} testID={`${testID}.text`}>
        {value ? formatFieldTime(value) : fieldFormat}
      </Text.Raw>
      <Image source={Images.clockIcon} style={styles.clock} />
    </View>
  );
}

/** The time field: "HH : mm" in a rounded box with a clock; a press opens the time picker. */
export function DatePicker({ onChange, value, style, testID = 'time-field' }: DatePickerProps) {
  const format = useFormat();
  const [open, setOpen] = useState(false);
  const confirmText = format.formatMessage(global.save);
  const cancelText = format.formatMessage(global.cancel);
  const picked = (text: string) => onChange(parseFieldTime(text));
  if (NativeTimePicker === null) {
    // Splits "07 : 05" into '07' and '05', one per column. With no value the list is empty, and a
    // column left unpicked counts as '00' below.
    const shown = value ? formatFieldTime(value).split(' : ') : [];
    return (
      <Picker.Picker
        data={[hours, minutes]}
        cols={2}
        value={shown}
        okText={confirmText}
        dismissText={cancelText}
        onChange={([hour, minute]) => picked(`${hour ?? '00'} : ${minute ?? '00'}`)}
        testID={testID}
        child={<Field value={value} style={style} testID={testID} />}
      />
    );
  }
  // The native picker is mounted only while open and starts from the current time when there is no
  // value. Cancelling closes it without calling onChange.
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID={`${testID}.open`} accessibilityRole="button">
        <Field value={value} style={style} testID={testID} />
      </Pressable>
      {open && (
        <NativeTimePicker
          value={value ?? new Date()}
          confirmText={confirmText}
          cancelText={cancelText}
          onConfirm={(text) => {
            setOpen(false);
            picked(text);
          }}
          onCancel={() => setOpen(false)}
          testID={`${testID}.picker`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clock: { width: 20, height: 20, resizeMode: 'contain' },
});
