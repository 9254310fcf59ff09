/*
 * Draws the account card of the sign-up wizard from a form that its parent owns. Values and
 * results are read from that form; typing goes out through edit and leaving a field through
 * form.blur, so the card keeps nothing but two refs for moving the focus. Whether the next button
 * works and where both buttons lead is decided by the parent.
 */
import { useRef } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { Button } from '../../ui/Button';
import { Flex } from '../../ui/Flex';
import { FormItem } from '../../ui/FormItem';
import { TextInput } from '../../ui/TextInput';
import { hasError } from '../../ui/validators/FormFieldResult';
import {
  fieldHasError,
  getFieldError,
  isSubmittionError,
  registerStyles,
  tryFocus,
  type RegisterFormHandle,
} from './RegisterFormConfig';
import type { RegisterEdit } from './RegisterForm';
import { messages } from './SignUpMessages';

/**
 * What the wizard gives this card. nextEnabled comes from outside, so the card never judges its
 * own fields; edit is used for typing instead of form.set because it also dismisses an earlier
 * failure.
 */
export interface RegisterCardProps {
  form: RegisterFormHandle;
  edit: RegisterEdit;
  onNext: () => void;
  onBack: () => void;
  nextEnabled: boolean;
}

/** First card: e-mail, login and password. */
export function RegisterAuthData({ form, edit, onNext, onBack, nextEnabled }: RegisterCardProps) {
  // The submit key of the keyboard walks from e-mail to login to password through these refs. The
  // e-mail field needs none, as no field leads to it, and the password ends the chain without an
  // onSubmit.
  const loginField = useRef<NativeTextInput>(null);
  const passwordField = useRef<NativeTextInput>(null);
  // After a failed submission the password is marked as wrong even if its own result is valid. The
  // text under it still comes from that result alone, so the mark can appear without a message.
  const failed = isSubmittionError(form.status);
  return (
    <View>
      <FormItem style={registerStyles.item} validationResult={getFieldError(form, 'email')}>
        <TextInput
          icon="envelope"
          keyboard="email-address"
          capitalisation="none"
          value={form.values.email}
          placeholder={messages.emailPlaceholder}
          hasError={fieldHasError(form, 'email')}
          onChange={(text) => edit('email', text)}
          onBlur={() => form.blur('email')}
          onSubmit={() => tryFocus(loginField)}
          testID="register.email"
        />
      </FormItem>
      <FormItem style={registerStyles.item} validationResult={getFieldError(form, 'login')} ternary>
        <TextInput
          ref={loginField}
          ternary
          icon="user"
          capitalisation="none"
          value={form.values.login}
          placeholder={messages.loginPlaceholder}
          hasError={fieldHasError(form, 'login')}
          onChange={(text) => edit('login', text)}
          onBlur={() => form.blur('login')}
          onSubmit={() => tryFocus(passwordField)}
          testID="register.login"
        />
      </FormItem>
      <FormItem style={registerStyles.item} validationResult={form.result('password')} ternary>
        <TextInput
          ref={passwordField}
          ternary
          icon="lock"
          secure
          capitalisation="none"
          value={form.values.password}
          placeholder={messages.passwordPlaceholder}
          hasError={failed || hasError(form.result('password'))}
          onChange={(text) => edit('password', text)}
          onBlur={() => form.blur('password')}
          testID="register.password"
        />
      </FormItem>
      <Flex alignItems="center" style={registerStyles.buttons}>
        <Button
          type="primary"
          message={messages.submit}
          style={registerStyles.next}
          disabled={!nextEnabled}
          onPress={onNext}
          testID="register.auth.next"
        />
        <Button
          type="inactiveGhost"
          message={messages.back}
          style={registerStyles.back}
          onPress={onBack}
          testID="register.auth.back"
        />
      </Flex>
    </View>
  );
}
