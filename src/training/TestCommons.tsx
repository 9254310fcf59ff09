import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useFormat } from '../i18n/MessageProvider';
import { defineMessages, type MessageDescriptor } from '../i18n/types';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { Flex } from '../ui/Flex';
import { Palette } from '../ui/Palette';
import { Screen } from '../ui/Screen';
import { InlineMessage } from '../ui/InlineMessage';
import { Text } from '../ui/Text';
import { TestMath } from './TestMath';
import { sceneWindow } from './scene/SceneWindow';

const STRIPE_SPACING = 20;
const DEFAULT_TOP_Y = 50;

/** The y of pressure zero in a scene view: 150 px above its bottom. */
export function getBaseLevel(viewHeight: number): number {
  return viewHeight - 150;
}

const messages = defineMessages({
  developmentSkip: { id: 'test.development-skip', defaultMessage: 'DEVELOPMENT SKIP' },
  transitionWarn: { id: 'test.transition.warn', defaultMessage: 'Rozpocznij następny krok w ciągu {timeLeft} sekund!' },
});

// Taken from the scene window once, when a scene first draws its stripes.
let stripeCount: number | undefined;
function stripes(): number {
  stripeCount ??= Math.trunc(sceneWindow().height / STRIPE_SPACING);
  return stripeCount;
}

/** The striped scene background: a faint line every 20 px, the children over it. */
function BackgroundStripes({ children }: { children?: React.ReactNode }) {
  const lines = Array.from({ length: stripes() }, (_, i) => (
    <View key={i} style={[styles.stripe, { top: i * STRIPE_SPACING }]} />
  ));
  return (
    <View style={styles.fill}>
      {lines}
      {children}
    </View>
  );
}

export interface TransitionProps {
  buttonText: MessageDescriptor;
  onPress: () => void;
  /** Whole seconds left; under 5 a warning shows. The caller keeps the time. */
  secondsLeft: number;
  subtitle: MessageDescriptor;
  title: MessageDescriptor;
  picture: ImageSourcePropType;
  /** The picture's height (250 on the muscle test's cards). */
  pictureHeight?: number;
  /** Whether the warning line shows under 5 seconds left (the margin under the texts goes either way). */
  warning?: boolean;
  /** Space under the button. */
  buttonMargin?: number;
}

/** The card before a muscle-test step. */
function Transition({
  buttonText,
  onPress,
  secondsLeft,
  subtitle,
  title,
  picture,
  pictureHeight = 250,
  warning = true,
  buttonMargin = 0,
}: TransitionProps) {
  const format = useFormat();
  const warn = secondsLeft < 5;
  return (
    <Screen>
      <Card>
        <View style={[styles.transitionColumn, warn && styles.noBottomMargin]}>
          <Image
            source={picture}
            resizeMode="contain"
            style={{ ...styles.transitionPicture, height: pictureHeight }}
            testID="transition.picture"
          />
          <Text type="title" center message={title} style={styles.transitionLine} />
          <Text type="body" center message={subtitle} />
        </View>
        {warn && warning && (
          <InlineMessage.Raw type="warn" style={styles.warnPill} testID="transition.warn">
            {format.formatMessage(messages.transitionWarn, { timeLeft: secondsLeft })}
          </InlineMessage.Raw>
        )}
        <View style={[styles.centre, { marginBottom: buttonMargin }]}>
          <Button message={buttonText} onPress={onPress} type="primary" testID="transition.button" />
        </View>
      </Card>
    </Screen>
  );
}

export interface StatementProps {
  text: MessageDescriptor;
  topY?: number;
  minHeight?: number;
}

/** An instruction card laid over a scene. */
function Statement({ text, topY = DEFAULT_TOP_Y, minHeight = 200 }: StatementProps) {
  return (
    <View style={[styles.statement, { top: topY, minHeight }]} testID="statement">
      <Card scrollable={false} style={{ padding: topY / 3.125 }}>
        <Text type="body" center message={text} textStyle={styles.statementText} />
      </Card>
    </View>
  );
}

/** A small box at the bottom centre of a scene. */
function BottomCard({ text }: { text: string }) {
  return (
    <View style={styles.bottomCard} testID="bottom-card">
      <Text.Raw type="body" center style={styles.bottomCardText}>
        {text}
      </Text.Raw>
    </View>
  );
}

export interface CountdownProps {
  /** A hidden countdown draws nothing but keeps its time: a timer. */
  hidden?: boolean;
  durationMs: number;
  onEnd?: () => void;
}

/**
 * Whole seconds counting down in 1000 ms ticks; at zero it stops and calls onEnd once. A new duration
 * starts it again from that duration; the same duration again changes nothing.
 */
function Countdown({ hidden = false, durationMs, onEnd }: CountdownProps) {
  const [state, setState] = useState({ duration: durationMs, left: durationMs });
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    let left = durationMs;
    setState({ duration: durationMs, left });
    const timer = setInterval(() => {
      left = Math.max(0, left - 1000);
      setState({ duration: durationMs, left });
      if (left === 0) {
        clearInterval(timer);
        onEndRef.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [durationMs]);

  if (hidden) return null;
  // A changed duration shows at once, before its timer's first tick.
  const left = state.duration === durationMs ? state.left : durationMs;
  return <BottomCard text={`${Math.trunc(left / 1000)}s`} />;
}

export interface EndCardProps {
  picture: ImageSourcePropType;
  /** The picture's height (250 on the muscle test's cards). */
  pictureHeight?: number;
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  /** The card's buttons, in a centred column. */
  children: React.ReactNode;
}

/** The card at the end of a test or game: a picture, a title, a subtitle and its buttons. */
function EndCard({ picture, pictureHeight = 250, title, subtitle, children }: EndCardProps) {
  return (
    <Screen>
      <Card>
        <Card.Header source={picture} height={pictureHeight} title={title} subtitle={subtitle} />
        <Flex alignItems="center" style={styles.endButtons}>
          {children}
        </Flex>
      </Card>
    </Screen>
  );
}

export interface SaveButtonsProps {
  save: MessageDescriptor;
  tryAgain: MessageDescriptor;
  saving: boolean;
  onSave(): void;
  onTryAgain(): void;
  /** The buttons' test ids are `${testID}.save` and `${testID}.try-again`. */
  testID: string;
}

/** The save button (loading while saving) and, except while saving, the try-again under it. */
function SaveButtons({ save, tryAgain, saving, onSave, onTryAgain, testID }: SaveButtonsProps) {
  return (
    <>
      <Button message={save} type="primary" loading={saving} onPress={onSave} testID={`${testID}.save`} />
      {!saving && (
        <Button
          message={tryAgain}
          type="inactiveGhost"
          ghost
          style={Palette.buttonWithSmallMargin}
          onPress={onTryAgain}
          testID={`${testID}.try-again`}
        />
      )}
    </>
  );
}

/** count/total in a bottom card. */
function Counter({ count, total }: { count: number; total: number }) {
  return <BottomCard text={`${count}/${total}`} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  endButtons: { width: '100%' },
  stripe: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'rgba(145, 222,177, 0.2)',
  },
  transitionColumn: { alignItems: 'center', marginBottom: 32 },
  noBottomMargin: { marginBottom: 0 },
  transitionPicture: { width: '100%', marginBottom: 16 },
  transitionLine: { marginBottom: 16 },
  warnPill: { alignSelf: 'center', marginBottom: 8 },
  centre: { alignItems: 'center' },
  statement: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statementText: { fontSize: 18 },
  bottomCard: {
    position: 'absolute',
    bottom: 20,
    left: '50%',
    marginLeft: -70,
    width: 140,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: '#F2F2F2',
  },
  bottomCardText: { fontSize: 26, color: Palette.navigationBackground },
});

export const TestCommons = {
  BackgroundStripes,
  Transition,
  Statement,
  BottomCard,
  Countdown,
  EndCard,
  SaveButtons,
  Counter,
  Math: TestMath,
  getBaseLevel,
  defaultTopY: DEFAULT_TOP_Y,
  messages,
};
