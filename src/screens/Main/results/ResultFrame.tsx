// The frame every result screen shares: the hardware back rule, the retry counter that mounts the body
// afresh, the view reference, the loading card, the error views (each with a way out) and the title
// row; the table of what each screen shows in each state; and the two shapes of statistics query.
import { NavigationContext } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { Fragment, useContext, useEffect, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import type { MainTabRoute } from '../../../core/routes/MainTabRoute';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Background } from '../../../ui/Background';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Error } from '../../../ui/Error';
import { Flex } from '../../../ui/Flex';
import { global } from '../../../ui/GlobalMessages';
import { Icon } from '../../../ui/icons/Icon';
import { Loader } from '../../../ui/Loader';
import { Screen } from '../../../ui/Screen';
import type { SwiperHandle } from '../../../ui/Swiper';
import { Text } from '../../../ui/Text';
import type { DateInput } from '../../../ui/values/DateInput';
import {
  answerKey,
  fetchStatistics,
  heldAnswers,
  type Answer,
  type StatisticsPolicy,
  type StatisticsQuery,
} from './Statistics';

export const loadingMessages = defineMessages({
  title: { id: 'test-loading.title', defaultMessage: 'Jeszczę chwila!' },
  wait: { id: 'test-loading.wait', defaultMessage: 'Zaraz zobaczysz wyniki twoich ćwiczeń' },
});

/** What each result screen shows when its statistics are absent or its request failed, and where it leaves to. */
export interface ResultScreenRules {
  /** The error view of a null root field offers a retry. */
  retryWithoutStatistics: boolean;
  /** The error view of a failed request offers a retry. */
  retryOnFailure: boolean;
  /** The content shows only while the session holds a client id. */
  needsClientId: boolean;
  /** The tab the last button leaves for: the main tabs reset on it (the default tab when none). */
  leaveTo?: MainTabRoute;
}

const speedRules: ResultScreenRules = {
  retryWithoutStatistics: true,
  retryOnFailure: true,
  needsClientId: false,
  leaveTo: { name: 'Report' },
};

/** The muscle test and the breathing games: no retry of a failed request, the content only with a client id. */
const checkedRules: ResultScreenRules = {
  retryWithoutStatistics: true,
  retryOnFailure: false,
  needsClientId: true,
};

const staminaRules: ResultScreenRules = {
  retryWithoutStatistics: false,
  retryOnFailure: false,
  needsClientId: false,
  leaveTo: { name: 'Report' },
};

/** The result screens' table. */
export const resultScreens = {
  TestResult: checkedRules,
  RelaxResult: checkedRules,
  RelaxTwoResult: checkedRules,
  QuicknessOneResult: speedRules,
  QuicknessSecondResult: speedRules,
  QuicknessThirdResult: speedRules,
  ExerciseWarmUpResult: speedRules,
  ExerciseStaminaResult: staminaRules,
  ExerciseStaminaTwoResult: staminaRules,
} satisfies Record<string, ResultScreenRules>;

export type ResultScreenName = keyof typeof resultScreens;

/** While it has focus, the screen swallows the hardware back when it is closable; otherwise back closes it. */
function useHardwareBack(closable: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    const attach = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => closable);
    };
    const detach = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation || navigation.isFocused()) attach();
    const offFocus = navigation?.addListener('focus', attach);
    const offBlur = navigation?.addListener('blur', detach);
    return () => {
      detach();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, closable]);
}

/** The title row: the close chevron when given, then the title above the subtitle. */
function Title({ title, subtitle, onClose }: { title?: ReactNode; subtitle?: ReactNode; onClose?: () => void }) {
  return (
    <Flex direction="row" alignItems="center" style={styles.title}>
      {onClose ? (
        <Pressable
          onPress={onClose}
          style={styles.chevron}
          testID="result.close"
          accessibilityRole="button"
          hitSlop={12}
        >
          <Icon name="chevronLeft" />
        </Pressable>
      ) : null}
      <View style={styles.titleText}>
        {title}
        {subtitle}
      </View>
    </Flex>
  );
}

export const ReportCommons = { Title };

/** The card shown while the statistics load. */
export function ExerciseLoading() {
  return (
    <Card testID="result.loading">
      <Loader />
      <View style={styles.spacer} />
      <Text type="title" center message={loadingMessages.title} textStyle={styles.loadingTitle} />
      <View style={styles.spacer} />
      <Text type="body" center message={loadingMessages.wait} />
    </Card>
  );
}

/** What a screen's body is given by the frame. */
export interface Frame {
  /** The screen's row of the table. */
  rules: ResultScreenRules;
  /** The retry counter: 0 at first, one more per retry. */
  attempt: number;
  retry(): void;
  /** The view reference (a chart or a carousel), kept across retries. */
  view: RefObject<unknown>;
  /** The close chevron's action, when the screen is closable. */
  close?: () => void;
  /** The last button's action: the main stack reset to the tabs. */
  leave(): void;
  /** A carousel screen's "next" on every card but the last: the carousel in the view reference moves on. */
  nextCard(): void;
  /** The error view, with its retry when asked for, and always a way out. */
  error(withRetry: boolean): ReactNode;
  /**
   * The fetch policy of this attempt: the screen's own at first, the backend after a retry (a held
   * null answer must not answer the retry again: late statistics would never show).
   */
  policy(first: StatisticsPolicy): StatisticsPolicy;
}

export interface ResultFrameProps {
  screen: ResultScreenName;
  closable: boolean;
  navigation: StackHandle;
  /** Runs once when the screen has mounted (its body's views are there), never again on a retry. */
  onMount?: (view: RefObject<unknown>) => void;
  children: (frame: Frame) => ReactNode;
  testID?: string;
}

export function ResultFrame({ screen, closable, navigation, onMount, children, testID }: ResultFrameProps) {
  useHardwareBack(closable);
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const view = useRef<unknown>(null);
  const rules: ResultScreenRules = resultScreens[screen];
  const leave = () =>
    navigation.reset([rules.leaveTo ? { name: 'MainTabs', tab: rules.leaveTo } : { name: 'MainTabs' }]);
  const close = closable ? () => navigation.pop() : undefined;
  const frame: Frame = {
    rules,
    attempt,
    retry,
    view,
    close,
    leave,
    nextCard: () => (view.current as SwiperHandle | null)?.snapToNext(),
    policy: (first) => (attempt === 0 ? first : 'network-only'),
    error: (withRetry) => (
      <View testID="result.error">
        {close ? <Title onClose={close} /> : null}
        <Error retry={withRetry ? retry : undefined} />
        {close ? null : (
          <Flex alignItems="center" style={styles.back}>
            <Button message={global.back} type="light" ghost onPress={leave} testID="result.back" />
          </Flex>
        )}
      </View>
    ),
  };
  const mounted = useRef(onMount);
  useEffect(() => mounted.current?.(view), []);
  return (
    <Background>
      <Screen testID={testID}>
        <Fragment key={String(attempt)}>{children(frame)}</Fragment>
      </Screen>
    </Background>
  );
}

export type StatisticsState<T> =
  { kind: 'Loading' } | { kind: 'Data'; value: T | undefined } | { kind: 'Error'; error: unknown };

/**
 * The statistics of one result. "cache-first" (the client's default) answers at the first render from
 * an answer held for these variables, else asks the backend; "network-only" always asks. Every answer
 * is held, a null one too, so that a reopen shows what the last answer said.
 */
export function useStatistics<T>(
  query: StatisticsQuery<T>,
  resultId: string,
  date: DateInput,
  policy: StatisticsPolicy,
): StatisticsState<T> {
  const client = useApolloClient();
  const held = heldAnswers(client);
  const key = answerKey(query as StatisticsQuery<unknown>, resultId, date);
  const [state, setState] = useState<StatisticsState<T>>(() => {
    const answer = policy === 'cache-first' ? (held.get(key) as Answer<T> | undefined) : undefined;
    return answer ? { kind: 'Data', value: answer.value } : { kind: 'Loading' };
  });
  // An answer held at mount is the answer; otherwise this mount asks (again after a remount of the same body).
  const answeredAtMount = useRef(state.kind !== 'Loading');
  useEffect(() => {
    if (answeredAtMount.current) return;
    const request = fetchStatistics(client, query, resultId, date);
    let live = true;
    request.answer.then(
      (answer) => {
        held.set(key, answer);
        if (live) setState({ kind: 'Data', value: answer.value });
      },
      (error: unknown) => {
        if (live) setState({ kind: 'Error', error });
      },
    );
    return () => {
      live = false;
      request.cancel();
    };
    // One request per mount: a new attempt mounts the body afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

export interface StatisticsProps<T> {
  query: StatisticsQuery<T>;
  resultId: string;
  date: DateInput;
  policy: StatisticsPolicy;
}

/** The answer-and-loading shape: (none, true) while loading, (value or none, false) after. */
export function AnswerAndLoading<T>({
  children,
  ...props
}: StatisticsProps<T> & { children: (statistics: T | undefined, loading: boolean) => ReactNode }) {
  const state = useStatistics(props.query, props.resultId, props.date, props.policy);
  if (state.kind === 'Loading') return <>{children(undefined, true)}</>;
  return <>{children(state.kind === 'Data' ? state.value : undefined, false)}</>;
}

/** The self-contained shape: the loading card, the frame's error view without retry on a failure, else the answer. */
export function SelfContained<T>({
  frame,
  children,
  ...props
}: StatisticsProps<T> & { frame: Frame; children: (statistics: T | undefined) => ReactNode }) {
  const state = useStatistics(props.query, props.resultId, props.date, props.policy);
  if (state.kind === 'Loading') return <ExerciseLoading />;
  if (state.kind === 'Error') return <>{frame.error(frame.rules.retryOnFailure)}</>;
  return <>{children(state.value)}</>;
}

const styles = StyleSheet.create({
  title: { marginBottom: 16, alignSelf: 'stretch' },
  chevron: { marginRight: 16 },
  titleText: { flex: 1 },
  spacer: { height: 16 },
  loadingTitle: { fontSize: 16 },
  back: { marginTop: 16 },
});
