/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MainRoute } from '../../core/routes/MainRoute';
import type { StackHandle } from '../../core/routes/StackHandle';
import { DeviceReconnect } from '../../device/DeviceReconnect';
import { DeviceStatus, NerovaContext } from '../../device/NerovaContext';
import { Background } from '../../ui/Background';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Flex } from '../../ui/Flex';
import { global } from '../../ui/GlobalMessages';
import { Icon } from '../../ui/icons/Icon';
import { Palette } from '../../ui/Palette';
import { Screen } from '../../ui/Screen';
import { Swiper } from '../../ui/Swiper';
import { Fonts, Text } from '../../ui/Text';
import type { TrainingPosition } from '../TrainingPosition';
import { testPictures } from './testPictures';
import {
  cardsOf,
  messages,
  nextPage,
  pageKey,
  type OnboardingPage,
  type OnboardingPicture,
  type RuleCard,
} from './TestOnboardingPages';

/**
 * Turns the file names used in the card data into bundled images. Each `require` needs a literal
 * path, because React Native's bundler resolves it at build time, so a path joined from
 * `card.picture` would not work. The `Record` type makes the compiler ask for an entry as soon as
 * a name is added to `OnboardingPicture`.
 */
const pictures: Record<OnboardingPicture, ImageSourcePropType> = {
  'Onboard_lying.png': require('./assets/Onboard_lying.png'),
  'Onboard_standing.png': require('./assets/Onboard_standing.png'),
  'elbow_knee.png': require('./assets/elbow_knee.png'),
  'Onboard_01_Chmurka.png': require('./assets/Onboard_01_Chmurka.png'),
  'SecondRule1.png': require('./assets/SecondRule1.png'),
  'SecondRule2.png': require('./assets/SecondRule2.png'),
  'SecondRule3.png': require('./assets/SecondRule3.png'),
  'SecondRule4.png': require('./assets/SecondRule4.png'),
  'ThirdRule1&3.png': require('./assets/ThirdRule1&3.png'),
  'ThirdRule2.png': require('./assets/ThirdRule2.png'),
  'ThirdRule4.png': require('./assets/ThirdRule4.png'),
  'FourthRule.png': require('./assets/FourthRule.png'),
  'FifthRule1&2.png': require('./assets/FifthRule1&2.png'),
  'FifthRule3.png': require('./assets/FifthRule3.png'),
  'FifthRule4.png': require('./assets/FifthRule4.png'),
};

/**
 * `showIntro` and `startPosition` choose the first page, and `startPosition` is read again when
 * the intro is left for the position cards. `nextRoute` is also handed to the reconnect screen.
 */
export interface TestOnboardingProps {
  showIntro: boolean;
  startPosition: TrainingPosition;
  navigation: StackHandle;
  /** Opened in the walkthrough's place when it ends. */
  nextRoute: MainRoute;
}

/**
 * The rules walkthrough before a muscle test (or a game): the introduction, the body position of the
 * coming training and five rules, then `nextRoute` in its own place.
 */
export function TestOnboarding({ showIntro, startPosition, navigation, nextRoute }: TestOnboardingProps) {
  const nerova = NerovaContext.use();
  // The initial value counts only on the first render: a later change of `showIntro` does not move
  // a walkthrough that is already open. The page carries its own position, so the cards are drawn
  // from this state and not from the prop.
  const [page, setPage] = useState<OnboardingPage>(
    showIntro ? { kind: 'intro' } : { kind: 'position', position: startPosition },
  );
  // Both ways out share this: the intro's second button calls it directly, and the last rule
  // reaches it through `goOn`.
  const leave = () => navigation.replace(nextRoute);
  const goOn = () => {
    // The next page is worked out from the current one, so no page counter has to be kept in step.
    // From the position cards this gives the rule `first`; from the rule `fifth` it gives 'leave',
    // which is no page and must not reach `setPage`.
    const next = nextPage(page, startPosition);
    if (next === 'leave') leave();
    else setPage(next);
  };

  // Comes after the hooks, which React needs to run in the same order on every render, and before
  // any page, so a lost trainer hides them all. This component stays mounted meanwhile and keeps
  // `page`, which is why the same page returns after the reconnect; its carousel, however, is
  // mounted anew.
  if (DeviceStatus.isLost(nerova.state.status)) {
    return <DeviceReconnect nerova={nerova} stack={navigation} route={nextRoute} />;
  }
  // The intro has a layout of its own and no rule cards. Returning here also narrows `page` to the
  // position and rule kinds, the only ones `cardsOf` and `pageKey` accept.
  if (page.kind === 'intro') {
    return (
      <Background>
        <Screen>
          <Card testID="test-onboarding.intro">
            <Card.Header source={testPictures.intro} height={250} title={messages.title} subtitle={messages.subtitle} />
            <Flex alignItems="center" style={styles.buttons}>
              <Button
                message={messages.startOnboarding}
                type="primary"
                onPress={goOn}
                testID="test-onboarding.start-onboarding"
              />
              <Button
                message={messages.startTest}
                type="inactiveGhost"
                ghost
                style={Palette.buttonWithSmallMargin}
                onPress={leave}
                testID="test-onboarding.start-test"
              />
            </Flex>
          </Card>
        </Screen>
      </Background>
    );
  }
  // Only the last card gets the button that goes on; the ones before it show the swipe icon. With
  // the four cards of the rule `second`, indexes 0 to 2 have the icon and index 3 the button.
  const cards = cardsOf(page);
  // Asks the same function that `goOn` uses, so the label "Rozpocznij test" appears exactly where
  // the press will leave, which is on the rule `fifth`.
  const last = nextPage(page, startPosition) === 'leave';
  // Serves as React key and as part of the test id. When it changes, for example from `first` to
  // `second`, React drops the old carousel with its state instead of feeding it new cards.
  const key = pageKey(page);
  return (
    <Background>
      <Screen>
        <Swiper
          key={key}
          testID={`test-onboarding.${key}`}
          scrollable={false}
          items={cards.map((card, index) => (
            <RuleCardView
              key={index}
              card={card}
              footer={
                index < cards.length - 1 ? (
                  <Icon name="swipe" width={30} height={30} testID="test-onboarding.swipe" />
                ) : (
                  <Button
                    message={last ? messages.startTest : global.next}
                    type="primary"
                    onPress={goOn}
                    testID="test-onboarding.next"
                  />
                )
              }
            />
          ))}
        />
      </Screen>
    </Background>
  );
}

/**
 * Draws one card from top to bottom as picture, label, title, description and reminder, leaving
 * out the optional parts that are absent. The caller supplies the footer, since it depends on the
 * card's place in the page.
 */
function RuleCardView({ card, footer }: { card: RuleCard; footer: React.ReactNode }) {
  // The footer stands outside the scroll view, so the button or swipe icon stays in view when the
  // text is longer than the screen. A label without a title gets a bottom margin of its own,
  // because the title's margin is then not there to separate it from the description.
  return (
    <View style={styles.card}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <Image source={pictures[card.picture]} resizeMode="contain" style={styles.picture} />
        <View style={styles.texts}>
          {card.label && (
            <Text
              type="primaryText"
              center
              message={card.label}
              textStyle={styles.label}
              style={!card.title && styles.labelSpace}
            />
          )}
          {card.title && <Text type="title" center message={card.title} style={styles.line} />}
          <Text type="body" message={card.description} textStyle={styles.justified} style={styles.block} />
          {card.reminder && (
            <Text type="body" message={card.reminder} textStyle={styles.justified} style={styles.block} />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * `flex: 1` on `card` and `scroll` leaves the scroll view the height above the footer. `flexGrow:
 * 1` on `column` lets a short card spread over that whole height, while a long one may still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  buttons: { width: '100%' },
  card: { flex: 1, width: '100%' },
  scroll: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16 },
  texts: { width: '100%', alignItems: 'center' },
  picture: { width: 250, height: 200 },
  label: { color: Palette.primaryText, fontFamily: Fonts.bold, fontSize: 22, textAlign: 'center' },
  labelSpace: { marginBottom: 10 },
  line: { marginVertical: 8 },
  block: { width: '100%', marginVertical: 6 },
  justified: { textAlign: 'justify' },
  footer: { marginTop: 10, alignItems: 'center' },
});
