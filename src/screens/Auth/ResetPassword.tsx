/*
 * Runs the second step of a password reset, where the user enters a new password twice and the
 * code from the e-mail. ResetPassword wraps the form in the mutation, which supplies send and the
 * in-flight flag. A submission sends the code and the new password, then either goes to SignIn or
 * turns the error code into a message above the inputs. Asking for another code runs beside this
 * with its own guard and does not touch the form. Work that ends after the screen has gone must
 * not navigate or show anything, so the mounted ref is checked after an await.
 */
import { useRef } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';
import type { RootHandle } from '../../core/routes/RootHandle';
import { useFormat } from '../../i18n/MessageProvider';
import { defineMessages, type MessageDescriptor } from '../../i18n/types';
import { platform } from '../../platform';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Error as ErrorView } from '../../ui/Error';
import { Flex } from '../../ui/Flex';
import { FormItem } from '../../ui/FormItem';
import { InlineMessage } from '../../ui/InlineMessage';
import { Screen } from '../../ui/Screen';
import { TextInput } from '../../ui/TextInput';
import type { FormConfig } from '../../ui/form/Form';
import { useForm } from '../../ui/form/useForm';
import { hasError } from '../../ui/validators/FormFieldResult';
import { PasswordValidator } from './PasswordValidator';
import { ResetCodeValidator } from './ResetCodeValidator';
import { ResetPasswordMutation, useSendResetPasswordCode, type ResetPasswordSend } from './PasswordResetMutations';
import { isSubmittionError, resetStyles, source } from './SendResetPasswordCode';
import { useMounted } from './useMounted';

/**
 * Passed on from the first step, so both steps share one picture and one test for failure.
 */
export { isSubmittionError, source };

export const messages = defineMessages({
  codeInvalid: { id: 'reset-password.code-invalid', defaultMessage: 'Niepoprawny kod' },
  codeExpired: { id: 'reset-password.code-expired', defaultMessage: 'Przedawniony kod' },
  clientDoesNotExist: { id: 'reset-password.client-does-not-exist', defaultMessage: 'Nie istnieje taki uzytkownik' },
  codePlaceholder: { id: 'reset-password.code-placeholder', defaultMessage: 'Kod bezpieczeństwa' },
  newPasswordPlaceholder: { id: 'reset-password.new-password-placeholder', defaultMessage: 'Nowe hasło' },
  repeatPasswordPlaceholder: { id: 'reset-password.repeat-password-placeholder', defaultMessage: 'Powtórz hasło' },
  submit: { id: 'reset-password.submit', defaultMessage: 'Zapisz zmiany' },
  title: { id: 'reset-password.title', defaultMessage: 'Nowe hasło' },
  subtitle: {
    id: 'reset-password.subtitle',
    defaultMessage: 'Wpisz poniżej nowe hasło oraz otrzymywany na e-mail kod bezpieczeństwa',
  },
  error: { id: 'reset-password.error', defaultMessage: 'Coś poszlo nie tak' },
  passwordInvalid: { id: 'reset-password.password-invalid', defaultMessage: 'Niepoprawne hasło' },
  repeat: { id: 'send-reset-password-code.repeat', defaultMessage: 'Nie dostałem kodu' },
});

/**
 * The first step has a function of the same name that knows only one code, so take care which
 * module it is imported from.
 */
export function domainErrorToMessage(code: string | undefined): MessageDescriptor {
  switch (code) {
    case 'INVALID_CODE':
      return messages.codeInvalid;
    case 'CODE_EXPIRED':
      return messages.codeExpired;
    case 'CLIENT_DOES_NOT_EXIST':
      return messages.clientDoesNotExist;
    case 'INVALID_PASSWORD':
      return messages.passwordInvalid;
    // Also reached when there is no code at all, so a failure always has some text to show.
    default:
      return messages.error;
  }
}

/**
 * The repeated password is only compared on screen; it is not sent.
 */
interface Values {
  code: string;
  repeat: string;
  newPassword: string;
}
type Field = keyof Values;

const formConfig: FormConfig<Values, Field> = {
  fields: {
    code: { strategy: 'onFirstSuccessOrFirstBlur', validate: (values) => ResetCodeValidator.validateCode(values.code) },
    repeat: {
      strategy: 'onFirstSuccessOrFirstBlur',
      // Needs both values, which is why validators receive the whole set and not just their own
      // field.
      validate: (values) => PasswordValidator.validateRepeatedPassword(values.newPassword, values.repeat),
    },
    newPassword: {
      strategy: 'onFirstSuccessOrFirstBlur',
      // The repeat field depends on this one because its validator reads both. Two equal passwords
      // stop matching when this one is edited, although repeat itself did not change.
      validate: (values) => PasswordValidator.validateSignUp(values.newPassword),
      dependents: ['repeat'],
    },
  },
};

interface ResetPasswordFormProps {
  navigation: RootHandle;
  /**
   * Used here only as the address for another code; send takes just the code and the new password.
   */
  email: string;
  send: ResetPasswordSend;
  inFlight: boolean;
}

function ResetPasswordForm({ navigation, email, send, inFlight }: ResetPasswordFormProps) {
  const mounted = useMounted();
  const format = useFormat();
  const [sendCode] = useSendResetPasswordCode();
  // A ref, not state: it changes at once, so a second tap that arrives before the next render
  // already sees it.
  const resending = useRef(false);
  // Lets the code input move the focus up to the new password when it is submitted.
  const newPasswordField = useRef<NativeTextInput>(null);
  const form = useForm<Values, Field>({
    ...formConfig,
    initialValues: { code: '', repeat: '', newPassword: '' },
    // Tells the form how the submission ended: ok, or not ok with an optional message. The fields
    // list stays empty because a failure here belongs to the whole form, not to one input.
    onSubmit: async ({ code, newPassword }) => {
      const outcome = await send(code, newPassword);
      // The screen may have been left while the request ran. Returning without a message also
      // skips the navigation, which would otherwise pull the user away from where they are now.
      if (!mounted.current) return { ok: false };
      if (outcome.kind === 'Ok') {
        navigation.navigate({ name: 'SignIn' });
        return { ok: true };
      }
      return { ok: false, fields: [], message: domainErrorToMessage(outcome.code) };
    },
  });
  // Drops the last submission's result before storing the new value, so an old failure does not
  // stay over changed input.
  const edit = (field: Field, value: string) => {
    form.dismiss();
    form.set(field, value);
  };
  // Used by both password inputs. The keyboard is closed first so that it does not cover the
  // outcome; the submit button calls form.submit directly.
  const submitFromKeyboard = () => {
    Keyboard.dismiss();
    form.submit();
  };
  // A re-send under way takes no further taps, so that one tap sends one code.
  const resend = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      // A failure is reported even if the screen has gone by then, but the alert below needs the
      // screen to be mounted. A success shows nothing.
      const outcome = await sendCode(email);
      if (outcome.kind === 'Error') {
        platform().crashReporter.error('Sending Reset Password Code error', { exception: outcome.code });
      }
      // A new code changes nothing on screen: the route shown is already this address's reset, and
      // the root switch would build the screen anew (and lose what was typed) for a navigation to it.
      if (mounted.current && outcome.kind === 'Error') ErrorView.defaultError(format);
    } finally {
      // Runs on failure and on a thrown error too; otherwise one failed request would block the
      // button for as long as the screen lives.
      resending.current = false;
    }
  };
  // Marks all three inputs, as the failure does not say which one was wrong.
  const failed = isSubmittionError(form.status);
  // Can be undefined even after a failure, since the message is optional; the banner is then left
  // out.
  const failure = form.status.kind === 'failed' ? form.status.message : undefined;
  return (
    <Flex alignItems="center" justifyContent="center" style={resetStyles.form}>
      {failure && <InlineMessage type="error" message={failure} style={resetStyles.message} testID="reset.failure" />}
      <FormItem style={resetStyles.item} validationResult={form.result('newPassword')}>
        <TextInput
          ref={newPasswordField}
          icon="lock"
          secure
          value={form.values.newPassword}
          placeholder={messages.newPasswordPlaceholder}
          capitalisation="none"
          hasError={failed || hasError(form.result('newPassword'))}
          onChange={(text) => edit('newPassword', text)}
          onBlur={() => form.blur('newPassword')}
          onSubmit={submitFromKeyboard}
          testID="reset-password.new-password"
        />
      </FormItem>
      <FormItem style={resetStyles.item} validationResult={form.result('repeat')}>
        <TextInput
          icon="lock"
          secure
          value={form.values.repeat}
          placeholder={messages.repeatPasswordPlaceholder}
          capitalisation="none"
          hasError={failed || hasError(form.result('repeat'))}
          onChange={(text) => edit('repeat', text)}
          onBlur={() => form.blur('repeat')}
          onSubmit={submitFromKeyboard}
          testID="reset-password.repeat"
        />
      </FormItem>
      <FormItem style={resetStyles.item} validationResult={form.result('code')}>
        <TextInput
          icon="key"
          value={form.values.code}
          placeholder={messages.codePlaceholder}
          capitalisation="none"
          hasError={failed || hasError(form.result('code'))}
          onChange={(text) => edit('code', text)}
          onBlur={() => form.blur('code')}
          onSubmit={() => newPasswordField.current?.focus()}
          testID="reset-password.code"
        />
      </FormItem>
      <Button
        type="primary"
        message={messages.submit}
        style={resetStyles.submit}
        disabled={!form.isValid}
        loading={inFlight}
        onPress={form.submit}
        testID="reset-password.submit"
      />
      <Button
        type="inactiveGhost"
        message={messages.repeat}
        style={resetStyles.repeat}
        onPress={() => void resend()}
        testID="reset-password.repeat-code"
      />
    </Flex>
  );
}

/** The second step of a password reset: the new password twice and the code from the e-mail. */
export function ResetPassword({ navigation, email }: { navigation: RootHandle; email: string }) {
  // The form is a separate component because send and inFlight exist only inside the mutation's
  // render function, and hooks may not be called there.
  return (
    <Screen keyboardAware testID="reset-password">
      <Card style={resetStyles.card}>
        <Card.Header source={source} title={messages.title} subtitle={messages.subtitle} />
        <ResetPasswordMutation>
          {(send, inFlight) => (
            <ResetPasswordForm navigation={navigation} email={email} send={send} inFlight={inFlight} />
          )}
        </ResetPasswordMutation>
      </Card>
    </Screen>
  );
}
