// The muscle test's result: six cards in a carousel, one per figure of the test (relaxation, light
// contractions, strength, endurance, speed, relaxation over the whole test), each with its chart
// where it has one, a verdict badge and the way on.
import { useMemo, type Ref } from 'react';
import type { DateInput } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import { Swiper, type SwiperHandle } from '../../../ui/Swiper';
import { ResultFrame, SelfContained, type Frame } from './ResultFrame';
import { AbsoluteChart, CardTitle, InfoText, RelativeChart, SessionGate, VerdictColumn } from './ResultCards';
import { Legend, toFixed, type Measurement, type ResultProps, type ResultVerdict } from './Results';
import {
  Expected,
  getStepFiveResults,
  getStepFourResult,
  getStepOneResults,
  getStepThreeResults,
  getStepTwoResults,
  mvc100Of,
  skipFirstSeconds,
  STEP_FIVE_SKIPPED_SECONDS,
  testStatsQuery,
  type TestStatsWithRawData,
} from './TestStatistics';

export {
  getStepFiveResults,
  getStepFourResult,
  getStepOneResults,
  getStepThreeResults,
  getStepTwoResults,
  skipFirstSeconds,
};

const messages = defineMessages({
  stepOneTitle: { id: 'test.results.step-one.title', defaultMessage: 'Zrelaksowane mięśnie' },
  stepOneSubtitle: {
    id: 'test.results.step-one.subtitle',
    defaultMessage: 'Rozluźnienie mięśni najbardziej jak to mozliwe',
  },
  stepOneInfo: {
    id: 'test.results.step-one.result-info',
    defaultMessage: 'Aby dowiedzieć się więcej na temat wyniku skontaktuj się z prowadzącym specjalistą.',
  },
  stepTwoTitle: { id: 'test.results.step-two.title', defaultMessage: 'Delikatne skurcze mięśni' },
  stepTwoSubtitle: { id: 'test.results.step-two.subtitle', defaultMessage: 'Trzy szybkie skurcze' },
  stepThreeTitle: { id: 'test.results.step-three.title', defaultMessage: 'Siła mięśni' },
  stepThreeSubtitle: {
    id: 'test.results.step-three.subtitle',
    defaultMessage: 'Trzy najmocniejsze i najdłuzsze skurcze',
  },
  stepFourTitle: { id: 'test.results.step-four.title', defaultMessage: 'Wytrzymałość mięśni' },
  stepFourSubtitle: {
    id: 'test.results.step-four.subtitle',
    defaultMessage: 'Utrzymanie skurczu na danym poziomie przez określony czas',
  },
  stepFiveTitle: { id: 'test.results.step-five.title', defaultMessage: 'Szybkość mięśni' },
  stepFiveSubtitle: {
    id: 'test.results.step-five.subtitle',
    defaultMessage: 'Wykonanie najmocniejszych skurczy jak najszybciej się da w danym czasie',
  },
  wholeTestTitle: { id: 'test.results.whole-test.title', defaultMessage: 'Zrelaksowane mięśnie' },
  wholeTestSubtitle: {
    id: 'test.results.whole-test.subtitle',
    defaultMessage: 'Rozluźnienie mięśni najbardziej jak to mozliwe',
  },
  wholeTestInfo: {
    id: 'test.results.whole-test.result-info',
    defaultMessage: 'Aby dowiedzieć się więcej na temat wyniku skontaktuj się z prowadzącym specjalistą.',
  },
});

interface CardProps {
  data: TestStatsWithRawData;
  next(): void;
}

function StepOne({ data, next, close }: CardProps & { close?: () => void }) {
  const ratio = data.stats.stepOne.ratio;
  return (
    <>
      <CardTitle title={messages.stepOneTitle} subtitle={messages.stepOneSubtitle} onClose={close} />
      <AbsoluteChart samples={data.measurements.stepOne} testID="test-result.chart.1" />
      <Legend expected={false} actual />
      <VerdictColumn
        badge={{ value: ratio, unit: '%', decimals: 2, testID: 'test-result.badge.1' }}
        verdict={getStepOneResults(ratio)}
        values={{ value: toFixed(ratio, 2) }}
        onNext={next}
        nextTestID="test-result.next.1"
      >
        <InfoText message={messages.stepOneInfo} />
      </VerdictColumn>
    </>
  );
}

/** What a card of steps two to five draws: its step's samples and levels, and the figure on its badge. */
interface RelativeCardRow {
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  levels: readonly number[];
  samples(data: TestStatsWithRawData): readonly Measurement[];
  value(data: TestStatsWithRawData): number | undefined;
  badge: Pick<ResultProps, 'unit' | 'unitStyle' | 'icon'>;
  verdict(value: number | undefined): ResultVerdict;
}

const relativeCards: Record<2 | 3 | 4 | 5, RelativeCardRow> = {
  2: {
    title: messages.stepTwoTitle,
    subtitle: messages.stepTwoSubtitle,
    levels: Expected.stepTwo,
    samples: (d) => d.measurements.stepTwo,
    value: (d) => d.stats.stepTwo.control,
    badge: { unit: '%' },
    verdict: getStepTwoResults,
  },
  3: {
    title: messages.stepThreeTitle,
    subtitle: messages.stepThreeSubtitle,
    levels: Expected.stepThree,
    samples: (d) => d.measurements.stepThree,
    value: (d) => d.stats.stepThree.mvc100,
    badge: { unit: 'mmHg', unitStyle: { fontSize: 12 } },
    verdict: getStepThreeResults,
  },
  4: {
    title: messages.stepFourTitle,
    subtitle: messages.stepFourSubtitle,
    levels: Expected.stepFour,
    samples: (d) => d.measurements.stepFour,
    value: (d) => d.stats.score?.score,
    badge: { icon: 'flower' },
    verdict: getStepFourResult,
  },
  5: {
    title: messages.stepFiveTitle,
    subtitle: messages.stepFiveSubtitle,
    levels: Expected.stepFive,
    samples: (d) => skipFirstSeconds(STEP_FIVE_SKIPPED_SECONDS, d.measurements.stepFive),
    value: (d) => d.stats.stepFive.speed,
    badge: { unit: 'mmHg/s' },
    verdict: getStepFiveResults,
  },
};

/** A card of steps two to five: the step's expected levels under the user's line, then its badge. */
function RelativeCard({ card, data, mvc100, next }: CardProps & { card: keyof typeof relativeCards; mvc100: number }) {
  const row = relativeCards[card];
  const samples = useMemo(() => row.samples(data), [row, data]);
  const value = row.value(data);
  return (
    <>
      <CardTitle title={row.title} subtitle={row.subtitle} />
      <RelativeChart mvc100={mvc100} levels={row.levels} samples={samples} testID={`test-result.chart.${card}`} />
      <Legend />
      <VerdictColumn
        badge={{ ...row.badge, value, testID: `test-result.badge.${card}` }}
        verdict={row.verdict(value)}
        onNext={next}
        nextTestID={`test-result.next.${card}`}
      />
    </>
  );
}

function StepWholeTest({ data, next }: CardProps) {
  const ratio = data.stats.wholeTest.ratio;
  return (
    <>
      <CardTitle title={messages.wholeTestTitle} subtitle={messages.wholeTestSubtitle} />
      <VerdictColumn
        badge={{ value: ratio, unit: '%', decimals: 2, testID: 'test-result.badge.6' }}
        verdict={getStepOneResults(ratio)}
        values={{ value: toFixed(ratio, 2) }}
        onNext={next}
        nextTestID="test-result.next.6"
      >
        <InfoText message={messages.wholeTestInfo} />
      </VerdictColumn>
    </>
  );
}

function Cards({ data, frame }: { data: TestStatsWithRawData; frame: Frame }) {
  const mvc100 = mvc100Of(data);
  const next = frame.nextCard;
  return (
    <Swiper
      ref={frame.view as Ref<SwiperHandle>}
      testID="test-result.cards"
      items={[
        <StepOne key="1" data={data} next={next} close={frame.close} />,
        <RelativeCard key="2" card={2} data={data} mvc100={mvc100} next={next} />,
        <RelativeCard key="3" card={3} data={data} mvc100={mvc100} next={next} />,
        <RelativeCard key="4" card={4} data={data} mvc100={mvc100} next={next} />,
        <RelativeCard key="5" card={5} data={data} mvc100={mvc100} next={next} />,
        <StepWholeTest key="6" data={data} next={frame.leave} />,
      ]}
    />
  );
}

export interface TestResultProps {
  resultId: string;
  date: DateInput;
  closable: boolean;
  /** Carried by the route; the screen does not use it. */
  firstTest: boolean;
  navigation: StackHandle;
}

export function TestResult({ resultId, date, closable, navigation }: TestResultProps) {
  return (
    <ResultFrame screen="TestResult" closable={closable} navigation={navigation} testID="result.TestResult">
      {(frame) => (
        <SelfContained frame={frame} query={testStatsQuery} resultId={resultId} date={date} policy="network-only">
          {(data) =>
            data ? (
              <SessionGate frame={frame}>
                <Cards data={data} frame={frame} />
              </SessionGate>
            ) : (
              frame.error(frame.rules.retryWithoutStatistics)
            )
          }
        </SelfContained>
      )}
    </ResultFrame>
  );
}
