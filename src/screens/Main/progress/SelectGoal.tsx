/*
 * Lets the user pick a training goal and applies the matching plan on the backend. A press in the
 * carousel goes through `choose` to `apply`, which sends the mutation and folds its answer into
 * one outcome. Success resets navigation to the main tabs; a failure alerts, reports and leaves
 * the carousel ready for another try. Two refs guard this path, one against overlapping requests
 * and one against acting on a screen that is gone.
 */
import { gql } from '@apollo/client';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { z } from 'zod';
import * as MutationHelper from '../../../core/MutationHelper';
import { resultOrCodes, type MutationOutcome } from '../../../core/MutationHelper';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { useFormat } from '../../../i18n/MessageProvider';
import { defineMessages } from '../../../i18n/types';
import { platform } from '../../../platform';
import { Background } from '../../../ui/Background';
import { Card } from '../../../ui/Card';
import { Error } from '../../../ui/Error';
import { Screen } from '../../../ui/Screen';
import type { Goal } from '../../../ui/values/Goal';
import { GoalsCarousel } from './GoalsCarousel';
import { ProgressPictures } from './ProgressPictures';

export const messages = defineMessages({
  title: { id: 'premium.expired.select-goal.title', defaultMessage: 'Określ cel swoich ćwiczeń' },
  subtitle: { id: 'premium.expired.select-goal.subtitle', defaultMessage: 'Wybierając jeden z pakietów poniżej' },
});

/**
 * A refusal comes back as data in `errors`, apart from the errors of GraphQL itself.
 */
export const ApplyTrainingPlanDocument = gql`
  mutation ApplyTrainingPlan($planId: CareTrainingPlans!) {
    applyTrainingPlan(planId: $planId) {
      result
      errors
    }
  }
`;

/**
 * One list feeds both the type and the decoder: a code not listed here makes the whole answer fail
 * to decode.
 */
export const applyTrainingPlanErrors = [
  'CannotCreateTrainingInPast',
  'ExercisesMustNotBeEmpty',
  'TrainingPlanDoesNotExist',
] as const;
export type ApplyTrainingPlanError = (typeof applyTrainingPlanErrors)[number];

/** The backend's plan of each goal. */
export const planIds = {
  prevention: 'PREVENTION',
  betterIntimateLife: 'BETTER_INTIMATE_LIFE',
  youngMom: 'YOUNG_MOTHER',
  sport: 'SPORT',
  bladderControl: 'BLADDER_CONTROL',
} as const satisfies Record<Goal, string>;
export type CareTrainingPlans = (typeof planIds)[Goal];

/**
 * Both keys must be present, though either may be null; the refinement turns down the case where
 * both are.
 */
const ApplyTrainingPlanResponse = z
  .object({ result: z.string().nullable(), errors: z.array(z.enum(applyTrainingPlanErrors)).nullable() })
  // Neither a result nor a list of codes says nothing: such an answer does not decode.
  .refine((answer) => answer.result !== null || answer.errors !== null, {
    message: 'an answer without a result holds the errors',
  });

const ApplyTrainingPlanAnswer = z.object({ applyTrainingPlan: ApplyTrainingPlanResponse });

/**
 * Ties the document to its decoder, so `data` below is already checked and typed.
 */
const ApplyTrainingPlan = MutationHelper.Create<{ planId: CareTrainingPlans }, z.infer<typeof ApplyTrainingPlanAnswer>>(
  ApplyTrainingPlanDocument,
  ApplyTrainingPlanAnswer,
);

/**
 * Failures are told by the outcome's `kind`, with the code, if there is one, in `code`.
 */
export type Apply = (goal: Goal) => Promise<MutationOutcome<string>>;

/** The plan of a goal: (apply, in flight). */
function Mutation({ children }: { children: (apply: Apply, inFlight: boolean) => ReactNode }) {
  const [send, state] = ApplyTrainingPlan.useMutation();
  // Translates the goal before sending, for example `youngMom` to `YOUNG_MOTHER`, then reads
  // `result` or the codes out of the decoded answer.
  const apply: Apply = (goal) =>
    ApplyTrainingPlan.runWithCodes((data) => resultOrCodes(data.applyTrainingPlan), send({ planId: planIds[goal] }));
  return <>{children(apply, state.inFlight)}</>;
}

/** The choice of a training goal: the backend then plans the trainings of that goal. */
export function SelectGoal({ navigation }: { navigation: StackHandle }) {
  const format = useFormat();
  // One plan at a time: set before the busy look can be drawn, so a second press in the same moment finds it too.
  const sending = useRef(false);
  // A request can outlive the screen; this tells the continuation in `choose` whether there is
  // still one to navigate from or alert on.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref, unlike `inFlight`, changes at once, without waiting for a render.
  const choose = async (apply: Apply, goal: Goal) => {
    if (sending.current) return;
    sending.current = true;
    const outcome = await apply(goal);
    // `sending` stays true after a success, so a press made while the screen is being replaced
    // cannot apply another plan.
    if (outcome.kind === 'Ok') {
      if (mounted.current) navigation.reset([{ name: 'MainTabs' }]);
      return;
    }
    // Released on failure so that the user can choose again.
    sending.current = false;
    // The alert needs the screen, the report does not: a failure after leaving is still reported.
    if (mounted.current) Error.defaultError(format);
    platform().crashReporter.error('Goal select error', { exception: outcome.code });
  };

  return (
    <Mutation>
      {(apply, inFlight) => (
        <Background>
          <Screen testID="select-goal">
            <Card style={styles.card} contentStyle={styles.content}>
              <Card.Header
                source={ProgressPictures.signUpGraphics}
                title={messages.title}
                subtitle={messages.subtitle}
                style={styles.header}
              />
              <GoalsCarousel busy={inFlight} onSelect={(goal) => void choose(apply, goal)} />
            </Card>
          </Screen>
        </Background>
      )}
    </Mutation>
  );
}

/**
 * The card gives up its side padding so the carousel can span its width; the header brings its own
 * 16 instead.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, flexGrow: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  header: { marginBottom: 16, paddingHorizontal: 16 },
});
