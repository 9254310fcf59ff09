// The Report tab: the user's past muscle tests or trainings, asked anew at each focus of the tab;
// any entry reopens its result screen with a close chevron.
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { MainRoute } from '../../../core/routes/MainRoute';
import { resultRoute } from '../../../core/routes/RouteHelpers';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { platform } from '../../../platform';
import { ExerciseId } from '../../../training/ExerciseId';
import { Button } from '../../../ui/Button';
import { Error } from '../../../ui/Error';
import { Flex } from '../../../ui/Flex';
import { Loader } from '../../../ui/Loader';
import { Palette } from '../../../ui/Palette';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { UpdateOnFocus } from '../../../ui/UpdateOnFocus';
import { Provider, type ExerciseResult, type ResultEdge, type Results } from './ReportQuery';
import { Training } from './Training';

export const messages = defineMessages({
  title: { id: 'report-page.title', defaultMessage: 'Historia' },
  showTests: { id: 'report-page.show-test-result-button', defaultMessage: 'TESTY' },
  showTrainings: { id: 'report-page.show-training-result-button', defaultMessage: 'TRENINGI' },
  emptyTests: { id: 'report-page.empty-tests-history', defaultMessage: 'Brak historii testów' },
  emptyTrainings: { id: 'report-page.empty-training-history', defaultMessage: 'Brak historii treningów' },
});

/** Which list the tab shows. */
export type ReportFilter = 'tests' | 'trainings';

/** The result screen of a past entry, opened from the history: it closes by its chevron. */
export function exerciseToNavigation({ node }: ResultEdge): MainRoute {
  return resultRoute(node.exerciseId, { resultId: node.id, date: node.scheduledDate, closable: true }, false);
}

/** The first flag of a row. */
export const returnTopBorderRadius = (index: number): boolean => index === 0;
/** The last flag of a row. */
export const returnBottomBorderRadius = (index: number, list: readonly unknown[]): boolean => index === list.length - 1;

/** An entry with the local date-time it was done at. */
export interface DatedEntry {
  edge: ResultEdge;
  done: Date;
}

/** The local date-time of a `doneTime`: only a number of milliseconds that names a real moment has one. */
export function doneDate(doneTime: ExerciseResult['doneTime']): Date | undefined {
  if (typeof doneTime !== 'number' || !Number.isFinite(doneTime)) return undefined;
  const date = new Date(doneTime);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The entries that can be dated, in answer order, and how many could not. */
export function datedEntries(edges: readonly ResultEdge[]): { entries: DatedEntry[]; leftOut: number } {
  const entries: DatedEntry[] = [];
  for (const edge of edges) {
    const done = doneDate(edge.node.doneTime);
    if (done) entries.push({ edge, done });
  }
  return { entries, leftOut: edges.length - entries.length };
}

/** Both lists of an answer, dated once; an answer with undatable entries is reported once. */
function useLists(data: Results | undefined) {
  const lists = useMemo(
    () =>
      data && {
        tests: datedEntries(data.testResults.edges),
        trainings: datedEntries(data.trainingResults.edges),
      },
    [data],
  );
  useEffect(() => {
    const leftOut = lists ? lists.tests.leftOut + lists.trainings.leftOut : 0;
    if (leftOut > 0) platform().crashReporter.warning('History entries without a done time', { leftOut });
  }, [lists]);
  return lists;
}

function Pills({ filter, onFilter }: { filter: ReportFilter; onFilter: (filter: ReportFilter) => void }) {
  const pill = (value: ReportFilter) => ({
    type: filter === value ? ('ternary' as const) : ('light' as const),
    onPress: () => onFilter(value),
  });
  return (
    <View style={styles.pills}>
      <Flex direction="row" alignItems="center" justifyContent="center">
        <Button
          message={messages.showTests}
          size="small"
          ghost
          {...pill('tests')}
          testID={filter === 'tests' ? 'report.show-tests.shown' : 'report.show-tests'}
        />
        <Button
          message={messages.showTrainings}
          size="small"
          ghost
          {...pill('trainings')}
          testID={filter === 'trainings' ? 'report.show-trainings.shown' : 'report.show-trainings'}
        />
      </Flex>
    </View>
  );
}

interface EntryProps {
  entry: DatedEntry;
  isFirst: boolean;
  isLast: boolean;
  navigation: StackHandle;
}

const Entry = memo(function Entry({ entry, isFirst, isLast, navigation }: EntryProps) {
  const { node } = entry.edge;
  return (
    <TouchableOpacity
      onPress={() => navigation.push(exerciseToNavigation(entry.edge))}
      accessibilityRole="button"
      style={styles.entry}
      testID={`report.entry.${node.id}`}
    >
      <Training
        date={entry.done}
        title={ExerciseId.toMessage(node.exerciseId)}
        isFirst={isFirst}
        isLast={isLast}
        exerciseId={node.exerciseId}
        onlyTitle
        chevron
      />
    </TouchableOpacity>
  );
});

interface HistoryProps {
  data: Results | undefined;
  loading: boolean;
  filter: ReportFilter;
  onFilter: (filter: ReportFilter) => void;
  navigation: StackHandle;
}

/**
 * The tab's one scroll container: the title and the pills head the list, which draws only the rows
 * near the screen, so a history of thousands of entries costs what a screenful does.
 */
function History({ data, loading, filter, onFilter, navigation }: HistoryProps) {
  const lists = useLists(data);
  const entries = lists ? lists[filter].entries : [];
  const renderItem: ListRenderItem<DatedEntry> = ({ item, index }) => (
    <Entry
      entry={item}
      isFirst={returnTopBorderRadius(index)}
      isLast={returnBottomBorderRadius(index, entries)}
      navigation={navigation}
    />
  );
  let body = null;
  if (loading) {
    body = (
      <View style={styles.loader}>
        <Loader testID="report.loader" />
      </View>
    );
  } else if (!lists) {
    body = <Error testID="report.error" />;
  } else if (entries.length === 0) {
    body = (
      <Text
        type="body"
        center
        message={filter === 'tests' ? messages.emptyTests : messages.emptyTrainings}
        testID="report.empty"
      />
    );
  }
  return (
    <FlatList
      testID="report.list"
      data={body ? [] : entries}
      keyExtractor={(item, index) => `${index}.${item.edge.node.id}`}
      renderItem={renderItem}
      ListHeaderComponent={
        <Section
          title={messages.title}
          rightElement={<Pills filter={filter} onFilter={onFilter} />}
          contentStyle={body ? undefined : styles.beforeRows}
        >
          {body}
        </Section>
      }
      contentContainerStyle={styles.rows}
      // A screenful at once; then two rows at a time while scrolling, so that no frame waits on many.
      initialNumToRender={12}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={30}
      windowSize={11}
    />
  );
}

/** The Report tab; a press on an entry pushes its result screen on the main stack. */
function ReportScreen({ navigation }: { navigation: StackHandle }) {
  // Held above the query that each focus mounts again, so a new focus keeps the chosen list.
  const [filter, setFilter] = useState<ReportFilter>('tests');
  return (
    <View style={styles.page} testID="report">
      <UpdateOnFocus
        child={
          <Provider>
            {(data, loading) => (
              <History data={data} loading={loading} filter={filter} onFilter={setFilter} navigation={navigation} />
            )}
          </Provider>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.light },
  pills: {
    borderWidth: 1,
    borderColor: Palette.borderGrey,
    borderRadius: 50,
    marginTop: 4,
    padding: 3,
  },
  loader: { marginTop: '50%' },
  // The rows stand in the section's content: its side padding, its gap under the title.
  beforeRows: { paddingBottom: 0 },
  entry: { marginHorizontal: 16 },
  rows: { paddingBottom: 16 },
});

export const Report = Object.assign(ReportScreen, {
  Provider,
  exerciseToNavigation,
  returnTopBorderRadius,
  returnBottomBorderRadius,
  datedEntries,
  messages,
});
