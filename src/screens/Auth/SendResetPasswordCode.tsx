/*
 * Runs the first step of a password reset: it takes an e-mail address, asks for a code and moves
 * on to ResetPassword with that address. The mutation component supplies send and the in-flight
 * flag to the form, whose onSubmit decides between navigating and showing a message. The picture,
 * the styles and the failure test are exported because the second step uses them too, so a change
 * to them shows on both screens.
 */
import { StyleSheet } from 'react-native';
import type { RootHandle } from '../../core/routes/RootHandle';
import { defineMessages, type MessageDescriptor } from '../../i18n/types';
import { Images } from '../../assets/images';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Flex } from '../../ui/Flex';
import { FormItem } from '../../ui/FormItem';
import { InlineMessage } from '../../ui/InlineMessage';
import { Screen } from '../../ui/Screen';
import { TextInput } from '../../ui/TextInput';
import type { FormConfig, FormStatus } from '../../ui/form/Form';
import { useForm } from '../../ui/form/useForm';
import { hasError } from '../../ui/validators/FormFieldResult';
import { EmailValidator } from '../../ui/validators/Validators';
import { SendResetPasswordCodeMutation, type SendResetPasswordCodeSend } from './PasswordResetMutations';
import { useMounted } from './useMounted';

/**
 * The second step has its own messages object with partly the same texts under other ids, so a
 * changed wording here does not carry over.
 */
export const messages = defineMessages({
  clientDoesNotExist: {
    id: 'send-reset-password-code.client-does-not-exist',
    defaultMessage: 'Nie istnieje taki uzytkownik',
  },
  emailPlaceholder: { id: 'send-reset-password-code.email-placeholder', defaultMessage: 'E-mail' },
  error: { id: 'send-reset-password-code.error', defaultMessage: 'Coś poszlo nie tak' },
  title: { id: 'send-reset-password-code.title', defaultMessage: 'Przypomnij hasło' },
  subtitle: { id: 'send-reset-password-code.subtitle', defaultMessage: 'Podaj e-mail, aby zresetować hasło' },
  submit: { id: 'send-reset-password-code.submit', defaultMessage: 'Przypomnij hasło' },
});

// The reset's own picture is not among the app's pictures yet: the sign-in butterfly stands in.
export const source = Images.butterflySignIn;

/**
 * True only for the failed status; a submission that is still running or was never made does not
 * count.
 */
export const isSubmittionError = (status: FormStatus<string>): boolean => status.kind === 'failed';

/**
 * Only the unknown client has its own text. Any other code, and a missing one, falls back to the
 * general error.
 */
export function domainErrorToMessage(code: string | undefined): MessageDescriptor {
  return code === 'CLIENT_DOES_NOT_EXIST' ? messages.clientDoesNotExist : messages.error;
}

interface Values {
  email: string;
}

/**
 * Kept outside the component so that it is built once; the starting value and onSubmit are added
 * at render time because onSubmit needs the props.
 */
const formConfig: FormConfig<Values, 'email'> = {
  fields: {
    email: { strategy: 'onFirstSuccessOrFirstBlur', validate: (values) => EmailValidator.validate(values.email) },
  },
};

/**
 * Shared by both steps. The repeat style is used only by the second one, for its button that asks
 * for another code.
 */
export const resetStyles = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0 },
  form: { marginBottom: 32, width: '100%' },
  message: { marginBottom: 16 },
  item: { marginBottom: 16 },
  submit: { width: '65%', marginTop: 26 },
  repeat: { width: '65%', marginTop: 10 },
});

/**
 * Separate from the screen component so that its hooks run in a component of their own, below the
 * mutation that supplies send.
 */
function SendResetPasswordCodeForm({
  navigation,
  send,
  inFlight,
}: {
  navigation: RootHandle;
  send: SendResetPasswordCodeSend;
  inFlight: boolean;
}) {
  const mounted = useMounted();
  const form = useForm<Values, 'email'>({
    ...formConfig,
    initialValues: { email: '' },
    // The address comes from the submitted values, so the one passed to the next step is the one
    // the code was requested for, even if the input has changed since.
    onSubmit: async ({ email }) => {
      const outcome = await send(email);
      // If the screen was left during the request, neither navigate nor give a message.
      if (!mounted.current) return { ok: false };
      if (outcome.kind === 'Ok') {
        // The next step cannot ask for another code without this address, so it travels in the
        // route.
        navigation.navigate({ name: 'ResetPassword', email });
        return { ok: true };
      }
      // No field is named, so the message appears above the form and not under the input.
      return { ok: false, fields: [], message: domainErrorToMessage(outcome.code) };
    },
  });
  // Reading the message needs the check on kind first, because TypeScript offers it only on the
  // failed status. Without a message no banner is drawn.
  const failure = form.status.kind === 'failed' ? form.status.message : undefined;
  return (
    <Flex alignItems="center" justifyContent="center" style={resetStyles.form}>
      {failure && <InlineMessage type="error" message={failure} style={resetStyles.message} testID="reset.failure" />}
      <FormItem style={resetStyles.item} validationResult={form.result('email')}>
        <TextInput
          icon="letter"
          value={form.values.email}
          placeholder={messages.emailPlaceholder}
          capitalisation="none"
          hasError={isSubmittionError(form.status) || hasError(form.result('email'))}
          onChange={(text) => {
            // Comes before set so that the failure of the previous attempt goes away as soon as
            // the address is edited.
            form.dismiss();
            form.set('email', text);
          }}
          onBlur={() => form.blur('email')}
          onSubmit={form.submit}
          testID="send-reset-password-code.email"
        />
      </FormItem>
      <Button
        type="primary"
        message={messages.submit}
        style={resetStyles.submit}
        disabled={!form.isValid}
        loading={inFlight}
        onPress={form.submit}
        testID="send-reset-password-code.submit"
      />
    </Flex>
  );
}

/** The first step of a password reset: the backend e-mails a security code to the address. */
export function SendResetPasswordCode({ navigation }: { navigation: RootHandle }) {
  // The card keeps its natural height through resetStyles.card, which turns off growing and
  // shrinking, and the screen is asked to be keyboard-aware since the form holds a text input.
  return (
    <Screen keyboardAware testID="send-reset-password-code">
      <Card style={resetStyles.card}>
        <Card.Header source={source} title={messages.title} subtitle={messages.subtitle} />
        <SendResetPasswordCodeMutation>
          {(send, inFlight) => <SendResetPasswordCodeForm navigation={navigation} send={send} inFlight={inFlight} />}
        </SendResetPasswordCodeMutation>
      </Card>
    </Screen>
  );
}
