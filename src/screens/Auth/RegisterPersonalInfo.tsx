/*
 * Draws the second sign-up card from a table of text inputs followed by two pickers and the
 * navigation buttons. Typing goes through edit, leaving an input calls form.blur, and values and
 * results are read back from the form handle, so the card keeps no values of its own. Its only own
 * state is one ref per text input, used to move the focus along the table. The pickers work with
 * codes: the first chosen code is turned back into a value, and a code that matches nothing gives
 * the default currency or ENGLISH.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import type { MessageDescriptor } from '../../i18n/types';
import { Button } from '../../ui/Button';
import { Flex } from '../../ui/Flex';
import { FormItem } from '../../ui/FormItem';
import { Text } from '../../ui/Text';
import { TextInput, type TextInputIcon } from '../../ui/TextInput';
import { hasError } from '../../ui/validators/FormFieldResult';
import { Currency } from '../../ui/values/Currency';
import { Language } from '../../ui/values/Language';
import { Picker } from '../../ui/Picker';
import { isSubmittionError, registerStyles, tryFocus, type RegisterField } from './RegisterFormConfig';
import type { RegisterCardProps } from './RegisterAuthData';
import { messages } from './SignUpMessages';

/**
 * Narrowed to fields holding strings, so a table row can pass its value straight to a text input.
 * Currency and language are left out because they use pickers.
 */
type PersonalTextField = 'firstName' | 'lastName' | 'address' | 'zipCode' | 'city' | 'country' | 'phoneNumber';

interface FieldRow {
  field: PersonalTextField;
  icon: TextInputIcon;
  placeholder: MessageDescriptor;
  /**
   * The input that gets the focus when this one is submitted from the keyboard. Without it the
   * input has no submit handler.
   */
  next?: PersonalTextField;
  /**
   * Spread onto the input after the shared props, so a key given here wins over a shared prop of
   * the same name.
   */
  settings?: Partial<{ multiline: boolean; lines: number; capitalisation: 'none'; keyboard: 'numeric' }>;
}

const styles = StyleSheet.create({
  address: { height: 55, borderRadius: 12 },
  caption: { marginBottom: 5, marginLeft: 5 },
});

/**
 * The array order is the order on screen, and next has to follow it by hand. Focus runs from
 * firstName to lastName to address and stops there, as the multiline address has no next; it runs
 * again from zipCode through city and country to phoneNumber.
 */
const rows: readonly FieldRow[] = [
  { field: 'firstName', icon: 'user', placeholder: messages.firstNamePlaceholder, next: 'lastName' },
  { field: 'lastName', icon: 'user', placeholder: messages.lastNamePlaceholder, next: 'address' },
  {
    field: 'address',
    icon: 'location',
    placeholder: messages.addressPlaceholder,
    settings: { multiline: true, lines: 2 },
  },
  {
    field: 'zipCode',
    icon: 'envelope',
    placeholder: messages.zipCodePlaceholder,
    next: 'city',
    settings: { capitalisation: 'none' },
  },
  { field: 'city', icon: 'city', placeholder: messages.cityPlaceholder, next: 'country' },
  { field: 'country', icon: 'country', placeholder: messages.countryPlaceholder, next: 'phoneNumber' },
  {
    field: 'phoneNumber',
    icon: 'phone',
    placeholder: messages.phoneNumberPlaceholder,
    settings: { keyboard: 'numeric' },
  },
];

// The sign-up languages, sorted by the Polish default texts of their labels, code unit by code unit.
const languageOptions = [...Language.registerOptions].sort((a, b) =>
  a.label.defaultMessage < b.label.defaultMessage ? -1 : a.label.defaultMessage > b.label.defaultMessage ? 1 : 0,
);

/**
 * The form, edit and the other handlers come from the props shared with the first card; only the
 * state of the back button is added here.
 */
export interface RegisterPersonalInfoProps extends RegisterCardProps {
  backEnabled: boolean;
}

/** Second card: names, address, phone, currency and language. */
export function RegisterPersonalInfo({
  form,
  edit,
  onNext,
  onBack,
  nextEnabled,
  backEnabled,
}: RegisterPersonalInfoProps) {
  // The hooks sit in a fixed literal, not in the row loop, so they run in the same order on each
  // render as React requires. The Record type makes a new PersonalTextField without a ref a
  // compile error.
  const slots: Record<PersonalTextField, RefObject<NativeTextInput | null>> = {
    firstName: useRef<NativeTextInput>(null),
    lastName: useRef<NativeTextInput>(null),
    address: useRef<NativeTextInput>(null),
    zipCode: useRef<NativeTextInput>(null),
    city: useRef<NativeTextInput>(null),
    country: useRef<NativeTextInput>(null),
    phoneNumber: useRef<NativeTextInput>(null),
  };
  const failed = isSubmittionError(form.status);
  // A failed submission marks all seven text inputs at once, whichever fields it named. Before
  // that, an input is marked only by its own result. The text under an input still comes from
  // form.result alone.
  const errorOf = (field: RegisterField) => failed || hasError(form.result(field));
  return (
    <View>
      {rows.map(({ field, icon, placeholder, next, settings }) => (
        <FormItem key={field} style={registerStyles.item} validationResult={form.result(field)} ternary>
          <TextInput
            ref={slots[field]}
            ternary
            icon={icon}
            value={form.values[field]}
            placeholder={placeholder}
            hasError={errorOf(field)}
            onChange={(text) => edit(field, text)}
            onBlur={() => form.blur(field)}
            onSubmit={next ? () => tryFocus(slots[next]) : undefined}
            wrapperStyle={field === 'address' ? styles.address : undefined}
            testID={`register.${field}`}
            {...settings}
          />
        </FormItem>
      ))}
      <FormItem style={registerStyles.item}>
        <Text type="body" message={Currency.messages.chooseCurrency} style={styles.caption} />
        <Picker
          options={Currency.options(Currency.all)}
          selectedValues={[Currency.toCurrencyCode(form.values.currency)]}
          formatter={Currency.formatter}
          onChange={(codes) => edit('currency', Currency.fromCurrencyCode(codes[0] ?? '') ?? Currency.defaultCurrency)}
          testID="register.currency"
        />
      </FormItem>
      <FormItem style={registerStyles.item}>
        <Text type="body" message={Language.messages.choose} style={styles.caption} />
        <Picker
          options={languageOptions}
          selectedValues={[Language.toISOCode(form.values.language)]}
          formatter={Language.formatter}
          onChange={(codes) => edit('language', Language.fromISOCode(codes[0] ?? '') ?? 'ENGLISH')}
          testID="register.language"
        />
      </FormItem>
      <Flex alignItems="center" style={registerStyles.buttons}>
        <Button
          type="primary"
          message={messages.submit}
          style={registerStyles.next}
          disabled={!nextEnabled}
          onPress={onNext}
          testID="register.personal.next"
        />
        <Button
          type="inactiveGhost"
          message={messages.back}
          style={registerStyles.back}
          disabled={!backEnabled}
          onPress={onBack}
          testID="register.personal.back"
        />
      </Flex>
    </View>
  );
}
