import { useRef } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, type TextInput as NativeTextInput } from 'react-native';
import type { AuthContextValue } from '../../core/AuthContext';
import type { MutationOutcome } from '../../core/MutationHelper';
import type { RootHandle } from '../../core/routes/RootHandle';
import { defineMessages, type MessageDescriptor } from '../../i18n/types';
import { Images } from '../../assets/images';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Flex } from '../../ui/Flex';
import { FormItem } from '../../ui/FormItem';
import { InlineMessage } from '../../ui/InlineMessage';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import type { FormConfig, SubmitOutcome } from '../../ui/form/Form';
import { useForm } from '../../ui/form/useForm';
import { hasError } from '../../ui/validators/FormFieldResult';
import { LoginValidator } from './LoginValidator';
import { PasswordValidator } from './PasswordValidator';
import { SignInMutation, type SignInSend, type Token } from './SignInMutation';
import { useMounted } from './useMounted';

export const messages = defineMessages({
  title: { id: 'sign-in.title', defaultMessage: 'Zaloguj się' },
  return: { id: 'sing-in.return', defaultMessage: 'Nie mam konta' },
});

export const formMessages = defineMessages({
  submit: { id: 'sing-in.submit', defaultMessage: 'Zaloguj się' },
  loginPlaceholder: { id: 'sing-in.login-placeholder', defaultMessage: 'Login' },
  passwordPlaceholder: { id: 'sing-in.password-placeholder', defaultMessage: 'Hasło' },
  error: { id: 'sing-in.error', defaultMessage: 'Coś poszlo nie tak' },
  clientDoesNotExist: { id: 'sing-in.client-does-not-exist', defaultMessage: 'Nie istnieje taki uzytkownik' },
  passwordInvalid: { id: 'sing-in.password-invalid', defaultMessage: 'Niepoprawne hasło' },
  remindPassword: { id: 'sing-in.remind-password', defaultMessage: 'Przypomnij' },
});

export const source = Images.butterflySignIn;

interface SignInValues {
  password: string;
  login: string;
}
type SignInField = keyof SignInValues;

const formConfig: FormConfig<SignInValues, SignInField> = {
  fields: {
    password: {
      strategy: 'onFirstSuccessOrFirstBlur',
      validate: (values) => PasswordValidator.validateSignIn(values.password),
    },
    login: { strategy: 'onFirstSuccessOrFirstBlur', validate: (values) => LoginValidator.validateSignIn(values.login) },
  },
};

/** The message of a sign-in that did not give a token. */
export function signInFailureMessage(outcome: MutationOutcome<Token | undefined>): MessageDescriptor {
  if (outcome.kind === 'Ok') return formMessages.error;
  switch (outcome.code) {
    case 'CLIENT_DOES_NOT_EXIST':
      return formMessages.clientDoesNotExist;
    case 'PASSWORD_INVALID':
      return formMessages.passwordInvalid;
    default:
      return formMessages.error;
  }
}

const styles = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0 },
  form: { marginBottom: 32, width: '100%' },
  message: { marginBottom: 16 },
  item: { marginBottom: 16 },
  remind: { marginRight: 13 },
  remindText: { fontSize: 9, fontWeight: 'bold' },
  submit: { width: '65%', marginTop: 26 },
  returnText: { fontSize: 14, marginTop: 14 },
});

export interface SignInFormProps {
  navigation: RootHandle;
  send: SignInSend;
  inFlight: boolean;
  onSuccess: (token: string) => void;
}

export function SignInForm({ navigation, send, inFlight, onSuccess }: SignInFormProps) {
  const mounted = useMounted();
  const passwordField = useRef<NativeTextInput>(null);
  const form = useForm<SignInValues, SignInField>({
    ...formConfig,
    initialValues: { password: '', login: '' },
    onSubmit: async ({ login, password }): Promise<SubmitOutcome<SignInField>> => {
      const outcome = await send(login, password);
      if (!mounted.current) return { ok: false };
      if (outcome.kind === 'Ok' && outcome.value !== undefined) {
        onSuccess(outcome.value.token);
        return { ok: true };
      }
      return { ok: false, fields: [], message: signInFailureMessage(outcome) };
    },
  });
  const edit = (field: SignInField, value: string) => {
    form.dismiss();
    form.set(field, value);
  };
  const failed = form.status.kind === 'failed';
  const failure = form.status.kind === 'failed' ? form.status.message : undefined;
  return (
    <Flex alignItems="center" justifyContent="center" style={styles.form}>
      {failure && <InlineMessage type="error" message={failure} style={styles.message} testID="sign-in.failure" />}
      <FormItem style={styles.item} validationResult={form.result('login')}>
        <TextInput
          icon="user"
          value={form.values.login}
          placeholder={formMessages.loginPlaceholder}
          capitalisation="none"
          hasError={failed || hasError(form.result('login'))}
          onChange={(text) => edit('login', text.trim())}
          onBlur={() => form.blur('login')}
          onSubmit={() => passwordField.current?.focus()}
          testID="sign-in.login"
        />
      </FormItem>
      <FormItem style={styles.item} validationResult={form.result('password')}>
        <TextInput
          ref={passwordField}
          icon="lock"
          secure
          value={form.values.password}
          placeholder={formMessages.passwordPlaceholder}
          capitalisation="none"
          hasError={failed || hasError(form.result('password'))}
          onChange={(text) => edit('password', text)}
          onBlur={() => form.blur('password')}
          onSubmit={() => {
            Keyboard.dismiss();
            form.submit();
          }}
          testID="sign-in.password"
          extra={
            <TouchableOpacity
              style={styles.remind}
              onPress={() => navigation.navigate({ name: 'SendResetPasswordCode' })}
              testID="sign-in.remind-password"
            >
              <Text type="body" message={formMessages.remindPassword} textStyle={styles.remindText} />
            </TouchableOpacity>
          }
        />
      </FormItem>
      <Button
        type="primary"
        message={formMessages.submit}
        style={styles.submit}
        disabled={!form.isValid}
        loading={inFlight}
        onPress={form.submit}
        testID="sign-in.submit"
      />
    </Flex>
  );
}

export interface SignInProps {
  navigation: RootHandle;
  auth: AuthContextValue;
}

/** Sign-in with a login or e-mail address and the password. */
export function SignIn({ navigation, auth }: SignInProps) {
  const onSuccess = (token: string) => {
    auth.saveToken(token);
    navigation.navigate({ name: 'Main' });
  };
  return (
    <Screen keyboardAware testID="sign-in">
      <Card style={styles.card}>
        <Card.Header source={source} height={200} title={messages.title} />
        <SignInMutation>
          {(send, inFlight) => (
            <SignInForm navigation={navigation} send={send} inFlight={inFlight} onSuccess={onSuccess} />
          )}
        </SignInMutation>
      </Card>
      <TouchableOpacity onPress={() => navigation.navigate({ name: 'Register' })} testID="sign-in.return">
        <Text type="light" message={messages.return} textStyle={styles.returnText} />
      </TouchableOpacity>
    </Screen>
  );
}
