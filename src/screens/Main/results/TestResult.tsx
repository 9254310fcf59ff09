// The muscle test's result: six cards in a carousel, one per figure of the test (relaxation, light
// contractions, strength, endurance, speed, relaxation over the whole test), each with its chart
// where it has one, a verdict badge and the way on.
import { useMemo, type Ref } from 'react';
import { StyleSheet } from 'react-native';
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

/** A card of steps two to five: the step's expected levels under the user's line, then its badge. */
function RelativeCard({
  card,
  title,
  subtitle,
  mvc100,
  levels,
  samples,
  badge,
  verdict,
  next,
}: {
  card: number;
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  mvc100: number;
  levels: readonly number[];
  samples: readonly Measurement[];
  badge: Omit<ResultProps, 'heading' | 'color' | 'testID'>;
  verdict: ResultVerdict;
  next(): void;
}) {
  return (
    <>
      <CardTitle title={title} subtitle={subtitle} />
      <RelativeChart mvc100={mvc100} levels={levels} samples={samples} testID={`test-result.chart.${card}`} />
      <Legend />
      <VerdictColumn
        badge={{ ...badge, testID: `test-result.badge.${card}` }}
        verdict={verdict}
        onNext={next}
        nextTestID={`test-result.next.${card}`}
      />
    </>
  );
}

type RelativeCardProps = CardProps & { mvc100: number };

function StepTwo({ data, mvc100, next }: RelativeCardProps) {
  const control = data.stats.stepTwo.control;
  return (
    <RelativeCard
      card={2}
      title={messages.stepTwoTitle}
      subtitle={messages.stepTwoSubtitle}
      mvc100={mvc100}
      levels={Expected.stepTwo}
      samples={data.measurements.stepTwo}
      badge={{ value: control, unit: '%' }}
      verdict={getStepTwoResults(control)}
      next={next}
    />
  );
}

function StepThree({ data, mvc100, next }: RelativeCardProps) {
  const value = data.stats.stepThree.mvc100;
  return (
    <RelativeCard
      card={3}
      title={messages.stepThreeTitle}
      subtitle={messages.stepThreeSubtitle}
      mvc100={mvc100}
      levels={Expected.stepThree}
      samples={data.measurements.stepThree}
      badge={{ value, unit: 'mmHg', unitStyle: styles.smallUnit }}
      verdict={getStepThreeResults(value)}
      next={next}
    />
  );
}

function StepFour({ data, mvc100, next }: RelativeCardProps) {
  const score = data.stats.score?.score;
  return (
    <RelativeCard
      card={4}
      title={messages.stepFourTitle}
      subtitle={messages.stepFourSubtitle}
      mvc100={mvc100}
      levels={Expected.stepFour}
      samples={data.measurements.stepFour}
      badge={{ value: score, icon: 'flower' }}
      verdict={getStepFourResult(score)}
      next={next}
    />
  );
}

function StepFive({ data, mvc100, next }: RelativeCardProps) {
  const speed = data.stats.stepFive.speed;
  const samples = useMemo(
    () => skipFirstSeconds(STEP_FIVE_SKIPPED_SECONDS, data.measurements.stepFive),
    [data.measurements.stepFive],
  );
  return (
    <RelativeCard
      card={5}
      title={messages.stepFiveTitle}
      subtitle={messages.stepFiveSubtitle}
      mvc100={mvc100}
      levels={Expected.stepFive}
      samples={samples}
      badge={{ value: speed, unit: 'mmHg/s' }}
      verdict={getStepFiveResults(speed)}
      next={next}
    />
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
        <StepTwo key="2" data={data} mvc100={mvc100} next={next} />,
        <StepThree key="3" data={data} mvc100={mvc100} next={next} />,
        <StepFour key="4" data={data} mvc100={mvc100} next={next} />,
        <StepFive key="5" data={data} mvc100={mvc100} next={next} />,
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

const styles = StyleSheet.create({
  smallUnit: { fontSize: 12 },
});
