/*
 * Turns a game's message prefix into the texts of two slides and shows such a pair in one swiper.
 * slidesFor returns the pair in display order, the shape the slides prop takes, and the component
 * joins each entry with its image and its buttons. Control leaves in three ways: the first slide's
 * main button moves the swiper on, its ghost button replaces the current route with the test's
 * onboarding, and the second slide's button calls onTry. While the device status counts as lost, a
 * reconnect view takes the place of the slides.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MainRoute } from '../core/routes/MainRoute';
import type { StackHandle } from '../core/routes/StackHandle';
import { DeviceReconnect } from '../device/DeviceReconnect';
import { DeviceStatus, NerovaContext } from '../device/NerovaContext';
import { defineMessages, type MessageDescriptor } from '../i18n/types';
import { Background } from '../ui/Background';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { Screen } from '../ui/Screen';
import { Swiper, type SwiperHandle } from '../ui/Swiper';
import { Fonts, Text } from '../ui/Text';
import type { TrainingPosition } from './TrainingPosition';
import type { VibrationLevelId } from './VibrationLevelId';

/** The texts of one introduction slide. */
export interface OnboardingSlide {
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  description: MessageDescriptor;
}

// The slide texts every game shares (a game's catalogue texts differ; these are the defaults).
const shared = {
  title1: 'Wprowadzenie',
  subtitle1: 'Kiedy motyl znajduje się w trawie Twoje mięśnie są zrelaksowane i nie pracują.',
  description1: 'W tym ćwiczeniu nauczymy się bardzo ważnego ruchu jakim jest',
  title2: 'Oddychanie',
  subtitle2:
    'Kiedy aktywujesz mięśnie i motyl unosi się do góry wydmuchuj powietrze ustami bezdźwięcznie do klatki piersiowej.',
  description2: 'Na szczycie skurczu oddychaj spokojnie',
};

/**
 * A game's two introduction slides from its message prefix P: P.onboarding, P.onboarding.onboarding-
 * description-1 and -2; P.onboarding.breathing, P.onboarding.breathing-description-1 and -3.
 */
export function slidesFor(prefix: string): [OnboardingSlide, OnboardingSlide] {
  // The suffix brings its own leading dot, so an empty one gives the bare title id: with the
  // prefix 'exercise.a', '' yields 'exercise.a.onboarding' and '.breathing' yields
  // 'exercise.a.onboarding.breathing'.
  const message = (suffix: string, defaultMessage: string): MessageDescriptor => ({
    id: `${prefix}.onboarding${suffix}`,
    defaultMessage,
  });
  // The order matters: the component takes the pair apart by position and gives the first entry
  // the button that moves on, the second the one that starts the game.
  return [
    {
      title: message('', shared.title1),
      subtitle: message('.onboarding-description-1', shared.subtitle1),
      description: message('.onboarding-description-2', shared.description1),
    },
    {
      title: message('.breathing', shared.title2),
      subtitle: message('.breathing-description-1', shared.subtitle2),
      description: message('.breathing-description-3', shared.description2),
    },
  ];
}

/**
 * Unlike the slide texts, these ids do not depend on a prefix. tryIt labels the main button of
 * both slides, although the two buttons act differently.
 */
const messages = defineMessages({
  tryIt: { id: 'exercise.stamina.onboarding.try', defaultMessage: 'Spróbuj' },
  rules: { id: 'exercise.onboarding.rules', defaultMessage: 'Przypomnij zasady' },
});

export interface ShortOnboardingProps {
  slides: readonly [OnboardingSlide, OnboardingSlide];
  /** The second slide's button: the game starts. */
  onTry: () => void;
  /**
   * Used by the rules button alone, which hands it on as the position of the TestOnboarding route.
   */
  trainingPosition: TrainingPosition;
  /** The game's own route. */
  route: MainRoute;
  firstImage: ImageSourcePropType;
  secondImage: ImageSourcePropType;
  /**
   * Serves the rules button and, while the device is lost, the reconnect view.
   */
  navigation: StackHandle;
  /**
   * Only the reconnect view receives this; the slides do not depend on it.
   */
  vibration?: VibrationLevelId;
}

/** The two-slide introduction of a game, with the way back to the muscle test's rules. */
export function ShortOnboarding({
  slides,
  onTry,
  trainingPosition,
  route,
  firstImage,
  secondImage,
  navigation,
  vibration,
}: ShortOnboardingProps) {
  // Both hooks must stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  const nerova = NerovaContext.use();
  // The setter doubles as the Swiper's ref, so React passes it the handle on mount and null on
  // unmount. Keeping the handle in state renders again once it arrives; before that, a press on
  // the first button does nothing.
  const [swiper, setSwiper] = useState<SwiperHandle | null>(null);
  // Returning here unmounts the Swiper, so once the device is back the slides mount anew.
  if (DeviceStatus.isLost(nerova.state.status)) {
    return <DeviceReconnect nerova={nerova} stack={navigation} route={route} vibration={vibration} />;
  }
  const [first, second] = slides;
  // A plain function called while rendering, not a component. As a component defined here it would
  // have a new identity on each render, and React would remount the slides every time.
  const slide = (texts: OnboardingSlide, image: ImageSourcePropType, bold: boolean, footer: React.ReactNode) => (
    <View style={styles.slide}>
      <Card.Header source={image} height={250} title={texts.title} subtitle={texts.subtitle} style={styles.header} />
      <Text type="secondaryText" center message={texts.description} textStyle={bold ? styles.bold : undefined} />
      <View style={styles.footer}>{footer}</View>
    </View>
  );
  return (
    <Background>
      <Screen>
        <Swiper
          ref={setSwiper}
          testID="short-onboarding"
          items={[
            slide(
              first,
              firstImage,
              false,
              <>
                <Button message={messages.tryIt} onPress={() => swiper?.snapToNext()} testID="short-onboarding.next" />
                <View style={styles.gap} />
                <Button
                  message={messages.rules}
                  ghost
                  onPress={() =>
                    navigation.replace({
                      name: 'TestOnboarding',
                      position: trainingPosition,
                      next: route,
                      showIntroduction: false,
                    })
                  }
                  testID="short-onboarding.rules"
                />
              </>,
            ),
            slide(
              second,
              secondImage,
              true,
              <Button message={messages.tryIt} onPress={onTry} testID="short-onboarding.try" />,
            ),
          ]}
        />
      </Screen>
    </Background>
  );
}

const styles = StyleSheet.create({
  slide: { width: '100%' },
  header: { marginBottom: 0, marginTop: 16 },
  bold: { fontFamily: Fonts.bold },
  footer: { padding: 20, alignItems: 'center' },
  gap: { height: 16 },
});
