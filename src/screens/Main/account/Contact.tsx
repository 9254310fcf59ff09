/*
 * Shows the contact form and sends its message through a GraphQL mutation. The form's rules live
 * in the reducer of ContactForm.ts; this component dispatches the user's edits and the start and
 * finish of a send. Two guards prevent a double send: a ref that is set at once, and the `sending`
 * state that follows with the next render. The answer selects the line shown above the button.
 */
import { useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useFormat } from '../../../i18n/MessageProvider';
import { Button } from '../../../ui/Button';
import { Palette } from '../../../ui/Palette';
import { Section } from '../../../ui/Section';
import { Fonts, Text } from '../../../ui/Text';
import {
  contactFormReducer,
  hasUnsentMessage,
  initialContactForm,
  sendOnPress,
  type ContactResponse,
  type Recipient,
} from './ContactForm';
import { messages } from './ContactMessages';
import { ContactMutation } from './ContactMutation';
import { menuScreen } from './Menu';

/**
 * The `satisfies` clause requires an entry for each response but 'none', so a new kind of response
 * without its line fails to compile.
 */
const responseLines = {
  helpDeskSuccess: { message: messages.successHelpDeskMessage, type: 'ternary' },
  coachSuccess: { message: messages.successCoachMessage, type: 'ternary' },
  failure: { message: messages.failureMessage, type: 'rose' },
} as const satisfies Record<Exclude<ContactResponse, 'none'>, object>;

/** The contact form: a free-text message to the help desk or to the user's coach. */
export default function Contact() {
  const format = useFormat();
  const [state, dispatch] = useReducer(contactFormReducer, initialContactForm);
  const [send] = ContactMutation.useMutation();
  // Set at the press itself, before any render: a second press in the same moment finds it set.
  const inFlight = useRef(false);

  // The order matters: the ref is checked first and set before the dispatch, because `state` here
  // belongs to the last render and does not change until the next one.
  const onSubmit = () => {
    if (inFlight.current) return;
    // A snapshot of text, recipient and edit count. The same object goes to both `start` and
    // `finish`, so the answer is credited to what was sent, not to what the form holds by then.
    const press = sendOnPress(state);
    if (!press) return;
    inFlight.current = true;
    dispatch({ type: 'start', send: press });
    // Failures are expected to resolve as well, with a kind other than 'Data': the ref and the
    // sending state are released only in this callback.
    void send({ contactFormMessage: press.message, sendToCoach: press.recipient === 'coach' }).then((answer) => {
      inFlight.current = false;
      dispatch({ type: 'finish', send: press, delivered: answer.kind === 'Data' });
    });
  };

  // The chosen recipient is marked by the button type alone. Choosing stays possible during a send
  // and counts as a new edit.
  const recipientButton = (recipient: Recipient) => (
    <Button
      testID={`contact.recipient.${recipient}`}
      message={recipient === 'coach' ? messages.sendToCoach : messages.sendToHelpDesk}
      type={state.recipient === recipient ? 'ternary' : 'light'}
      size="small"
      ghost
      onPress={() => dispatch({ type: 'choose', recipient })}
    />
  );

  // Leaving out 'none' also narrows the type, so the lookup needs no fallback.
  const response = state.response === 'none' ? null : responseLines[state.response];

  // With taps set to 'handled', a button reacts to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard. During a send the button is loading but not
  // disabled, since the message counts as unsent until it is delivered.
  return (
    <ScrollView
      testID="contact"
      style={menuScreen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Section title={messages.title}>
        <Text type="secondaryText" message={messages.subtitle} />
      </Section>
      <View style={styles.form}>
        <Text type="primaryText" message={messages.recipient} textStyle={styles.label} />
        <View style={styles.switch}>
          {recipientButton('helpDesk')}
          {recipientButton('coach')}
        </View>
        <Text type="primaryText" message={messages.message} textStyle={styles.label} />
        <TextInput
          testID="contact.message"
          style={styles.messageBox}
          multiline
          textAlignVertical="top"
          value={state.message}
          onChangeText={(message) => dispatch({ type: 'edit', message })}
          placeholder={format.formatMessage(messages.placeholder)}
          placeholderTextColor={Palette.placeholderTextColor}
        />
        {response && (
          <Text
            testID={`contact.response.${state.response}`}
            type={response.type}
            message={response.message}
            textStyle={styles.response}
          />
        )}
        <View style={styles.submitRow}>
          <Button
            testID="contact.submit"
            message={messages.submit}
            disabled={!hasUnsentMessage(state)}
            loading={state.sending}
            onPress={onSubmit}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Read only when the component renders, after the module has loaded, so it can stand below the
 * code that uses it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  form: { paddingHorizontal: 16 },
  label: { fontSize: 16, fontFamily: Fonts.bold, marginTop: 15, marginBottom: 5 },
  switch: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.borderGrey,
    borderRadius: 50,
    marginTop: 4,
  },
  messageBox: {
    borderWidth: 1,
    borderColor: Palette.borderGrey,
    borderRadius: 8,
    minHeight: 150,
    padding: 10,
    color: Palette.primaryText,
    fontFamily: Fonts.regular,
  },
  response: { fontSize: 14, fontFamily: Fonts.bold, marginTop: 5 },
  submitRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
});
