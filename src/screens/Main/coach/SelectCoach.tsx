/*
 * Shows the consultants, narrows them by filters and assigns the chosen one as the client's coach.
 * The screen holds the applied filters, and `Provider` turns them into query variables and hands
 * the decoded list to its render function. `Filters` edits a draft of its own, which reaches the
 * screen, and so the query, only through apply or reset. `Mutation` wraps both and supplies the
 * assign function that each card's button passes to `choose`. That function lets one assignment
 * run at a time, then either resets the stack to the account menu or alerts, reports and allows
 * another try.
 */
import { gql } from '@apollo/client';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';
import { z } from 'zod';
import { Images } from '../../../assets/images';
import * as MutationHelper from '../../../core/MutationHelper';
import { resultOrCodes, type MutationOutcome } from '../../../core/MutationHelper';
import * as QueryHelper from '../../../core/QueryHelper';
import type { StackHandle } from '../../../core/routes/StackHandle';
import type { MessageFormatter } from '../../../i18n/format';
import { useFormat } from '../../../i18n/MessageProvider';
import { defineMessages } from '../../../i18n/types';
import { platform } from '../../../platform';
import { Button } from '../../../ui/Button';
import { Error } from '../../../ui/Error';
import { Icon } from '../../../ui/icons/Icon';
import { Loader } from '../../../ui/Loader';
import { Palette } from '../../../ui/Palette';
import { Picker } from '../../../ui/Picker';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { Language } from '../../../ui/values/Language';
import { ConsultantData, type Consultant } from '../account/MeQuery';
import { ConsultantCard, type ConsultantCardLabels } from './ConsultantCard';
import { Location } from './Location';
import { Specialization } from './Specialization';

/**
 * `coachLanguage` and `location` label both the cards and the rows of the filter panel, so a
 * change of text shows in both places. `title` and `cta` read the same here but have separate ids,
 * so they can be translated apart.
 */
export const messages = defineMessages({
  title: { id: 'premium.expired.select-coach.title', defaultMessage: 'Wybierz trenera' },
  subtitle: { id: 'premium.expired.select-coach.subtitle', defaultMessage: 'Wybierz zadanie z listy poniżej' },
  coachLanguage: { id: 'premium.expired.select-coach.coachLanguage', defaultMessage: 'Język:' },
  location: { id: 'premium.expired.select-coach.location', defaultMessage: 'Pochodzenie:' },
  description: { id: 'premium.expired.select-coach.description', defaultMessage: 'Opis:' },
  cta: { id: 'premium.expired.select-coach.cta', defaultMessage: 'Wybierz trenera' },
  emptyCoachList: {
    id: 'premium.expired.empty-coach-list',
    defaultMessage: 'Brak trenerów spełniających dane kryteria',
  },
  filtersTitle: { id: 'premium.expired.select-coach.filtersTitle', defaultMessage: 'Wybierz filtry' },
  filtersSubtitle: {
    id: 'premium.expired.select-coach.filtersSubtitle',
    defaultMessage: 'Aby znaleźć odpowiedniego trenera dla siebie',
  },
  specialization: { id: 'premium.expired.select-coach.specialization', defaultMessage: 'Specjalizacja' },
  applyFilters: { id: 'premium.expired.apply-filters', defaultMessage: 'Zastosuj' },
  deleteSelectedFilter: { id: 'premium.expired.delete-selected-filter', defaultMessage: 'Zresetuj filtry' },
});

/**
 * Built once at module level, so every card gets the same object on every render.
 */
const cardLabels: ConsultantCardLabels = {
  language: messages.coachLanguage,
  location: messages.location,
  description: messages.description,
};

// ── The list ──

export const GetConsultanstsDocument = gql`
  query GetConsultansts(
    $page: Int!
    $entriesPerPage: Int!
    $language: Language
    $location: Location
    $specialization: Specialization
  ) {
    consultants(
      page: $page
      entriesPerPage: $entriesPerPage
      language: $language
      location: $location
      specialization: $specialization
    ) {
      pageCount
      edges {
        node {
          id
          firstName
          lastName
          language
          location
          description
          pictureUploadId
          specialization
        }
      }
    }
  }
`;

/**
 * Decoding is all or nothing: one node that `ConsultantData` turns down fails the whole answer,
 * and the screen then shows its error view instead of a shorter list.
 */
const GetConsultanstsAnswer = z.object({
  consultants: z.object({
    pageCount: z.number().int(),
    edges: z.array(z.object({ node: ConsultantData })),
  }),
});

/** The applied filters: each one optional. */
export interface CoachFilter {
  language?: Language;
  location?: Location;
  specialization?: Specialization;
}

/**
 * An open record, so that the filter keys can be added one at a time.
 */
export type GetConsultanstsVariables = Record<string, unknown>;

/** The whole list in one page; a filter goes into the variables only when it is applied. */
export function consultantsVariables({ language, location, specialization }: CoachFilter): GetConsultanstsVariables {
  const variables: GetConsultanstsVariables = { page: 1, entriesPerPage: 10000 };
  // The value is tested, not the presence of the key, because apply in the panel passes an
  // explicit undefined for a filter left empty. With only POLISH chosen the variables become page,
  // entriesPerPage and language: 'POLISH'.
  if (language !== undefined) variables.language = Language.toString(language);
  if (location !== undefined) variables.location = Location.toString(location);
  if (specialization !== undefined) variables.specialization = Specialization.toString(specialization);
  return variables;
}

/**
 * Ties the document to its schema, so the data read below has passed the decoder and has the
 * inferred type.
 */
const GetConsultansts = QueryHelper.Create<GetConsultanstsVariables, z.infer<typeof GetConsultanstsAnswer>>(
  GetConsultanstsDocument,
  GetConsultanstsAnswer,
);

export interface ProviderProps extends CoachFilter {
  /** (consultants, loading): (none, true) while loading; (none, false) after a failure. */
  children: (consultants: Consultant[] | undefined, loading: boolean) => ReactNode;
}

/** The consultants matching the filters; the client's cache answers variables it has answered before; no poll. */
function Provider({ children, ...filter }: ProviderProps) {
  // `filter` is what remains of the props without `children`, so a changed filter prop changes the
  // variables and with them the list that is shown.
  const state = GetConsultansts.useStrictQuery({ variables: consultantsVariables(filter) });
  // Loading and failure both pass undefined, so the second argument is the only thing that tells
  // them apart.
  if (state.kind === 'Loading') return <>{children(undefined, true)}</>;
  if (state.kind === 'Error') return <>{children(undefined, false)}</>;
  return (
    <>
      {children(
        state.data.consultants.edges.map((edge) => edge.node),
        false,
      )}
    </>
  );
}

// ── The assignment ──

export const AssingnConsultantDocument = gql`
  mutation AssingnConsultant($consultantId: String!) {
    assignConsultant(consultantId: $consultantId) {
      result {
        id
      }
      errors
    }
  }
`;

/**
 * The schema and the type below share one name. The id is all the mutation selects, and the screen
 * needs only the fact that a client came back.
 */
const ClientDetails = z.object({ id: z.string() });
export type ClientDetails = z.infer<typeof ClientDetails>;

/**
 * `result` may be null but its key has to be there, while `errors` may be null or missing. A code
 * outside the enum fails the decoding. A null result with an empty list passes and becomes a
 * failure without a code.
 */
const AssignSupervisorResponse = z
  .object({
    result: ClientDetails.nullable(),
    errors: z.array(z.enum(['CLIENT_DOES_NOT_EXIST'])).nullish(),
  })
  // Neither a client nor a list of codes says nothing: such an answer does not decode.
  .refine((answer) => answer.result !== null || (answer.errors !== null && answer.errors !== undefined), {
    message: 'an answer without a result holds the errors',
  });

const AssingnConsultantAnswer = z.object({ assignConsultant: AssignSupervisorResponse });

const AssingnConsultant = MutationHelper.Create<{ consultantId: string }, z.infer<typeof AssingnConsultantAnswer>>(
  AssingnConsultantDocument,
  AssingnConsultantAnswer,
);

/**
 * The promise resolves for failures too, a lost network included. `choose` relies on that: it
 * awaits without a catch and frees its guard only afterwards.
 */
export type Assign = (consultantId: string) => Promise<MutationOutcome<ClientDetails>>;

/** The assignment: (assign, loading); assign refetches nothing. */
function Mutation({ children }: { children: (assign: Assign, loading: boolean) => ReactNode }) {
  const [send, state] = AssingnConsultant.useMutation();
  // `send` starts the request, and `resultOrCodes` then sorts the decoded answer into a result or
  // its error codes. The caller gets a single outcome to branch on.
  const assign: Assign = (consultantId) =>
    AssingnConsultant.runWithCodes((data) => resultOrCodes(data.assignConsultant), send({ consultantId }));
  // There is one mutation state for the whole screen, so `inFlight` makes the buttons of all cards
  // busy together.
  return <>{children(assign, state.inFlight)}</>;
}

// ── The filter panel ──

export interface FiltersProps {
  /**
   * These three are the filters in force when the panel opens, with undefined for one that is not
   * applied.
   */
  language?: Language;
  specialization?: Specialization;
  location?: Location;
  /**
   * Closing leaves the applied filters as they are. The draft is lost because the panel is
   * unmounted.
   */
  close: () => void;
  /**
   * The arguments are positional, in the order language, specialization, location, which differs
   * from the field order of `CoachFilter`.
   */
  apply: (
    language: Language | undefined,
    specialization: Specialization | undefined,
    location: Location | undefined,
  ) => void;
  reset: () => void;
}

/**
 * Takes the step from a value to its message and returns a formatter for `Picker`. ['UROLOGIST']
 * gives 'Urolog', and an empty selection gives an empty string, which is how a row without a
 * choice looks. Labels are joined with nothing between them, which suits pickers that hold a
 * single value.
 */
const labelsOf =
  (toMessage: (value: string) => Parameters<MessageFormatter['formatMessage']>[0]) =>
  (format: MessageFormatter, values: readonly string[]) =>
    values.map((value) => format.formatMessage(toMessage(value))).join('');

/**
 * Picker values are plain strings made by `toString`, so they go back through `fromString` before
 * their message is looked up.
 */
const specializationText = labelsOf((value) => Specialization.toMessage(Specialization.fromString(value)));
const locationText = labelsOf((value) => Location.toMessage(Location.fromString(value)));

/** The panel over the top of the screen: three pickers, apply, reset and the cross. Its choices start from the applied filters. */
function Filters({ close, apply, reset, ...applied }: FiltersProps) {
  // The applied filters are only the starting value: later changes of the props do not reach a
  // mounted panel. Reopening it mounts a new one, which is how choices dropped by the cross come
  // back as the applied ones.
  const [choice, setChoice] = useState<CoachFilter>(applied);
  return (
    <View style={styles.panel} testID="select-coach.panel">
      <Section
        title={messages.filtersTitle}
        subtitle={messages.filtersSubtitle}
        rightElement={
          <Pressable onPress={close} hitSlop={10} accessibilityRole="button" testID="select-coach.panel.close">
            <Icon name="cross" />
          </Pressable>
        }
      >
        <FilterRow label={messages.specialization}>
          <Picker
            testID="select-coach.panel.specialization"
            options={Specialization.options}
            selectedValues={choice.specialization === undefined ? [] : [Specialization.toString(choice.specialization)]}
            formatter={specializationText}
            onChange={(values) =>
              setChoice((current) => ({ ...current, specialization: Specialization.fromString(values[0] ?? '') }))
            }
          />
        </FilterRow>
        <FilterRow label={messages.coachLanguage}>
          <Picker
            testID="select-coach.panel.language"
            options={Language.options}
            selectedValues={choice.language === undefined ? [] : [Language.toISOCode(choice.language)]}
            formatter={Language.formatter}
            onChange={(values) =>
              setChoice((current) => ({
                ...current,
                language: Language.fromISOCode(values[0] ?? '') ?? Language.default,
              }))
            }
          />
        </FilterRow>
        <FilterRow label={messages.location}>
          <Picker
            testID="select-coach.panel.location"
            options={Location.options}
            selectedValues={choice.location === undefined ? [] : [Location.toString(choice.location)]}
            formatter={locationText}
            onChange={(values) =>
              setChoice((current) => ({ ...current, location: Location.fromString(values[0] ?? '') }))
            }
          />
        </FilterRow>
        <View style={styles.panelButtons}>
          <Button
            message={messages.applyFilters}
            type="ternary"
            size="small"
            style={styles.half}
            onPress={() => apply(choice.language, choice.specialization, choice.location)}
            testID="select-coach.panel.apply"
          />
          <Button
            message={messages.deleteSelectedFilter}
            type="gray"
            size="small"
            style={[styles.half, styles.reset]}
            onPress={() => {
              // The draft has to be emptied as well as the applied filters. When the unfiltered
              // list comes from the cache the panel can stay mounted, and its pickers would
              // otherwise go on showing the old choices.
              setChoice({});
              reset();
            }}
            testID="select-coach.panel.reset"
          />
        </View>
      </Section>
    </View>
  );
}

/**
 * The label takes the type of the `message` prop of `Text`, so it accepts whatever that component
 * accepts.
 */
function FilterRow({ label, children }: { label: Parameters<typeof Text>[0]['message']; children: ReactNode }) {
  return (
    <View style={styles.filterRow}>
      <Text type="primaryText" message={label} style={styles.filterLabel} />
      {children}
    </View>
  );
}

// ── The screen ──

export interface SelectCoachProps {
  /**
   * Used only after a successful assignment, to replace the whole history with the account menu.
   */
  stack: StackHandle;
}

/** The whole list of consultants, narrowed by the filter panel; a card's button makes that consultant the client's coach. */
function SelectCoachScreen({ stack }: SelectCoachProps) {
  // Needed for the failure alert, which is raised from a callback and not drawn as an element.
  const format = useFormat();
  // Outside a safe-area provider (the web build draws one only around its navigators) a plain view holds the screen.
  const Holder = useContext(SafeAreaInsetsContext) ? SafeAreaView : View;
  // Kept here and not inside the provider's output, because the loader replaces that output. After
  // a reset that has to load, the panel is therefore still open when the list returns.
  const [panelOpen, setPanelOpen] = useState(false);
  // What the query uses. The draft in the panel is separate, so picking a value there sends no
  // request.
  const [applied, setApplied] = useState<CoachFilter>({});
  // One assignment at a time: set before the busy look can be drawn, so a second press in the same
  // moment finds it too.
  const assigning = useRef(false);
  // An assignment can finish after the screen is gone. This flag then keeps it from resetting a
  // stack the user has moved on in, or from alerting over another screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs effects, cleans them up and
    // runs them again in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `assign` comes in as an argument because it exists only inside the render function of
  // `Mutation`.
  const choose = async (assign: Assign, consultantId: string) => {
    // A ref is read here because the `loading` value of the last render is still false when two
    // cards are pressed within one update. The press on a sets the ref, and the press on b returns
    // at this line.
    if (assigning.current) return;
    assigning.current = true;
    const outcome = await assign(consultantId);
    // On success the guard stays set, so no further assignment can start while the screen is being
    // left.
    if (outcome.kind === 'Ok') {
      if (mounted.current) stack.reset([{ name: 'Account' }]);
      return;
    }
    // Freed before the alert, so the user can press any card again once the failure is known.
    assigning.current = false;
    // `Error` is the imported view with its alert helper, which hides the global `Error` in this
    // module.
    if (mounted.current) Error.defaultError(format);
    // Reported even when the screen is gone. The code is undefined when the failure carried none,
    // as with a lost network or an answer that did not decode.
    platform().crashReporter.error('Assign consultant error', { exception: outcome.code });
  };

  // `Mutation` sits outside `Provider`, so a list that loads again under new filters does not
  // disturb an assignment in flight.
  return (
    <Mutation>
      {(assign, loading) => (
        <Provider {...applied}>
          {(consultants, listLoading) => {
            // Has to come before the next check, because the consultants are undefined while
            // loading too.
            if (listLoading) return <Loader testID="select-coach.loader" />;
            // This view takes the place of the filter icon and the panel as well. An empty list is
            // not an error: it keeps the heading and the icon, so the filters can still be
            // changed.
            if (consultants === undefined) return <Error testID="select-coach.error" />;
            return (
              <Holder style={styles.screen} edges={['bottom', 'left', 'right']} testID="select-coach">
                <ScrollView contentContainerStyle={styles.content}>
                  <Section
                    title={messages.title}
                    subtitle={messages.subtitle}
                    rightElement={
                      <Pressable
                        onPress={() => setPanelOpen((open) => !open)}
                        hitSlop={10}
                        accessibilityRole="button"
                        testID="select-coach.filters"
                      >
                        <Image source={Images.filtersIcon} style={styles.filtersIcon} />
                      </Pressable>
                    }
                  >
                    {consultants.length === 0 ? (
                      <Text type="primaryText" message={messages.emptyCoachList} testID="select-coach.empty" />
                    ) : (
                      consultants.map((consultant) => (
                        <ConsultantCard
                          key={consultant.id}
                          consultant={consultant}
                          labels={cardLabels}
                          testID={`select-coach.card.${consultant.id}`}
                        >
                          <Button
                            message={messages.cta}
                            size="big"
                            loading={loading}
                            style={styles.cta}
                            onPress={() => void choose(assign, consultant.id)}
                            testID={`select-coach.card.${consultant.id}.choose`}
                          />
                        </ConsultantCard>
                      ))
                    )}
                  </Section>
                </ScrollView>
                {panelOpen && (
                  <Filters
                    {...applied}
                    close={() => setPanelOpen(false)}
                    apply={(language, specialization, location) => {
                      // A new object with all three fields replaces the old filters, so one left
                      // empty in the panel is cleared and not merged with its earlier value.
                      setApplied({ language, specialization, location });
                      setPanelOpen(false);
                    }}
                    reset={() => setApplied({})}
                  />
                )}
              </Holder>
            );
          }}
        </Provider>
      )}
    </Mutation>
  );
}

/**
 * The panel is absolute with no bottom edge, so it is only as tall as its content and covers the
 * top of the list without pushing it down. It is drawn after the scroll view, which puts it on
 * top. Its two buttons are stacked and centred, each half the panel's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.light },
  content: { flexGrow: 1, paddingBottom: 16 },
  filtersIcon: { width: 28, height: 28 },
  cta: { marginTop: 16 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Palette.light,
    borderBottomWidth: 1,
    borderBottomColor: Palette.lightGrayBorder,
  },
  filterRow: { marginBottom: 12 },
  filterLabel: { marginBottom: 6 },
  panelButtons: { alignItems: 'center', marginTop: 8 },
  half: { width: '50%' },
  reset: { marginTop: 10 },
});

/**
 * The parts are attached to the screen function itself, so one import gives the component and, for
 * example, `SelectCoach.Filters` or `SelectCoach.messages`.
 */
export const SelectCoach = Object.assign(SelectCoachScreen, { Provider, Mutation, Filters, messages });
