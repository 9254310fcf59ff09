/*
 * Draws the third sign-up card: a checkbox row per consent, with links inside its sentence, and
 * the buttons to create the account or go back. Each row joins a field, a translated sentence and
 * the link elements that fill the sentence's placeholders. Ticking a box calls toggle and pressing
 * a link calls openDocument, so the card itself stores nothing. A label's colour follows the
 * field's error in the form handle.
 */
import { StyleSheet, View } from 'react-native';
import { useFormat } from '../../i18n/MessageProvider';
import type { MessageFormatter } from '../../i18n/format';
import { defineMessages, type MessageDescriptor } from '../../i18n/types';
import type { LegalDocument } from './legal/LegalDocuments';
import { Button } from '../../ui/Button';
import { Checkbox } from '../../ui/Checkbox';
import { Flex } from '../../ui/Flex';
import { Palette } from '../../ui/Palette';
import { Text } from '../../ui/Text';
import { fieldHasError, registerStyles, type RegisterField, type RegisterFormHandle } from './RegisterFormConfig';
import { messages as signUpMessages } from './SignUpMessages';

/**
 * The names in braces must match the keys of the objects built by the link helpers below:
 * accountAgreement needs regulationsLink and privacyPolicyLink, the other three need link. The
 * asterisk stands on the two consents that the form config requires.
 */
export const messages = defineMessages({
  accountAgreement: {
    id: 'sing-up.term.accountAgreement',
    defaultMessage: 'Akceptuje {regulationsLink} oraz {privacyPolicyLink} *',
  },
  dataProcessing: {
    id: 'sing-up.term.dataProcessing',
    defaultMessage: 'Wyrażam zgodę na przetwarzanie danych osobowych zawartych w {link}. *',
  },
  marketing: {
    id: 'sing-up.term.marketing',
    defaultMessage: 'Wyrażam zgodę na przetwarzanie danych osobowych zawartych w {link}.',
  },
  directMarketing: {
    id: 'sing-up.term.directMarketing',
    defaultMessage: 'Wyrażam zgodę na przetwarzanie danych osobowych zawartych w {link}.',
  },
});

/**
 * These names are used as form fields, as keys of the rows and in the test ids, so they must stay
 * equal to the boolean fields of the form values.
 */
export type ConsentField = 'accountAgreement' | 'dataProcessing' | 'marketing' | 'directMarketing';
type OpenDocument = (document: LegalDocument) => void;

const styles = StyleSheet.create({
  wrap: { paddingBottom: 15 },
  label: { marginLeft: 15, width: '90%' },
});

/** The colour of a consent's text: the error colour while its field shows an error. */
export function textStyle(form: RegisterFormHandle, field: RegisterField) {
  // After a failed submission only the consents it named turn to the error colour. For example,
  // marketing has a validator that always passes, so it turns only when a failure names it.
  return { color: fieldHasError(form, field) ? Palette.error : Palette.secondaryText };
}

/**
 * Formats the message here because Text.Raw is given ready text. The result is an element meant to
 * stand inside a consent's sentence, not on a line of its own.
 */
function link(format: MessageFormatter, message: MessageDescriptor, onPress: () => void, testID: string) {
  return (
    <Text.Raw type="link" onPress={onPress} testID={testID}>
      {format.formatMessage(message)}
    </Text.Raw>
  );
}

/**
 * Fills the one sentence that holds two links, so unlike its siblings it returns two keys.
 */
export const privacyLink = (format: MessageFormatter, open: OpenDocument) => ({
  regulationsLink: link(format, signUpMessages.terms, () => open('Terms'), 'register.terms.link.terms'),
  privacyPolicyLink: link(
    format,
    signUpMessages.policyPrivacy,
    () => open('PrivacyPolicy'),
    'register.terms.link.privacy-policy',
  ),
});
/**
 * The key must be link, the placeholder in this consent's sentence. The next two helpers follow
 * the same pattern with their own document and test id.
 */
export const dataProcessing = (format: MessageFormatter, open: OpenDocument) => ({
  link: link(format, signUpMessages.dataProcessingLink, () => open('DataProcessing'), 'register.terms.link.data'),
});
export const marketing = (format: MessageFormatter, open: OpenDocument) => ({
  link: link(format, signUpMessages.marketingLink, () => open('Marketing'), 'register.terms.link.marketing'),
});
export const directMarketing = (format: MessageFormatter, open: OpenDocument) => ({
  link: link(
    format,
    signUpMessages.directMarketingLink,
    () => open('DirectMarketing'),
    'register.terms.link.direct-marketing',
  ),
});

export function CheckBoxWrap({ children }: { children: React.ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

/**
 * The parent owns the values and the wizard's position; this card only reports presses through
 * these callbacks.
 */
export interface RegisterTermsProps {
  form: RegisterFormHandle;
  /** Stores the opposite of a box's value (a box does not dismiss a submission result first). */
  toggle: (field: ConsentField) => void;
  /** Shows a consent's document over the wizard, keeping everything typed. */
  openDocument: OpenDocument;
  submit: () => void;
  onBack: () => void;
  /**
   * Decided by the parent. The card does not check the required consents itself, it only disables
   * the button when this is false.
   */
  createEnabled: boolean;
  backEnabled: boolean;
}

/** Third card: the four consents, each with its document, and the button that creates the account. */
export function RegisterTerms({
  form,
  toggle,
  openDocument,
  submit,
  onBack,
  createEnabled,
  backEnabled,
}: RegisterTermsProps) {
  const format = useFormat();
  // Rebuilt on each render, so the links use the current formatter and openDocument. The first
  // item of a row selects the form value and the test id, the second and third must fit each
  // other: the accountAgreement sentence goes with privacyLink, which supplies both of its
  // placeholders.
  const rows: readonly [ConsentField, MessageDescriptor, Record<string, React.ReactElement>][] = [
    ['accountAgreement', messages.accountAgreement, privacyLink(format, openDocument)],
    ['dataProcessing', messages.dataProcessing, dataProcessing(format, openDocument)],
    ['marketing', messages.marketing, marketing(format, openDocument)],
    ['directMarketing', messages.directMarketing, directMarketing(format, openDocument)],
  ];
  // Labels go through formatParts because the inserted values are elements, not strings.
  return (
    <View>
      {rows.map(([field, message, values]) => (
        <CheckBoxWrap key={field}>
          <Checkbox
            isChecked={form.values[field]}
            onClick={() => toggle(field)}
            testID={`register.terms.${field}`}
            rightTextView={
              <View style={styles.label}>
                <Text.Raw type="secondaryText" style={textStyle(form, field)}>
                  {format.formatParts(message, values)}
                </Text.Raw>
              </View>
            }
          />
        </CheckBoxWrap>
      ))}
      <Flex alignItems="center" style={registerStyles.buttons}>
        <Button
          type="primary"
          message={signUpMessages.createAccountBtn}
          style={registerStyles.next}
          disabled={!createEnabled}
          onPress={submit}
          testID="register.terms.create"
        />
        <Button
          type="inactiveGhost"
          message={signUpMessages.back}
          style={registerStyles.back}
          disabled={!backEnabled}
          onPress={onBack}
          testID="register.terms.back"
        />
      </Flex>
    </View>
  );
}
