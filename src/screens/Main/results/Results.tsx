/* eslint-disable @typescript-eslint/no-require-imports -- images are bundled through require */
// What every result screen shares: the chart series and their styles, the legend under a chart,
// the round verdict badge with its number, colours and verdicts, and the number formatting.
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import { Flex } from '../../../ui/Flex';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { Palette } from '../../../ui/Palette';
import { Fonts, Text } from '../../../ui/Text';
import { Chart, type Measurement } from './Chart';

export { Chart, type Measurement };

export const messages = defineMessages({
  expected: { id: 'test.results.legend.expected', defaultMessage: 'Oczekiwany poziom' },
  actual: { id: 'test.results.legend.actual', defaultMessage: 'Twój wynik' },
  resultBadge: { id: 'test.results.result-badge', defaultMessage: 'WYNIK:' },
});

const verdictMessages = defineMessages({
  noData: { id: 'test.results.result.no-data-title', defaultMessage: 'Brak danych!' },
});

export type ResultColor = 'green' | 'red' | 'yellow' | 'orange' | 'gray';

const colorTable: Record<ResultColor, { text: string; circle: ImageSourcePropType }> = {
  green: { text: Palette.secondary, circle: require('../assets/result-circle-green.png') },
  red: { text: Palette.error, circle: require('../assets/result-circle-red.png') },
  yellow: { text: Palette.warning, circle: require('../assets/result-circle-yellow.png') },
  orange: { text: Palette.orange, circle: require('../assets/result-circle-orange.png') },
  gray: { text: Palette.secondaryText, circle: require('../assets/result-circle-gray.png') },
};

export const resultColors = Object.keys(colorTable) as ResultColor[];

/** The round badge background of a verdict colour. */
export const resultCircle = (color: ResultColor): ImageSourcePropType => colorTable[color].circle;

/** The text style of a verdict colour. */
export function getColorStyles(_ignored: unknown, color: ResultColor): TextStyle {
  return { color: colorTable[color].text };
}

/** The verdict of one statistic: heading, description and badge colour. */
export interface ResultVerdict {
  heading: MessageDescriptor;
  description: MessageDescriptor;
  color: ResultColor;
}

export const ResultVerdict = {
  /** The verdict of an absent statistic. */
  noData: { heading: verdictMessages.noData, description: verdictMessages.noData, color: 'gray' } as ResultVerdict,
  messages: verdictMessages,
};

/**
 * The value with exactly that many decimals, the exact double rounded to the nearest and a tie
 * away from zero, a negative that rounds to zero keeping its minus (the language's own fixed
 * notation does exactly this); "N/A" for an absent value.
 */
export function toFixed(value: number | null | undefined, decimals = 0, suffix = ''): string {
  if (value === undefined || value === null || !isFinite(value)) return 'N/A';
  return `${value.toFixed(decimals)}${suffix}`;
}

export interface NumberProps {
  color: ResultColor;
  value?: number | null;
  decimals: number;
  unit: string;
  prefix?: string;
  unitStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A coloured number and its unit ("N/A" for an absent value, still followed by the unit). */
export function Number({ color, value, decimals, unit, prefix, unitStyle, testID }: NumberProps) {
  const tint = getColorStyles(undefined, color);
  return (
    <Flex direction="row" alignItems="flex-start" testID={testID}>
      {prefix !== undefined ? (
        <Text.Raw type="primaryText" style={[styles.value, tint]}>
          {prefix}
        </Text.Raw>
      ) : null}
      <Text.Raw type="primaryText" style={[styles.value, tint]}>
        {toFixed(value, decimals)}
      </Text.Raw>
      {unit !== '' ? (
        <Text.Raw type="primaryText" style={[styles.unit, tint, unitStyle]}>
          {unit}
        </Text.Raw>
      ) : null}
    </Flex>
  );
}

export interface ResultProps {
  label?: MessageDescriptor;
  value?: number | null;
  unit?: string;
  unitStyle?: StyleProp<TextStyle>;
  color?: ResultColor;
  decimals?: number;
  heading?: MessageDescriptor;
  icon?: IconName;
  maximum?: number | null;
  testID?: string;
}

/** The round verdict badge: an optional coloured heading over the circle with its label and number. */
export function Result({
  label = messages.resultBadge,
  value,
  unit = '',
  unitStyle,
  color = 'orange',
  decimals = 0,
  heading,
  icon,
  maximum,
  testID = 'result-badge',
}: ResultProps) {
  const hasMaximum = maximum !== undefined;
  return (
    <View style={styles.result} testID={testID}>
      {heading ? (
        <Text
          type="title"
          center
          message={heading}
          style={styles.heading}
          textStyle={getColorStyles(undefined, color)}
        />
      ) : null}
      <View style={styles.circle}>
        <Image source={colorTable[color].circle} style={styles.circleImage} testID={`${testID}.circle.${color}`} />
        <View style={styles.over}>
          <Text type="secondaryText" center message={label} />
          <Flex direction="row" alignItems="center" justifyContent="center" testID={`${testID}.number`}>
            <Number
              color={color}
              value={value}
              decimals={decimals}
              unit={hasMaximum ? '' : unit}
              unitStyle={unitStyle}
            />
            {hasMaximum ? (
              <Number color={color} value={maximum} decimals={decimals} unit={unit} prefix="/" unitStyle={unitStyle} />
            ) : null}
            {icon ? <Icon name={icon} style={styles.icon} /> : null}
          </Flex>
        </View>
      </View>
    </View>
  );
}

export interface LegendProps {
  expected?: boolean;
  actual?: boolean;
}

function LegendEntry({ color, dashed, message }: { color: string; dashed: boolean; message: MessageDescriptor }) {
  return (
    <Flex direction="row" alignItems="center">
      <Svg width={25} height={15}>
        <Line
          x1={5}
          y1={10}
          x2={25}
          y2={10}
          stroke={color}
          strokeWidth={2.5}
          strokeDasharray={dashed ? '4,4' : undefined}
        />
      </Svg>
      <Text type="primaryText" message={message} style={styles.legendText} />
    </Flex>
  );
}

/** The key under a chart: the dashed expected level and the user's solid line, between two rules. */
export function Legend({ expected = true, actual = true }: LegendProps) {
  return (
    <View style={styles.legend} testID="legend">
      {expected ? <LegendEntry color={Palette.ternary} dashed message={messages.expected} /> : null}
      {actual ? <LegendEntry color={Palette.secondary} dashed={false} message={messages.actual} /> : null}
    </View>
  );
}

const CIRCLE = 150;

const styles = StyleSheet.create({
  value: { fontSize: 24, marginRight: 1, fontFamily: Fonts.bold },
  unit: { fontSize: 16, paddingTop: 4 },
  result: { flexDirection: 'column', alignItems: 'center', margin: 16 },
  heading: { marginBottom: 16 },
  circle: { width: CIRCLE, height: CIRCLE },
  circleImage: { width: CIRCLE, height: CIRCLE },
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  icon: { marginLeft: 4 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.inactive,
    paddingVertical: 16,
    marginBottom: 16,
  },
  legendText: { marginLeft: 15 },
});
