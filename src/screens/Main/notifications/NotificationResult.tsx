/*
 * Draws a percentage as a coloured circle with a figure, a verdict, a description and a quote.
 * NotificationResult sorts the value into one of four colour buckets, and that bucket decides the
 * circle, the figure's colour and the quote's look. Separately the value is sorted into one of six
 * verdicts, which pick the two texts. Both sortings share the limits 30, 55 and 70, so a changed
 * limit has to be changed in both. Colours, circles and number formatting come from the general
 * results module.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import { Flex } from '../../../ui/Flex';
import { Fonts, Text } from '../../../ui/Text';
import { getColorStyles as colorOf, resultCircle, toFixed } from '../results/Results';
import { Quote } from './Quote';

// The result block of a compliance summary: the share of planned exercises done, its colour, its
// verdict and the quote sent with it.

export { toFixed };

/** The colour class of a percentage. */
export type ResultBucket = 'green' | 'yellow' | 'orange' | 'red';

/**
 * Every verdict needs two entries here, its own name and that name followed by "Description",
 * because toDescription builds the second key from the first.
 */
export const messages = defineMessages({
  legend: { id: 'results.notification.legend.actual', defaultMessage: 'WYKONANYCH TRENINGÓW' },
  bad: { id: 'results.notification.result-bad', defaultMessage: 'Słaby wynik!' },
  badDescription: {
    id: 'results.notification.result-bad-description',
    defaultMessage: 'Aby osiągnąć swój cel, potrzebujesz regularnych ćwiczeń. Trzymaj się planu treningowego.',
  },
  medium: { id: 'results.notification.result-medium', defaultMessage: 'Średni wynik!' },
  mediumDescription: {
    id: 'results.notification.result-medium-description',
    defaultMessage: 'Popracuj nad regularnością – to ona decyduje o zdrowiu i dobrym samopoczuciu.',
  },
  good: { id: 'results.notification.result-good', defaultMessage: 'Dobry wynik!' },
  goodDescription: {
    id: 'results.notification.result-good-description',
    defaultMessage: 'Miniony tydzień zakończyłaś dobrym wynikiem. Tak dalej, a efekty przyjdą!',
  },
  veryGood: { id: 'results.notification.result-very-good', defaultMessage: 'Bardzo dobry wynik!' },
  veryGoodDescription: {
    id: 'results.notification.result-very-good-description',
    defaultMessage: 'Miniony tydzień zakończyłaś bardzo dobrym wynikiem. Gratulacje!',
  },
  excelent: { id: 'results.notification.result-excelent', defaultMessage: 'Świetny wynik!' },
  excelentDescription: {
    id: 'results.notification.result-excelent-description',
    defaultMessage: 'Wzorowa systematyczność! Tak trzymaj.',
  },
  veryBad: { id: 'results.notification.result-very-bad', defaultMessage: 'Bardzo słaby wynik!' },
  veryBadDescription: {
    id: 'results.notification.result-very-bad-description',
    defaultMessage:
      'W tym tygodniu nie wykonałaś zaplanowanych ćwiczeń. Pamiętaj, że regularny trening to klucz do sukcesu.',
  },
});

/** The bucket of p; anything that fails every comparison (not a number) is red. */
export function toVariant(p: number): ResultBucket {
  // Each upper limit is inclusive: 70 is yellow and 70.5 is green, 55 is orange and 30 is red.
  // Negative values end at red too.
  if (p > 70) return 'green';
  if (p > 55 && p <= 70) return 'yellow';
  if (p > 30 && p <= 55) return 'orange';
  return 'red';
}

/**
 * Finer than the buckets: green splits into veryGood and excelent, red into bad and veryBad.
 */
type Verdict = 'bad' | 'medium' | 'good' | 'veryGood' | 'excelent' | 'veryBad';

/**
 * The last return is reached only by what no range holds: a negative number or NaN. So 0 done of
 * 10 planned gives 0 and "bad", while 0 of 0 gives NaN and "veryBad".
 */
function verdictOf(p: number): Verdict {
  if (p >= 0 && p <= 30) return 'bad';
  if (p > 30 && p <= 55) return 'medium';
  if (p > 55 && p <= 70) return 'good';
  if (p > 70 && p <= 85) return 'veryGood';
  // There is no upper limit, since the percentage is not clamped: 3 done of 2 planned is 150 and
  // lands here, as does Infinity.
  if (p > 85) return 'excelent';
  return 'veryBad';
}

/**
 * Returns a descriptor, not text; the Text component receives it as its message.
 */
export const toMessage = (p: number): MessageDescriptor => messages[verdictOf(p)];
export const toDescription = (p: number): MessageDescriptor => messages[`${verdictOf(p)}Description`];

/** The bucket's text colour. */
export const getColorStyles = (bucket: ResultBucket): TextStyle => colorOf(undefined, bucket);

/** The bucket's circle. */
export const toCircle = (bucket: ResultBucket): ImageSourcePropType => resultCircle(bucket);

export interface NotificationResultProps {
  /** The percentage; a value without a finite figure ("N/A") still gets its bucket and verdict. */
  value: number;
  /**
   * Left out, it becomes 1, which is also the quote that unknown ids fall back to.
   */
  quoteId?: number;
  suffix?: string;
  /**
   * Decimal places of the figure; with the default 0, a value of 2.5 shows as "3".
   */
  digits?: number;
  testID?: string;
}

export function NotificationResult({
  value,
  quoteId = 1,
  suffix = '',
  digits = 0,
  testID = 'notification-result',
}: NotificationResultProps) {
  // Taken from the unrounded value, so figure and colour can seem to differ at a limit: 70.004
  // with two digits reads "70.00" but is green. The bucket is also part of the circle's test id.
  const bucket = toVariant(value);
  return (
    <Flex alignItems="center" testID={testID}>
      <View style={styles.circle}>
        <Image source={toCircle(bucket)} style={styles.circle} testID={`${testID}.circle.${bucket}`} />
        <View style={styles.over}>
          <Text.Raw
            type="primaryText"
            center
            style={[styles.figure, getColorStyles(bucket)]}
            testID={`${testID}.figure`}
          >
            {toFixed(value, digits, suffix)}
          </Text.Raw>
          <Text type="secondaryText" center message={messages.legend} textStyle={styles.legend} />
        </View>
      </View>
      <Text type="primaryText" center message={toMessage(value)} textStyle={styles.bold} style={styles.gap} />
      <Text type="secondaryText" center message={toDescription(value)} style={styles.gap} />
      <Quote quoteId={quoteId} bucket={bucket} />
    </Flex>
  );
}

/**
 * Used for both the wrapper and the image, so that the overlay, stretched to the wrapper's edges,
 * covers the circle exactly and centres the figure in it.
 */
const CIRCLE = 150;

const styles = StyleSheet.create({
  circle: { width: CIRCLE, height: CIRCLE },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  figure: { fontSize: 28, fontFamily: Fonts.bold },
  legend: { fontSize: 10 },
  bold: { fontFamily: Fonts.bold },
  gap: { marginTop: 12 },
});
