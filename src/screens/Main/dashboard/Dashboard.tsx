/*
 * Draws the Training tab: notices on top, then the overdue test, today's exercises and the coming
 * days. `DashboardContent` nests the plan query around the profile query and chooses between
 * loader, plan and error. `Schedule` splits one answer of the plan into its three sections with
 * the functions of `DashboardPlan`. Presses leave through the `navigation` handle that is passed
 * down, with the route to an exercise built from the planned exercise at the moment of the press.
 * An unfinished overdue test affects two sections: it gets its own card and disables today's start
 * button.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { ExerciseId } from '../../../training/ExerciseId';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Error } from '../../../ui/Error';
import { Loader } from '../../../ui/Loader';
import { Palette } from '../../../ui/Palette';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { UpdateOnFocus } from '../../../ui/UpdateOnFocus';
import { DateInput } from '../../../ui/values/DateInput';
import { MeQuery } from '../account/MeQuery';
import { Training } from '../results/Training';
import { DashboardMessages as messages } from './DashboardMessages';
import {
  cardShape,
  getOverdueExercise,
  getTodayTraining,
  nextExerciseIndex,
  overdueRoute,
  shownFutureDays,
  startRoute,
} from './DashboardPlan';
import { DashboardUploadStaleResults } from './DashboardUploadStaleResults';
import { FirstNerovaConnectionInfo } from './FirstNerovaConnectionInfo';
import { SmallSection } from './SmallSection';
import { TodayTraining } from './TodayTraining';
import { DashboardQuery, type PlannedExercise, type PlannedTraining } from './TrainingsQuery';

/**
 * `{count}` is filled with the number of exercises in a day, passed as a string.
 */
const futureMessages = defineMessages({
  exercisesInDay: { id: 'dashboard.future-trainings.excercises-in-day', defaultMessage: 'Ćwiczenia: {count}' },
});

/**
 * Holds one section in the scrolling column: a section takes the free height, and side by side in a
 * column of no fixed height such sections would each grow to the tallest one's height.
 */
function Block({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

/**
 * Shared by the components that can leave the tab; `Future` does without it, as its rows lead
 * nowhere.
 */
interface Navigable {
  navigation: StackHandle;
}

/** The free consultation the user may still book: a press opens the coach list. */
function TrialConsultation({ navigation }: Navigable) {
  // The press resets the stack to a single `MainTabs` entry with the `Coach` tab chosen, since the
  // list is a tab rather than a screen to push.
  return (
    <SmallSection title={messages.trialConsultationAllowed} icon="lightbulb" testID="dashboard.trial-consultation">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.reset([{ name: 'MainTabs', tab: { name: 'Coach' } }])}
        testID="dashboard.trial-consultation.open"
      >
        <Card scrollable={false} style={styles.trialCard}>
          <Text type="secondaryText" message={messages.trialConsultationAllowedMessage} textStyle={styles.trialText} />
        </Card>
      </TouchableOpacity>
    </SmallSection>
  );
}

/** The muscle test the plan asks for before anything else, dated today. */
function Overdue({ exercise, now, navigation }: Navigable & { exercise: PlannedExercise; now: Date }) {
  // The card is fixed to `TEST`, and the planned exercise serves only to build the route. It is
  // both first and last in its section, so all its corners are rounded.
  return (
    <Block>
      <Section title={messages.overdueTranings}>
        <Training
          date={now}
          title={messages.overdueItemTitle}
          exerciseId="TEST"
          isFirst
          isLast
          testID="dashboard.overdue"
        >
          <Text type="body" message={messages.overdueItemSubtitle} textStyle={styles.small} />
          <Button
            message={messages.startTest}
            size="small"
            style={styles.start}
            onPress={() => navigation.push(overdueRoute(exercise))}
            testID="dashboard.overdue.start"
          />
        </Training>
      </Section>
    </Block>
  );
}

/**
 * Draws a day's exercises as one block of cards, with the start button in the first one not done.
 * A day without exercises leaves the title alone.
 */
function Today({ today, overdue, navigation }: Navigable & { today: PlannedTraining; overdue: boolean }) {
  // Undefined when everything is done or the list is empty; no index equals it, so no card is big
  // and no start button appears.
  const next = nextExerciseIndex(today.exercises);
  const count = today.exercises.length;
  return (
    <Block>
      <Section title={messages.todaysTranings}>
        <View testID="dashboard.today">
          {today.exercises.map((exercise, index) => {
            const { exerciseId, vibrationLevelId } = exercise.exerciseWithModule;
            // With exercises done, not done, not done, `next` is 1: the middle card is big, has
            // the id `dashboard.today.1.big` and carries the button, while the last one stays
            // small.
            const big = index === next;
            return (
              <TodayTraining
                key={String(index)}
                shape={cardShape(index, count)}
                title={ExerciseId.toMessage(exerciseId)}
                done={exercise.isDone}
                big={big}
                position={exercise.trainingPosition}
                vibration={vibrationLevelId}
                testID={`dashboard.today.${index}${big ? '.big' : ''}`}
              >
                {big && (
                  <Button
                    message={overdue ? messages.youHaveOverdue : messages.startTraning}
                    size="small"
                    style={styles.start}
                    disabled={overdue}
                    onPress={() => navigation.push(startRoute(exercise))}
                    testID="dashboard.today.start"
                  />
                )}
              </TodayTraining>
            );
          })}
        </View>
      </Section>
    </Block>
  );
}

/**
 * Lists the coming days, or a line saying there are none. The days must already be filtered by
 * `shownFutureDays`: the first exercise is read without a check, so an empty day would throw here.
 */
function Future({ days }: { days: PlannedTraining[] }) {
  return (
    <Block>
      <Section title={messages.futureTranings}>
        <View testID="dashboard.future">
          {days.length === 0 ? (
            <Text type="body" message={messages.noFutureTraning} center testID="dashboard.future.none" />
          ) : (
            days.map((day, index) => {
              // Only days with exercises are listed.
              const first = day.exercises[0]!.exerciseWithModule.exerciseId;
              // The row is named after the day's first exercise, while the count covers them all:
              // a day of `STAMINA_2`, `WARMUP_1` and `TEST` shows the title of `STAMINA_2` and a
              // count of 3. A single row is both first and last and so is rounded all round.
              return (
                <Training
                  key={String(index)}
                  date={DateInput.toDateTime(day.date)}
                  title={ExerciseId.toMessage(first)}
                  exerciseId={first}
                  isFirst={index === 0}
                  isLast={index === days.length - 1}
                  testID={`dashboard.future.${index}`}
                >
                  <Text
                    type="body"
                    message={futureMessages.exercisesInDay}
                    values={{ count: String(day.exercises.length) }}
                    textStyle={styles.small}
                  />
                </Training>
              );
            })
          )}
        </View>
      </Section>
    </Block>
  );
}

/**
 * The overdue test, today's exercises and the coming days of one answer, as they stand now. A poll that
 * brings the same answer draws nothing again (the tab stays mounted under the exercise it started).
 */
const Schedule = memo(function Schedule({ trainings, navigation }: Navigable & { trainings: PlannedTraining[] }) {
  // Read once and handed to all three functions, so that a render around midnight can't put the
  // same day both under today and among the coming ones.
  const now = new Date();
  // Searched in the whole plan, not just in `today`: when several days carry today's date, the
  // test may belong to a later one than the day whose exercises are shown.
  const overdue = getOverdueExercise(trainings, now);
  const today = getTodayTraining(trainings, now);
  return (
    <>
      {overdue && <Overdue exercise={overdue} now={now} navigation={navigation} />}
      {today && <Today today={today} overdue={overdue !== undefined} navigation={navigation} />}
      <Future days={shownFutureDays(trainings, now)} />
    </>
  );
});

/**
 * Waits for the plan only. The profile is asked for at the same time, and while it is missing or
 * has failed `me` merely hides the free consultation. The failed flag is ignored on purpose:
 * whether `trainings` exists decides between plan and error, so a failed poll can't replace a plan
 * already on show. The notices stand outside that choice and remain above the error too.
 */
function DashboardContent({ navigation }: Navigable) {
  return (
    <DashboardQuery>
      {(trainings, loading, _failed, retry) => (
        <MeQuery fetchPolicy="network-only">
          {(me) =>
            loading ? (
              <View style={styles.loading}>
                <Loader />
              </View>
            ) : (
              <>
                {me?.trialConsultationAllowed === true && <TrialConsultation navigation={navigation} />}
                <FirstNerovaConnectionInfo navigation={navigation} />
                <DashboardUploadStaleResults navigation={navigation} />
                {trainings ? (
                  <Schedule trainings={trainings} navigation={navigation} />
                ) : (
                  // No answer yet, and the request failed: the polls go on asking.
                  <View style={styles.error}>
                    <Error retry={retry} testID="dashboard.error" />
                  </View>
                )}
              </>
            )
          }
        </MeQuery>
      )}
    </DashboardQuery>
  );
}

/**
 * The Training tab: the plan from today to a week on, under the notices that apply. It asks again each
 * time the tab gains focus, and keeps the last answer on show while a poll runs or fails.
 */
export function Dashboard({ navigation }: Navigable) {
  // The scroll view stays outside `UpdateOnFocus`, which wraps only the content that makes the
  // requests.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="dashboard">
      <UpdateOnFocus child={<DashboardContent navigation={navigation} />} />
    </ScrollView>
  );
}

/**
 * The loader's top margin is a percentage, which layout takes from the parent's width and not from
 * its height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  loading: { marginTop: '50%' },
  trialCard: { borderWidth: 2, borderColor: Palette.primary },
  trialText: { fontSize: 16 },
  small: { fontSize: 13 },
  start: { marginTop: 16 },
  error: { paddingHorizontal: 16, paddingTop: 16 },
});
