// Guides the user through preparing the trainer after the link test: let the air out, insert the
// probe, inflate it, calibrate; then the target becomes the only screen of the stack.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MainRoute } from '../core/routes/MainRoute';
import type { StackHandle } from '../core/routes/StackHandle';
import { defineMessages, type MessageDescriptor } from '../i18n/types';
import type { VibrationLevelId } from '../training/VibrationLevelId';
import { Button } from '../ui/Button';
import { cardLook } from '../ui/Card';
import { Text } from '../ui/Text';
import { ConnectionCommons } from './ConnectionCommons';
import { DeviceReconnect } from './DeviceReconnect';
import { DeviceStatus, NerovaContext } from './NerovaContext';

/**
 * Go by the keys, not the ids, when matching a text to its page: the fourth step's ids read
 * `step-fifth`, and no id reads `step-fourth`.
 */
export const messages = defineMessages({
  processName: { id: 'reset-device.process-name', defaultMessage: 'Nazwa Procesu' },
  next: { id: 'reset-device.button-next', defaultMessage: 'DALEJ' },
  skipIntro: { id: 'reset-device.button-skip-intro', defaultMessage: 'POMIŃ INTRO' },
  stepOneTitle: { id: 'reset-device.step-one.title', defaultMessage: 'Wypompuj powietrze z urządzenia' },
  stepOneDescription: {
    id: 'reset-device.step-one.description',
    defaultMessage:
      'Naciskając srebrny przycisk pompki znajdujący się na szczycie urządzenia i jednocześnie ściskając ręką część dopochwową.',
  },
  stepTwoTitle: { id: 'reset-device.step-second.title', defaultMessage: 'Umieść sondę w pochwie' },
  stepTwoDescription: {
    id: 'reset-device.step-second.description',
    defaultMessage: 'Postaraj się całkowicie rozluźnić i zaaplikuj go z użyciem lubrykantu na bazie wody.',
  },
  stepThreeTitle: { id: 'reset-device.step-third.title', defaultMessage: 'Dopompuj urządzenie' },
  stepThreeDescription: {
    id: 'reset-device.step-third.description',
    defaultMessage:
      'Naciskając paznokciem srebrny przycisk pompki przez około 5 sekund (robiąc to opuszkiem palca mogłabyś niechcący zatkać miejsce ujścia powietrza). Urządzenie dopasuje się do budowy Twojego ciała.',
  },
  stepFourTitle: { id: 'reset-device.step-fifth.title', defaultMessage: 'Skalibruj' },
  stepFourDescription: {
    id: 'reset-device.step-fifth.description',
    defaultMessage:
      'Krótko naciśnij przycisk włączenia (lampka kontrolna na chwilę zaświeci się na zielono, ale potem znów będzie świeciła się na niebiesko).',
  },
});

/* eslint-disable @typescript-eslint/no-require-imports */
export const firstSource = require('../assets/new/Wypompuj_urzadzenie.png') as ImageSourcePropType;
/**
 * The bundler resolves each `require` at build time, so the path must stay a literal string; a
 * path put together at run time would not be found.
 */
export const secondSource = require('../assets/new/Umiesc_urzadzenie_w_pochwie.png') as ImageSourcePropType;
export const thirdSource = require('../assets/new/Dopompuj_urzadzenie.png') as ImageSourcePropType;
export const fourthSource = require('../assets/new/SkalibrujUrzadzenie.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

const steps: readonly { image: ImageSourcePropType; title: MessageDescriptor; description: MessageDescriptor }[] = [
  { image: firstSource, title: messages.stepOneTitle, description: messages.stepOneDescription },
  { image: secondSource, title: messages.stepTwoTitle, description: messages.stepTwoDescription },
  { image: thirdSource, title: messages.stepThreeTitle, description: messages.stepThreeDescription },
  { image: fourthSource, title: messages.stepFourTitle, description: messages.stepFourDescription },
];

/** The vibration level a target sets, handed to the reconnect screen. */
export function vibrationOf(route: MainRoute): VibrationLevelId | undefined {
  // Listing a route name here narrows the union so that `route.vibration` can be read. Any other
  // name gives undefined, even when the route has a vibration: a `Test` target with `CONSTANT_50`
  // returns `CONSTANT_50`, but a `Relax` target with `CONSTANT_20` returns undefined. A new route
  // whose level should survive a reconnect has to be added to this list.
  switch (route.name) {
    case 'Connection':
    case 'Test':
    case 'ExerciseWarmUp':
    case 'ExerciseStamina':
    case 'ExerciseStaminaTwo':
    case 'QuicknessOne':
    case 'QuicknessSecond':
      return route.vibration;
    default:
      return undefined;
  }
}

/**
 * `flexShrink` lets the card give way when its content is taller than the room left, so the
 * `ScrollView` inside scrolls instead of pushing the buttons off the screen.
 */
const styles = StyleSheet.create({
  card: { ...cardLook, flexShrink: 1 },
  content: { alignItems: 'center' },
  image: { height: 200, width: '100%' },
  column: { alignItems: 'center', width: '100%', marginTop: 16 },
  process: { fontSize: 18, marginBottom: 8 },
  title: { fontSize: 18, marginBottom: 12 },
  description: { fontSize: 14, marginBottom: 24 },
  buttons: { alignItems: 'center', width: '100%' },
  gap: { height: 8 },
});

export interface StepProps {
  image: ImageSourcePropType;
  title: MessageDescriptor;
  description: MessageDescriptor;
  onNext: () => void;
  /**
   * Leaving this out removes the skip button together with the gap above it.
   */
  onSkip?: () => void;
}

/** One step page. */
export function Step({ image, title, description, onNext, onSkip }: StepProps) {
  // Holds no state of its own: which page is shown and what the buttons lead to come from the
  // props, so moving between steps only swaps the props of this one component.
  return (
    <View style={styles.card}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={image} style={styles.image} resizeMode="contain" />
        <View style={styles.column}>
          <Text type="body" center message={messages.processName} textStyle={styles.process} />
          <Text type="title" center message={title} textStyle={styles.title} />
          <Text type="body" center message={description} textStyle={styles.description} />
          <View style={styles.buttons}>
            <Button message={messages.next} onPress={onNext} testID="reset-device.next" />
            {onSkip && (
              <>
                <View style={styles.gap} />
                <Button
                  message={messages.skipIntro}
                  type="inactiveGhost"
                  ghost
                  onPress={onSkip}
                  testID="reset-device.skip"
                />
              </>
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
// Developer tools show the page under this name, which is also the name of the screen component
// that renders it.
Step.displayName = 'ResetDevice';

/**
 * Keeps the position in `steps` as its only state and picks one of two views on each render: the
 * reconnect screen while the device is lost, otherwise the current step. `next` is passed on
 * untouched, either to the stack when the steps end or to the reconnect screen as the route to
 * continue with.
 */
export function ResetDevice({ stack, next }: { stack: StackHandle; next: MainRoute }) {
  const nerova = NerovaContext.use();
  // Both hooks must stay above the early return below, since React needs the same hooks in the
  // same order on every render. Being held here and not in the page, the index also outlives a
  // spell on the reconnect screen: a trainer lost on step 2 comes back to step 2.
  const [index, setIndex] = useState(0);
  if (DeviceStatus.isLost(nerova.state.status)) {
    return <DeviceReconnect nerova={nerova} stack={stack} route={next} vibration={vibrationOf(next)} />;
  }
  // The fallback satisfies the type of an indexed read; the index starts at 0 and stops at 3,
  // because the last page finishes instead of counting on.
  const step = steps[index] ?? steps[0]!;
  // Shared by the last page's next button and the first page's skip button, so both ways out leave
  // the same stack.
  const finish = () => stack.reset([next]);
  // With four steps, `steps.length - 1` is 3: indexes 0, 1 and 2 advance, and index 3 calls
  // `finish`. The handler sets `index + 1` from the index of its own render, so two presses
  // handled before a new render move one step, not two. The test id carries the zero-based index,
  // so the first page is `step-0`.
  return (
    <ConnectionCommons.Page testID={`reset-device.step-${index}`}>
      <Step
        image={step.image}
        title={step.title}
        description={step.description}
        onNext={index < steps.length - 1 ? () => setIndex(index + 1) : finish}
        onSkip={index === 0 ? finish : undefined}
      />
    </ConnectionCommons.Page>
  );
}

/** The screen of the route `ResetDevice(next)`. */
export function make(stack: StackHandle, next: MainRoute) {
  // Passing a new `next` to a screen that stays mounted changes the target but not the step
  // already reached.
  return <ResetDevice stack={stack} next={next} />;
}
