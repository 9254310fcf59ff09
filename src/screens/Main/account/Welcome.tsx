/*
 * Shows one card that walks a new user through stages held in local state and seeded by the
 * `stage` prop. A yes to the device question leads to the test introduction, and a no leads to the
 * pitch; the introduction can also move on to the pitch, which has no step back. Both later stages
 * share one agreement tick, which gates their buttons that leave for the first test or the main
 * tabs. Those exits go through the navigation handle, while the shop and the promo video open as
 * outside addresses.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../assets/images';
import * as AppConfig from '../../../core/AppConfig';
import type { AuthContextValue } from '../../../core/AuthContext';
import { openUrl } from '../../../core/navigation/DeepLink';
import type { MainRoute } from '../../../core/routes/MainRoute';
import { initialTestRoute } from '../../../core/routes/RouteHelpers';
import type { WelcomeStage } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { useFormat } from '../../../i18n/MessageProvider';
import type { MessageFormatter } from '../../../i18n/format';
import { defineMessages } from '../../../i18n/types';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Checkbox } from '../../../ui/Checkbox';
import { FeaturesList } from '../../../ui/FeaturesList';
import { Flex } from '../../../ui/Flex';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { fromDateTime } from '../../../ui/values/DateInput';

/**
 * The `{agreementLink}` placeholder in `agreement` must keep the same name as the key returned by
 * `agreementLink()`; renaming one alone would leave the sentence without its link.
 */
export const messages = defineMessages({
  deviceTitle: { id: 'do-you-have-an-device.title', defaultMessage: 'Czy posiadasz urządzenie Sarvelo?' },
  deviceSubtitle: { id: 'do-you-have-an-device.subtitle', defaultMessage: 'Przykładowy tekst do weryfikacji' },
  testTitle: { id: 'welcome.test-introduction.title', defaultMessage: 'Zaraz wykonasz swój pierwszy test.' },
  testSubtitle: {
    id: 'welcome.test-introduction.subtitie',
    defaultMessage: 'Kliknij na przycisk odpowiadający Twojej stuacji.',
  },
  connectCta: { id: 'welcome.test-introduction.connect-cta', defaultMessage: 'Łączenie z nerova' },
  noNerovaCta: { id: 'welcome.test-introduction.no-nerova-cta', defaultMessage: 'Nie posiadam Nerova' },
  iWantNerova: { id: 'welcome.test-introduction.i-want-nerova', defaultMessage: 'Zamawiam nerova' },
  imNotReady: { id: 'welcome.test-introduction.im-not-ready', defaultMessage: 'Nie jestem jeszcze gotowa' },
  pitchTitle: { id: 'welcome.test-introduction.nerova-pitch-title', defaultMessage: 'Dlaczego warto kupic Nerova?' },
  pitchSubtitle: {
    id: 'welcome.test-introduction.nerova-pitch-subtitle',
    defaultMessage:
      'Nerova umożliwia bezpieczny i skuteczny trening mięśni dna miednicy.\n\nNa naszą ofertę składają się: zespół specjalistów, takich jak fizjoterapeutki i pielęgniarki, aplikacja mobilna, domowe urządzenie treningowe, platforma telemedyczna z jej algorytmami oraz sieć współpracujących lekarzy.',
  },
  pitchSecondTitle: {
    id: 'welcome.test-introduction.nerova-pitch-second-title',
    defaultMessage: 'Jakie wartości niesie Nerova?',
  },
  feature1Title: {
    id: 'welcome.test-introduction.nerova-pitch-feature-1-title',
    defaultMessage: 'Przykladowa wartosc',
  },
  feature1Subtitle: {
    id: 'welcome.test-introduction.nerova-pitch-feature-1-subtitle',
    defaultMessage: 'Przykladowa tresc',
  },
  feature2Title: {
    id: 'welcome.test-introduction.nerova-pitch-feature-2-title',
    defaultMessage: 'Przykladowa wartosc',
  },
  feature2Subtitle: {
    id: 'welcome.test-introduction.nerova-pitch-feature-2-subtitle',
    defaultMessage: 'Przykladowa tresc',
  },
  feature3Title: {
    id: 'welcome.test-introduction.nerova-pitch-feature-3-title',
    defaultMessage: 'Przykladowa wartosc',
  },
  feature3Subtitle: {
    id: 'welcome.test-introduction.nerova-pitch-feature-3-subtitle',
    defaultMessage: 'Przykladowa tresc',
  },
  agreement: {
    id: 'welcome.anonymous-agreementWithLink.checkbox',
    defaultMessage: 'Akceptuje {agreementLink} próbny aplikacji Sarvelo',
  },
  agreementLink: { id: 'sing-up.term.agreementLink', defaultMessage: 'regulamin' },
});

// The welcome's own pictures are not among the app's pictures yet: these stand in for them.
const deviceQuestionSource = Images.inflateDevice;
/**
 * Heads both the test introduction and the pitch, so a change here shows in two stages.
 */
const logoSource = Images.butterflyPremium;
const testSource = Images.trainingToday;
/**
 * In the pitch this picture is the touch target that opens the promo video.
 */
const promoSource = Images.sportswoman;

/**
 * Holds message descriptors rather than formatted text, so the list needs no formatter and is
 * built once, outside the component.
 */
export const features = [
  { source: Images.prevention, title: messages.feature1Title, subtitle: messages.feature1Subtitle },
  { source: Images.sexualHealth, title: messages.feature2Title, subtitle: messages.feature2Subtitle },
  { source: Images.bladderControl, title: messages.feature3Title, subtitle: messages.feature3Subtitle },
];

/** Opens an address without waiting; a failure to open is not reported (the user sees nothing open). */
function open(url: string): void {
  // The catch keeps a failed opening from becoming an unhandled promise rejection; callers carry
  // on at once in either case.
  openUrl(url).catch(() => undefined);
}

/** The first muscle test, on the device, lying, without vibration, scheduled for the day of `now`. */
export function firstTestRoute(now: Date): MainRoute {
  // `now` is an argument so that the caller fixes the day: a screen left open past midnight
  // schedules the test for the day of the press, not the day it was first shown.
  return initialTestRoute(fromDateTime(now), true);
}

/** The values of the agreement text: its link opens the terms. */
export function agreementLink(navigation: StackHandle, format: MessageFormatter) {
  // The value is an element, not a string, so the agreement has to be built with `formatParts`.
  // The terms are pushed, not swapped in, which leaves this screen beneath them on the stack.
  return {
    agreementLink: (
      <Text.Raw type="link" onPress={() => navigation.push({ name: 'Terms' })} testID="welcome.agreement.link">
        {format.formatMessage(messages.agreementLink)}
      </Text.Raw>
    ),
  };
}

/**
 * The card itself has no side padding, so the picture of the device question is not inset; the
 * other stages bring their own through `stage`. Insets add up there: in a card 360 wide, `stage`
 * takes 32 and `column` another 32, leaving 296, and a 65% button is about 192 wide.
 */
const styles = StyleSheet.create({
  card: { padding: 0, paddingTop: 16 },
  stage: { padding: 16 },
  column: { width: '100%', paddingHorizontal: 16, marginBottom: 20 },
  agreement: { marginTop: 16, marginBottom: 16 },
  agreementText: { marginLeft: 8 },
  primary: { width: '65%' },
  ghost: { width: '65%', marginTop: 10, marginBottom: 20 },
  secondTitle: { marginBottom: 16 },
  promo: { width: '100%', height: 180 },
});

export interface WelcomeProps {
  navigation: StackHandle;
  auth: AuthContextValue;
  stage: WelcomeStage;
}

/** The new user's road: the device question, then the first test or the device pitch. */
export function Welcome({ navigation, stage: initialStage }: WelcomeProps) {
  // Needed just for the agreement, whose text mixes words with a link; the other texts are passed
  // on as descriptors.
  const format = useFormat();
  // The prop counts on the first render only. Later moves go through `setStage`, and a changed
  // prop does not move a mounted screen.
  const [stage, setStage] = useState<WelcomeStage>(initialStage);
  // Kept above the stages, so a tick given in the test introduction still holds after moving to
  // the pitch. It starts false, so the gated buttons start disabled.
  const [agreed, setAgreed] = useState(false);

  // Built on each render but placed by the two later stages only. The toggle works from the latest
  // flag rather than the rendered one, so two quick taps bring it back to where it began.
  const agreement = (
    <View style={styles.agreement}>
      <Checkbox
        isChecked={agreed}
        onClick={() => setAgreed((flag) => !flag)}
        testID="welcome.agreement"
        rightTextView={
          <Text.Raw type="secondaryText" style={styles.agreementText}>
            {format.formatParts(messages.agreement, agreementLink(navigation, format))}
          </Text.Raw>
        }
      />
    </View>
  );

  // The last branch takes whatever is not one of the two named stages, so a stage added to
  // `WelcomeStage` would show the pitch until it gets its own branch.
  let content;
  if (stage === 'DeviceQuestion') {
    // No agreement is asked for here, since both answers merely change the stage and stay on this
    // screen.
    content = (
      <>
        <Card.Graphics source={deviceQuestionSource} />
        <Flex alignItems="center" style={styles.column}>
          <Text type="title" center message={messages.deviceTitle} />
          <Text type="body" center message={messages.deviceSubtitle} />
        </Flex>
        <Card.YesNoButtons onYes={() => setStage('TestIntroduction')} onNo={() => setStage('DevicePitch')} />
      </>
    );
  } else if (stage === 'TestIntroduction') {
    // Connecting replaces this screen, so going back from the test does not return here, and the
    // date is taken at the press. The second button works without the tick because it only
    // switches to the pitch.
    content = (
      <View style={styles.stage}>
        <Card.Header source={logoSource} title={messages.testTitle} subtitle={messages.testSubtitle} />
        <Flex alignItems="center" style={styles.column}>
          <Card.Graphics source={testSource} height={250} />
          {agreement}
          <Button
            type="primary"
            message={messages.connectCta}
            style={styles.primary}
            disabled={!agreed}
            onPress={() => navigation.replace(firstTestRoute(new Date()))}
            testID="welcome.connect"
          />
          <Button
            type="inactiveGhost"
            ghost
            message={messages.noNerovaCta}
            style={styles.ghost}
            onPress={() => setStage('DevicePitch')}
            testID="welcome.no-device"
          />
        </Flex>
      </View>
    );
  } else {
    // The video can be watched without the tick; both buttons below need it. Being not ready
    // replaces this screen with the tabs, while ordering pushes the tabs on top of it.
    content = (
      <View style={styles.stage}>
        <Card.Header source={logoSource} title={messages.pitchTitle} subtitle={messages.pitchSubtitle} />
        <Flex alignItems="center" style={styles.column}>
          <Text type="title" center message={messages.pitchSecondTitle} style={styles.secondTitle} />
          <FeaturesList items={features} />
          <TouchableOpacity onPress={() => open(AppConfig.PROMO_VIDEO_URL)} testID="welcome.promo">
            <Card.Graphics source={promoSource} />
          </TouchableOpacity>
          {agreement}
          <Button
            type="primary"
            message={messages.iWantNerova}
            style={styles.primary}
            disabled={!agreed}
            onPress={() => {
              // The tabs come first, so the user finds them on returning from the shop, and also
              // lands there when the address fails to open.
              navigation.push({ name: 'MainTabs' });
              open(AppConfig.BUY_URL);
            }}
            testID="welcome.order"
          />
          <Button
            type="inactiveGhost"
            ghost
            message={messages.imNotReady}
            style={styles.ghost}
            disabled={!agreed}
            onPress={() => navigation.replace({ name: 'MainTabs' })}
            testID="welcome.not-ready"
          />
        </Flex>
      </View>
    );
  }

  // The test id follows the state, for example `welcome.DevicePitch`, so a test can tell which
  // stage is on show.
  return (
    <Screen testID={`welcome.${stage}`}>
      <Card style={styles.card}>{content}</Card>
    </Screen>
  );
}
