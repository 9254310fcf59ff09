import { StyleSheet, View } from 'react-native';
import type { RootHandle } from '../../core/routes/RootHandle';
import { defineMessages } from '../../i18n/types';
import { Images } from '../../assets/images';
import { Card } from '../../ui/Card';
import { Screen } from '../../ui/Screen';
import { AuthCommons } from './AuthCommons';

export const messages = defineMessages({
  accountTitle: { id: 'do-you-have-an-account.title', defaultMessage: 'Czy posiadasz konto Sarvelo?' },
  anonymousAgreement: {
    id: 'welcome.anonymous-agreement',
    defaultMessage: 'Do momentu założenia konta Twoje dane są anonimowe, zapoznaj się z ',
  },
  anonymousAgreementCta: { id: 'welcome.anonymous-agreement.cta', defaultMessage: 'polityka prywatności' },
});

export const doYouHaveAnAccountSource = Images.haveAccount;

const styles = StyleSheet.create({
  card: { padding: 0, paddingTop: 16, flexGrow: 0, flexShrink: 0 },
  bottom: { flexGrow: 0, flexShrink: 0, width: '100%' },
});

/** The start question: an account already (sign-in) or not yet (sign-up). */
export function Start({ navigation }: { navigation: RootHandle }) {
  return (
    <Screen testID="start">
      <Card style={styles.card}>
        <Card.Header source={doYouHaveAnAccountSource} height={250} title={messages.accountTitle} />
        <Card.YesNoButtons
          onYes={() => navigation.navigate({ name: 'SignIn' })}
          onNo={() => navigation.navigate({ name: 'Register' })}
        />
      </Card>
      <View style={styles.bottom}>
        <AuthCommons.Bottom
          message={messages.anonymousAgreement}
          ctaMessage={messages.anonymousAgreementCta}
          onPress={() => navigation.navigate({ name: 'PrivacyPolicy' })}
          testID="start.privacy-policy"
        />
      </View>
    </Screen>
  );
}
