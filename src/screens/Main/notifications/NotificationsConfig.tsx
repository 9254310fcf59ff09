/*
 * Shows and saves the user's reminder and summary settings. Provider fetches them, and Form passes
 * them to Configs together with a save function. Configs keeps the user's changes apart from the
 * fetched values, overlays the two for display, and sends the full set on each change. The save
 * function lets one request out at a time and refetches when its queue is empty. That refetch
 * brings a fresh form built from the backend's values, so it must not start while a change is
 * still waiting.
 */
import { gql } from '@apollo/client';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch as PlatformSwitch, View } from 'react-native';
import { z } from 'zod';
import * as MutationHelper from '../../../core/MutationHelper';
import type { MutationAnswer, MutationOutcome } from '../../../core/MutationHelper';
import { Create } from '../../../core/QueryHelper';
import type { MessageFormatter } from '../../../i18n/format';
import { useFormat } from '../../../i18n/MessageProvider';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import { platform } from '../../../platform';
import { Card } from '../../../ui/Card';
import { Error as ErrorView, defaultError } from '../../../ui/Error';
import { Loader } from '../../../ui/Loader';
import { Palette } from '../../../ui/Palette';
import { Section } from '../../../ui/Section';
import { Fonts, Text } from '../../../ui/Text';
import { DatePicker } from './DatePicker';
import { utcTimeInputFromDateTime, utcTimeInputToDateTime, type TimeInput } from './TimeInputUtils';

export const messages = defineMessages({
  title: { id: 'reminders.create.title', defaultMessage: 'Ustaw przypomnienia' },
  trainingsTitle: {
    id: 'reminders.create.trainings-notification-title',
    defaultMessage: 'Przypomnienia o treningach:',
  },
  trainingsDescription: {
    id: 'reminders.daily.trainings-notification-description',
    defaultMessage: 'Przypomnienia o treningach będą Ci przypominać o treningach',
  },
  weeklyTitle: { id: 'reminders.weekly-notifications-title', defaultMessage: 'Podsumowanie tygodnia' },
  weeklyDescription: {
    id: 'reminders.weekly-notifications-descrtiption',
    defaultMessage: 'Podsumowanie tygodnia, będzie podsumowywało twój tydzień treningów',
  },
  periodTitle: { id: 'reminders.periodically-notifications-title', defaultMessage: 'Podsumowanie okresu treningowego' },
  periodDescription: {
    id: 'reminders.periodically-notifications-description',
    defaultMessage: 'Podsumowanie okresu treningowego będzie podsumowywało twój okres treningowy',
  },
});

/**
 * The fields under notificationConfig have to match the schema below, which rejects an answer
 * lacking one of them.
 */
export const GetMeDocument = gql`
  query GetMe {
    me {
      id
      notificationConfig {
        utcTrainingReminder {
          hour
          minute
          second
        }
        trainingReminderEnabled
        weeklySummaryEnabled
        periodicallySummaryEnabled
      }
    }
  }
`;

/** A whole number; one with a fraction is cut to its whole part. */
const whole = z.number().transform((n) => Math.trunc(n));

const NotificationConfig = z.object({
  utcTrainingReminder: z.object({ hour: whole, minute: whole, second: whole }),
  trainingReminderEnabled: z.boolean(),
  weeklySummaryEnabled: z.boolean(),
  periodicallySummaryEnabled: z.boolean(),
});
const Me = z.object({ id: z.string(), notificationConfig: NotificationConfig });
/**
 * A null or absent me still decodes; it is turned into the error card later, just like a failed
 * query.
 */
const GetMeAnswer = z.object({ me: Me.nullish() });
export type Me = z.infer<typeof Me>;

const GetMe = Create<Record<string, never>, z.infer<typeof GetMeAnswer>>(GetMeDocument, GetMeAnswer);

/**
 * All four variables are required, so one changed switch cannot be sent alone.
 */
export const UpdateNotificationConfigDocument = gql`
  mutation UpdateNotificationConfig(
    $utcTrainingReminder: TimeInput!
    $trainingReminderEnabled: Boolean!
    $weeklySummaryEnabled: Boolean!
    $periodicallySummaryEnabled: Boolean!
  ) {
    updateNotificationConfig(
      utcTrainingReminder: $utcTrainingReminder
      trainingReminderEnabled: $trainingReminderEnabled
      weeklySummaryEnabled: $weeklySummaryEnabled
      periodicallySummaryEnabled: $periodicallySummaryEnabled
    ) {
      result {
        id
      }
      errors
    }
  }
`;

/**
 * A closed list: an answer with any other code does not decode and so counts as a failure without
 * a code.
 */
const UpdateErrors = z.enum(['CLIENT_DOES_NOT_EXIST', 'TIME_TOO_BIG', 'TIME_TOO_SMALL']);
/**
 * Either part may be null, but not both, since such an answer would tell neither success nor
 * refusal.
 */
const UpdateAnswer = z.object({
  updateNotificationConfig: z
    .object({ result: z.object({ id: z.string() }).nullish(), errors: z.array(UpdateErrors).nullish() })
    .refine((payload) => payload.result != null || payload.errors != null, 'neither result nor errors'),
});
type UpdateAnswer = z.infer<typeof UpdateAnswer>;

/**
 * The names must equal the mutation's $variables, as they are sent under these keys.
 */
interface UpdateVariables extends Record<string, unknown> {
  utcTrainingReminder: TimeInput;
  trainingReminderEnabled: boolean;
  weeklySummaryEnabled: boolean;
  periodicallySummaryEnabled: boolean;
}

const Update = MutationHelper.Create<UpdateVariables, UpdateAnswer>(UpdateNotificationConfigDocument, UpdateAnswer);

/** The four values a save sends, in the form's terms. */
export interface Settings {
  reminderTime: Date;
  reminderOn: boolean;
  weeklyOn: boolean;
  periodOn: boolean;
}

/**
 * The time goes out even with the reminder switched off, because the mutation requires it; the
 * stored time thus survives turning the reminder off and on.
 */
export const toVariables = (settings: Settings): UpdateVariables => ({
  utcTrainingReminder: utcTimeInputFromDateTime(settings.reminderTime),
  trainingReminderEnabled: settings.reminderOn,
  weeklySummaryEnabled: settings.weeklyOn,
  periodicallySummaryEnabled: settings.periodOn,
});

/**
 * Reduces an accepted save to the id in its result. A refusal passes through as an Error with its
 * code, a failed request as an Error without one.
 */
const outcomeOf = (answer: Promise<MutationAnswer<UpdateAnswer>>): Promise<MutationOutcome<string>> =>
  MutationHelper.runWithCodes((data) => MutationHelper.resultOrCodes(data.updateNotificationConfig), answer).then(
    (outcome) => (outcome.kind === 'Ok' ? { kind: 'Ok', value: outcome.value.id } : outcome),
  );

export type Save = (settings: Settings) => void;

/**
 * Saves one at a time, in order: a change made while a save is out waits, and all the changes made
 * meanwhile go out as one save of the latest values. Once the last answer is in (with data), the
 * settings are fetched again once.
 */
function useSerialSave(refetch: () => void, format: MessageFormatter): Save {
  const [send] = Update.useMutation();
  // A ref rather than state, since a second change may come before the next render and must see
  // busy at once. There is one waiting slot: a newer change overwrites an older one, and nothing
  // is lost because each Settings holds all four values.
  const queue = useRef<{ busy: boolean; waiting: Settings | undefined }>({ busy: false, waiting: undefined });
  // Renewed on each render, so a save that finishes much later uses the current refetch and
  // formatter, while run itself stays the same function.
  const latest = useRef({ refetch, format });
  latest.current = { refetch, format };
  const run = useCallback(
    async (settings: Settings) => {
      const q = queue.current;
      // Set before the first await, so that a change made right after this call already finds the
      // queue taken.
      q.busy = true;
      // One request, one promise, awaited twice below: first for the outcome, then for its kind.
      const answer = send(toVariables(settings));
      const outcome = await outcomeOf(answer);
      // A refusal with codes also came with data, so it leads to a refetch; a lost connection does
      // not.
      const cameWithData = (await answer).kind === 'Data';
      if (outcome.kind === 'Error') {
        defaultError(latest.current.format);
        // Only failures without a code are reported; a refusal with a code just shows the alert.
        if (outcome.code === undefined) platform().crashReporter.error('Updating the notification settings failed');
      }
      const next = q.waiting;
      // Cleared before the next run, or that run would find the same settings again and never end.
      q.waiting = undefined;
      // busy stays true across this call, so changes made meanwhile keep waiting. Returning here
      // also leaves the refetch to the last save in the chain.
      if (next) return run(next);
      q.busy = false;
      // Decided by the last save alone: if it failed without data, the form keeps the user's
      // choices even when earlier saves succeeded.
      if (cameWithData) latest.current.refetch();
    },
    [send],
  );
  return useCallback(
    (settings: Settings) => {
      // If A is out and B and then C arrive, C replaces B in the slot and goes out once A is
      // answered, so two requests cover three changes.
      if (queue.current.busy) queue.current.waiting = settings;
      else void run(settings);
    },
    [run],
  );
}

/** `GetMe` from the network: the `Loader` while it runs (also during a refetch), then `me` or none. */
function Provider({ children }: { children: (me: Me | undefined, refetch: () => void, answer: number) => ReactNode }) {
  // Without notifyOnNetworkStatusChange a refetch would not report that it is loading, and the old
  // form would stay on screen meanwhile.
  const state = GetMe.useStrictQuery({ fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  // Counts distinct answers. It has to stand above the early return, because hooks must run in the
  // same order on each render.
  const answers = useRef({ data: undefined as unknown, count: 0 });
  if (state.kind === 'Loading' || (state.kind === 'Data' && state.loading)) return <Loader />;
  // Compared by identity: rendering again with the same data object keeps the count, a new object
  // raises it by one.
  if (state.kind === 'Data' && answers.current.data !== state.data) {
    answers.current = { data: state.data, count: answers.current.count + 1 };
  }
  const me = state.kind === 'Data' ? (state.data.me ?? undefined) : undefined;
  return <>{children(me, state.refetch, answers.current.count)}</>;
}

/**
 * Holds no state of its own: the position shown is the value passed in, so the parent has to store
 * what onChange reports.
 */
export function Switch({
  description,
  onChange,
  value,
  testID,
}: {
  description: MessageDescriptor;
  onChange: (value: boolean) => void;
  value: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text type="secondaryText" message={description} style={styles.switchText} />
      <PlatformSwitch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: Palette.secondary, false: Palette.inactive }}
        testID={testID}
      />
    </View>
  );
}

export function Item({ children }: { children?: ReactNode }) {
  return <View style={styles.item}>{children}</View>;
}

/**
 * A missing field means the user has not touched that setting, which is different from false.
 */
interface Choices {
  reminderTime?: Date;
  reminderOn?: boolean;
  periodOn?: boolean;
  weeklyOn?: boolean;
}

/** The settings form: local choices over the backend's values; every change saves all four. */
export function Configs({ me, save }: { me: Me; save: Save }) {
  const [choices, setChoices] = useState<Choices>({});
  const config = me.notificationConfig;
  // Uses ?? and not ||, so that a switch turned off stays off instead of falling back to a stored
  // true.
  const effective = (c: Choices): Settings => ({
    reminderTime: c.reminderTime ?? utcTimeInputToDateTime(config.utcTrainingReminder),
    reminderOn: c.reminderOn ?? config.trainingReminderEnabled,
    weeklyOn: c.weeklyOn ?? config.weeklySummaryEnabled,
    periodOn: c.periodOn ?? config.periodicallySummaryEnabled,
  });
  const shown = effective(choices);
  // The merged choices go to both the state and the save, because the state variable keeps its old
  // value until the next render. With weekly already off, turning period on sends both changes
  // plus the two untouched values.
  const change = (choice: Choices) => {
    const next = { ...choices, ...choice };
    setChoices(next);
    save(effective(next));
  };
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="notifications-config">
      <Section title={messages.title}>
        <Card scrollable={false} style={styles.card}>
          <Text type="primaryText" message={messages.trainingsTitle} textStyle={styles.label} />
          <View style={styles.block}>
            <Switch
              description={messages.trainingsDescription}
              value={shown.reminderOn}
              onChange={(reminderOn) => change({ reminderOn })}
              testID="notifications-config.reminder"
            />
            {shown.reminderOn && (
              <DatePicker
                mode="time"
                value={shown.reminderTime}
                onChange={(reminderTime) => change({ reminderTime })}
                testID="notifications-config.time"
              />
            )}
          </View>
        </Card>
        <Card scrollable={false} style={styles.card}>
          <Item>
            <Text type="primaryText" message={messages.weeklyTitle} textStyle={styles.label} />
            <Switch
              description={messages.weeklyDescription}
              value={shown.weeklyOn}
              onChange={(weeklyOn) => change({ weeklyOn })}
              testID="notifications-config.weekly"
            />
          </Item>
        </Card>
        <Card scrollable={false} style={styles.card}>
          <Item>
            <Text type="primaryText" message={messages.periodTitle} textStyle={styles.label} />
            <Switch
              description={messages.periodDescription}
              value={shown.periodOn}
              onChange={(periodOn) => change({ periodOn })}
              testID="notifications-config.period"
            />
          </Item>
        </Card>
      </Section>
    </ScrollView>
  );
}

function Form({ me, refetch, answer }: { me: Me; refetch: () => void; answer: number }) {
  const format = useFormat();
  const save = useSerialSave(refetch, format);
  // A new answer count changes the key, so React mounts Configs anew and its local choices start
  // empty; a render with the same answer keeps them.
  return <Configs key={answer} me={me} save={save} />;
}

/** The reminder and summary settings. */
export function NotificationsConfig() {
  // The error card covers a failed query, an answer that did not decode and a missing user, since
  // Provider hands on undefined for each.
  return (
    <View style={styles.page}>
      <Provider>
        {(me, refetch, answer) =>
          me ? <Form me={me} refetch={refetch} answer={answer} /> : <ErrorView testID="notifications-config.error" />
        }
      </Provider>
    </View>
  );
}

export default NotificationsConfig;

/**
 * The shadow fields draw the item's shadow on iOS, elevation does so on Android. In a switch row
 * the text takes the free width, so a long description wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.light },
  scroll: { padding: 16, paddingBottom: 32 },
  card: { marginBottom: 12 },
  label: { fontFamily: Fonts.bold, marginBottom: 8 },
  block: { gap: 12 },
  item: {
    backgroundColor: Palette.light,
    borderRadius: 12,
    padding: 8,
    shadowColor: Palette.lightShadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1 },
});
