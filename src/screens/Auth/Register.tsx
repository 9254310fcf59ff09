import { StyleSheet } from 'react-native';
import { Token, type AuthContextValue } from '../../core/AuthContext';
import type { RootHandle } from '../../core/routes/RootHandle';
import { Screen } from '../../ui/Screen';
import { RegisterForm } from './RegisterForm';
import { RegisterMutation } from './RegisterMutation';
import { messages } from './SignUpMessages';

const styles = StyleSheet.create({ screen: { alignItems: 'center' } });

export interface RegisterProps {
  navigation: RootHandle;
  auth: AuthContextValue;
}

/** Sign-up: the three-card wizard, then the welcome onboarding. */
export function Register({ navigation, auth }: RegisterProps) {
  const onSuccess = (token: string) => {
    auth.saveToken(token);
    const clientId = Token.sub(token);
    if (clientId !== undefined) auth.setClientId(clientId);
    navigation.navigate2({ name: 'Main', first: { name: 'Welcome', stage: 'DeviceQuestion' } });
  };
  return (
    // Each card of the wizard scrolls by itself (the screen does not), keeping a focused field above the keyboard.
    <Screen style={styles.screen} testID="register">
      <RegisterMutation>
        {(send, inFlight) => (
          <RegisterForm
            navigation={navigation}
            send={send}
            inFlight={inFlight}
            onSuccess={onSuccess}
            title={messages.createAccount}
          />
        )}
      </RegisterMutation>
    </Screen>
  );
}
