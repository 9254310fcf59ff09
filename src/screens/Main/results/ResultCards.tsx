// Pieces the carousel result screens (muscle test, breathing) share: a card's title row, its charts
// and the column of badge, description and next button under them.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageDescriptor } from '../../../i18n/types';
import { Button } from '../../../ui/Button';
import { Flex } from '../../../ui/Flex';
import { global } from '../../../ui/GlobalMessages';
import { LineChart } from '../../../ui/LineChart/LineChart';
import { Text } from '../../../ui/Text';
import { AuthContext } from '../../../core/AuthContext';
import { ReportCommons, type Frame } from './ResultFrame';
import { Chart, Result, type Measurement, type ResultProps, type ResultVerdict } from './Results';
import { getAbsoluteLineChartData, getRelativeLineChartData } from './TestStatistics';

const CHART_HEIGHT = 230;

/** The content while the session holds a client id (where the screen asks for one), else the error view with retry. */
export function SessionGate({ frame, children }: { frame: Frame; children: ReactNode }) {
  const { clientId } = AuthContext.use().state;
  if (frame.rules.needsClientId && clientId === undefined) return <>{frame.error(true)}</>;
  return <>{children}</>;
}

/** A card's title row: the title (16 pt) above the subtitle, the close chevron when given. */
export function CardTitle({
  title,
  subtitle,
  values,
  onClose,
}: {
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  values?: Record<string, string | number>;
  onClose?: () => void;
}) {
  return (
    <ReportCommons.Title
      onClose={onClose}
      title={<Text type="title" message={title} values={values} textStyle={styles.title} />}
      subtitle={<Text type="secondaryText" message={subtitle} style={styles.subtitle} />}
    />
  );
}

/** The user's absolute pressure with the "mmHg" caption turned up along the chart's left edge. */
export function AbsoluteChart({ samples, testID }: { samples: readonly Measurement[]; testID?: string }) {
  const data = useMemo(() => getAbsoluteLineChartData(samples), [samples]);
  return (
    <View style={styles.absoluteRow}>
      <Text.Raw type="secondaryText" style={styles.caption}>
        mmHg
      </Text.Raw>
      <LineChart
        testID={testID}
        data={data}
        yAxis={Chart.yAxis(true)}
        xAxis={Chart.xAxis}
        height={CHART_HEIGHT}
        style={styles.absoluteChart}
      />
    </View>
  );
}

/** The step's expected levels under the user's line, both relative to mvc100. */
export function RelativeChart({
  mvc100,
  levels,
  samples,
  testID,
}: {
  mvc100: number;
  levels: readonly number[];
  samples: readonly Measurement[];
  testID?: string;
}) {
  const data = useMemo(() => getRelativeLineChartData(mvc100, levels, samples), [mvc100, levels, samples]);
  return <LineChart testID={testID} data={data} yAxis={Chart.yAxis(false)} xAxis={Chart.xAxis} height={CHART_HEIGHT} />;
}

/**
 * The centred column under a card's chart: the badge with the verdict's heading and colour, the
 * verdict's description (formatted with the values), further lines, and the next button.
 */
export function VerdictColumn({
  badge,
  verdict,
  values,
  children,
  onNext,
  nextTestID,
}: {
  badge: Omit<ResultProps, 'heading' | 'color'>;
  verdict: ResultVerdict;
  values?: Record<string, string>;
  children?: ReactNode;
  onNext(): void;
  nextTestID?: string;
}) {
  return (
    <Flex alignItems="center" style={styles.column}>
      <Result {...badge} heading={verdict.heading} color={verdict.color} />
      <Text
        type="secondaryText"
        center
        message={verdict.description}
        values={values}
        style={styles.paragraph}
        testID="result.description"
      />
      {children}
      <Button message={global.next} onPress={onNext} style={styles.next} testID={nextTestID} />
    </Flex>
  );
}

/** A centred secondary text under the description. */
export function InfoText({ message }: { message: MessageDescriptor }) {
  return <Text type="secondaryText" center message={message} style={styles.paragraph} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  subtitle: { paddingTop: 5, paddingRight: 10 },
  absoluteRow: { flexDirection: 'row', paddingLeft: 8, alignSelf: 'stretch' },
  caption: {
    position: 'absolute',
    left: '-7.5%',
    top: 115,
    width: 60,
    height: '7.5%',
    padding: 0,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  absoluteChart: { width: '95%', marginLeft: '5%', alignSelf: 'auto' },
  column: { alignSelf: 'stretch' },
  paragraph: { paddingBottom: 16, alignSelf: 'stretch' },
  next: { marginBottom: 16 },
});
