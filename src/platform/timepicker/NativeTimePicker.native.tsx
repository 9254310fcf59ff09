/*
 * Shows the system time picker and hands the chosen time back as text. On Android one dialog event
 * confirms or cancels directly. Elsewhere each change of the spinner goes into `chosen`, and the
 * sheet's confirm button sends it. The sheet has no closed state of its own, so the parent must
 * unmount it after either callback.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TimePickerProps } from './index';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Both platforms' results pass through this format: five past seven in the morning gives "07 :
 * 05".
 */
const fieldText = (value: Date) => `${pad(value.getHours())} : ${pad(value.getMinutes())}`;

/**
 * The system's time picker in time mode. Android's is a dialog with its own buttons (given the
 * texts); iOS's has none, so it sits in a sheet with the two buttons.
 */
function NativeTimePicker({ value, onConfirm, onCancel, confirmText, cancelText, testID }: TimePickerProps) {
  // Only the sheet uses this draft. It takes `value` at mount and does not follow later changes of
  // the prop; confirming without touching the spinner returns the opening time.
  const [chosen, setChosen] = useState(value);
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={value}
        mode="time"
        is24Hour
        display="default"
        positiveButton={{ label: confirmText }}
        negativeButton={{ label: cancelText }}
        onChange={(event, date) => {
          // An event other than 'set', such as a dismissal, ends as a cancel, so the parent hears
          // back either way.
          if (event.type === 'set' && date) onConfirm(fieldText(date));
          else onCancel();
        }}
        testID={testID}
      />
    );
  }
  // The inner Pressable's empty handler takes presses on the sheet itself, which would otherwise
  // reach the backdrop and cancel.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.sheet} onPress={() => {}}>
          <View style={styles.bar}>
            <TouchableOpacity style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={() => onConfirm(fieldText(chosen))}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
          <DateTimePicker
            value={chosen}
            mode="time"
            display="spinner"
            onChange={(_event, date) => date && setChosen(date)}
            testID={testID}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default NativeTimePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(16, 39, 84, 0.45)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#ebebeb' },
  button: { paddingVertical: 16, paddingHorizontal: 20 },
  cancel: { fontFamily: 'Lato-Bold', fontSize: 14, color: '#A2A4B7' },
  confirm: { fontFamily: 'Lato-Bold', fontSize: 14, color: '#02A5FA' },
});
