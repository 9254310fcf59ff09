/*
 * Lets the user choose one value per column from a modal sheet. PickerView translates the labels
 * and button texts and draws the opener, then hands plain strings to BarePicker, which owns the
 * modal. Presses on options change only a draft inside BarePicker; the caller hears of it through
 * onChange on confirm and is expected to pass the new values back in, since the opener's text is
 * built from the props.
 */
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MessageFormatter } from '../i18n/format';
import { useFormat } from '../i18n/MessageProvider';
import type { MessageDescriptor } from '../i18n/types';
import { global } from './GlobalMessages';
import { Icon } from './icons/Icon';
import { Palette } from './Palette';
import { Fonts, Text } from './Text';
import type { PickerOption } from './values/PickerOption';

/** An option with its label already in the active locale. */
export interface PickerItem {
  label: string;
  value: string;
}

/** The box of a picker's opener; screens that draw their own opener use it too. */
export const styles = StyleSheet.create({
  wrapper: {
    borderRadius: 50,
    paddingVertical: 14,
    paddingHorizontal: 25,
    borderWidth: 0.5,
    borderColor: Palette.borderGrey,
  },
});

const local = StyleSheet.create({
  opener: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  openerText: { flexShrink: 1, marginRight: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(16, 39, 84, 0.45)' },
  sheet: { backgroundColor: Palette.light, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Palette.lightGrayBorder,
  },
  barButton: { paddingVertical: 16, paddingHorizontal: 20 },
  barText: { fontFamily: Fonts.bold, fontSize: 14 },
  columns: { flexDirection: 'row', maxHeight: 280 },
  column: { flex: 1 },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  chosen: { backgroundColor: Palette.secondaryLight },
  optionText: { fontSize: 16, textAlign: 'center' },
});

export interface BarePickerProps {
  /** The options: one list for every column, or one list per column. */
  data: readonly PickerItem[] | readonly (readonly PickerItem[])[];
  /**
   * Matched to the columns by position and read when the sheet opens; a change of this prop while
   * it is open does not touch the draft.
   */
  value: readonly string[];
  okText: string;
  dismissText: string;
  /**
   * The number of columns drawn. Lists in `data` beyond this number are not shown.
   */
  cols?: number;
  onChange: (values: string[]) => void;
  child: ReactElement;
  testID?: string;
}

/**
 * Brings both shapes of `data` to exactly `cols` lists. With cols 2, a flat list [a, b] becomes
 * [[a, b], [a, b]], while [[a], [b]] stays one list per column.
 */
function columnsOf(data: BarePickerProps['data'], cols: number): (readonly PickerItem[])[] {
  // The first element alone decides the shape, so the two must not be mixed. Empty data counts as
  // a flat list and gives every column that same empty list.
  const perColumn = data.length > 0 && Array.isArray(data[0]);
  // A column with no list of its own gets an empty one, so the rendering can map over it without a
  // check.
  return Array.from({ length: cols }, (_, column) =>
    perColumn ? ((data as readonly (readonly PickerItem[])[])[column] ?? []) : (data as readonly PickerItem[]),
  );
}

/** The bare list picker: a press on the child opens a modal list of columns with confirm and dismiss. */
function BarePicker({
  data,
  value,
  okText,
  dismissText,
  cols = 1,
  onChange,
  child,
  testID = 'picker',
}: BarePickerProps) {
  // One state for two facts: null means the sheet is closed, an array means it is open and holds
  // the draft, one value per column.
  const [chosen, setChosen] = useState<string[] | null>(null);
  const columns = columnsOf(data, cols);
  // Seeds the draft afresh on each opening, so a dismissed choice leaves no trace. A column
  // without a value starts on its first option, or on '' when it has none: with two columns, value
  // ['5'] and a second list starting at '0', the draft is ['5', '0']. A value that is not among
  // the options is kept and simply highlights nothing.
  const open = () => setChosen(columns.map((items, column) => value[column] ?? items[0]?.value ?? ''));
  const close = () => setChosen(null);
  // The sheet lies inside the backdrop's Pressable, so its own Pressable with an empty handler is
  // needed: it takes presses on the sheet that would otherwise reach the backdrop and close the
  // modal.
  return (
    <>
      <Pressable onPress={open} testID={`${testID}.open`} accessibilityRole="button">
        {child}
      </Pressable>
      <Modal visible={chosen !== null} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={local.backdrop} onPress={close} testID={`${testID}.backdrop`}>
          <Pressable style={local.sheet} onPress={() => {}}>
            <View style={local.bar}>
              <TouchableOpacity style={local.barButton} onPress={close} testID={`${testID}.dismiss`}>
                <Text.Raw type="secondaryText" style={local.barText}>
                  {dismissText}
                </Text.Raw>
              </TouchableOpacity>
              <TouchableOpacity
                style={local.barButton}
                testID={`${testID}.confirm`}
                onPress={() => {
                  // This is the one place that reports a choice. The dismiss button, the backdrop
                  // and the system's close request go through close alone and drop the draft.
                  const values = chosen ?? [];
                  close();
                  onChange(values);
                }}
              >
                <Text.Raw type="ternary" style={local.barText}>
                  {okText}
                </Text.Raw>
              </TouchableOpacity>
            </View>
            <View style={local.columns}>
              {columns.map((items, column) => (
                <ScrollView key={column} style={local.column}>
                  {items.map((item) => {
                    // Compared with the draft, not the `value` prop, so the highlight follows each
                    // press before anything is confirmed. Values should be unique within a column,
                    // as they also serve as the keys.
                    const selected = chosen?.[column] === item.value;
                    return (
                      <TouchableOpacity
                        key={item.value}
                        testID={`${testID}.option.${column}.${item.value}`}
                        accessibilityState={{ selected }}
                        style={[local.option, selected && local.chosen]}
                        onPress={() =>
                          setChosen((current) => (current ?? []).map((old, c) => (c === column ? item.value : old)))
                        }
                      >
                        <Text.Raw type={selected ? 'primaryText' : 'secondaryText'} style={local.optionText}>
                          {item.label}
                        </Text.Raw>
                      </TouchableOpacity>
                    );
                  })}
                </ScrollView>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

export type SelectedFormatter = (format: MessageFormatter, values: readonly string[]) => string;

/**
 * Joins the raw values, not the labels, with nothing between them: ['1', '2'] reads '12', and no
 * values give an empty text. Pass a formatter when values and labels differ.
 */
const joined: SelectedFormatter = (_format, values) => values.join('');

export interface PickerProps {
  options: readonly PickerOption[];
  selectedValues: readonly string[];
  /** Receives the chosen values, one per column, when the user confirms. */
  onChange: (values: string[]) => void;
  okText?: MessageDescriptor;
  dismissText?: MessageDescriptor;
  /** Turns the selected values into the opener's text (for example `Language.formatter`). */
  formatter?: SelectedFormatter;
  cols?: number;
  testID?: string;
}

/** The current choice in a rounded box with a chevron; a press opens the list picker. */
function PickerView({
  options,
  selectedValues,
  onChange,
  okText = global.save,
  dismissText = global.cancel,
  formatter = joined,
  cols = 1,
  testID = 'picker',
}: PickerProps) {
  const format = useFormat();
  // Only the label is translated; the value passes through as it is and comes back in onChange.
  // The list is flat, so with several columns each one offers the same options.
  const data = options.map((option) => ({ label: format.formatMessage(option.label), value: option.value }));
  return (
    <BarePicker
      data={data}
      value={selectedValues}
      okText={format.formatMessage(okText)}
      dismissText={format.formatMessage(dismissText)}
      cols={cols}
      onChange={onChange}
      testID={testID}
      child={
        <View style={[styles.wrapper, local.opener]}>
          <Text.Raw type="secondaryText" style={local.openerText} testID={`${testID}.text`}>
            {formatter(format, selectedValues)}
          </Text.Raw>
          <Icon name="chevronDown" width={14} height={14} />
        </View>
      }
    />
  );
}

/**
 * Attaches the bare picker and the box style to the component itself: `<Picker>` draws its own
 * opener, while `<Picker.Picker>` takes ready strings and any element as `child`.
 */
export const Picker = Object.assign(PickerView, { Picker: BarePicker, styles });
