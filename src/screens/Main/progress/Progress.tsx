/*
 * Shows how far the user has come along the training path and opens the current level or a phase
 * from there. ProgressQuery delivers the path and the current progress, and ProgressContent
 * derives everything on screen from that one answer: the percentage, the next level and the
 * finished count of each phase. Nothing is kept in state here, so a new answer redraws the whole.
 * Presses rebuild the navigation stack through the handle passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PhaseId } from '../../../core/routes/RouteArgs';
import { Progress as ProgressTab } from '../../../core/routes/MainTabRoute';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { Card } from '../../../ui/Card';
import { Divider } from '../../../ui/Divider';
import { Icon } from '../../../ui/icons/Icon';
import { Palette, type Gradient } from '../../../ui/Palette';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { UpdateOnFocus } from '../../../ui/UpdateOnFocus';
import { messages } from './ProgressMessages';
import { Level, Phase } from './ProgressModel';
import { ProgressQuery, type CurrentProgress, type ProgressAnswer } from './ProgressQuery';
import { RoundLinearProgress } from './RoundLinearProgress';

/** The phases whose cards lead on: every phase up to the current one. */
export function activePhases(current: PhaseId): readonly PhaseId[] {
  // The end of slice is exclusive, hence the + 1 that keeps the current phase in: at PHASE2 the
  // result is PHASE1 and PHASE2.
  return Phase.all().slice(0, Phase.toIndex(current) + 1);
}

export function isActivePhase(current: PhaseId, phase: PhaseId): boolean {
  return activePhases(current).includes(phase);
}

/** The position of the first path entry with both the current level's id and phase; 0 when there is none. */
export function getCurrentProgressIndex(current: CurrentProgress, path: ProgressAnswer['progressPath']): number {
  // Both fields must match, so an entry with the same id under another phase is passed over.
  // Falling back to 0 makes an unknown position look like the very start, with no finished levels
  // in any phase.
  const i = path.findIndex((level) => level.id === current.id && level.phaseId === current.phaseId);
  return i < 0 ? 0 : i;
}

/** The levels of a phase behind the user, counted from the current position, twelve to a phase. */
export function calculateFinished(phase: PhaseId, i: number): number {
  // The position equals the number of entries before the current one, which holds for a path
  // ordered by phase. At i = 14 the phases give 12, 2 and 0; at i = 36 or more each gives 12.
  // Math.max keeps a phase not yet reached from going negative.
  switch (phase) {
    case 'PHASE1':
      return i <= 12 ? i : 12;
    case 'PHASE2':
      return i <= 24 ? Math.max(i - 12, 0) : 12;
    case 'PHASE3':
      return i <= 36 ? Math.max(i - 24, 0) : 12;
  }
}

/**
 * The Record type demands a gradient for each phase id, so a new phase does not compile until it
 * has one here.
 */
const activeGradients: Record<PhaseId, Gradient> = {
  PHASE1: Palette.pinkGradient,
  PHASE2: Palette.blueGradient,
  PHASE3: Palette.greenGradient,
};

/**
 * finished and all are only displayed; whether the card opens depends on active alone.
 */
interface PhaseCardProps {
  phase: PhaseId;
  active: boolean;
  finished: number;
  all: number;
  onOpen: () => void;
}

function PhaseCard({ phase, active, finished, all, onOpen }: PhaseCardProps) {
  const [title, icon] = Phase.display(phase);
  const textType = active ? 'light' : 'botticelli';
  return (
    <TouchableOpacity
      activeOpacity={active ? 0.7 : 1}
      onPress={() => {
        // An inactive card is not disabled as a component, so its press still arrives and is
        // dropped here. The opacity of 1 hides the touch feedback, and accessibilityState
        // announces the card as disabled.
        if (active) onOpen();
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      testID={`progress.phase.${phase}${active ? '.active' : ''}`}
    >
      <LinearGradient
        colors={active ? activeGradients[phase] : Palette.grayGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.phaseCard}
      >
        <Icon
          name={icon}
          width={30}
          height={30}
          color={{ custom: active ? Palette.iconLight : Palette.iconGray }}
          style={styles.phaseIcon}
        />
        <View style={styles.phaseTexts}>
          <Text type={textType} message={title} textStyle={styles.phaseTitle} />
          <Text
            type={textType}
            message={messages.finished}
            values={{ finished, all }}
            testID={`progress.phase.${phase}.finished`}
          />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

function ProgressContent({ answer, stack }: { answer: ProgressAnswer; stack: StackHandle }) {
  const { progressPath: path, currentProgress: current } = answer;
  // The lookup can come back empty when the path does not hold the current id. The card then shows
  // the noLevel text and its press does nothing.
  const level = Level.find(current.id, path);
  // Truncating instead of rounding never overstates progress: 99.7 shows as 99, not 100.
  const percent = Math.trunc(Level.percent(current, path));
  // One position serves all three cards; calculateFinished splits it among the phases.
  const i = getCurrentProgressIndex(current, path);
  return (
    <Section title={messages.title}>
      <Card scrollable={false} style={styles.card} testID="progress.overall">
        <Text type="title" message={messages.yourProgress} />
        <RoundLinearProgress percent={percent} testID="progress.bar" />
        <Divider padding={false} />
        <TouchableOpacity
          style={styles.nextLevel}
          onPress={() => {
            if (level) {
              // Replaces the stack with two routes, the Progress tab first and the level after it,
              // so nothing of the earlier history remains beneath. The phase cards do the same
              // with ProgressPhase.
              stack.reset([
                { name: 'MainTabs', tab: ProgressTab },
                { name: 'ProgressLevel', phase: current.phaseId, level: level.id },
              ]);
            }
          }}
          accessibilityRole="button"
          testID="progress.next-level"
        >
          <View style={styles.nextLevelTexts}>
            <Text type="body" message={messages.nextLevelWithValue} style={styles.nextLevelLabel} />
            {level ? (
              <Text
                type="ternary"
                message={messages.questTitle}
                values={{ level: Level.numberInPhase(level.id) }}
                testID="progress.next-level.title"
              />
            ) : (
              <Text type="ternary" message={messages.noLevel} testID="progress.next-level.title" />
            )}
          </View>
          <Icon name="chevronRight" />
        </TouchableOpacity>
      </Card>
      <Card scrollable={false} style={styles.card} contentStyle={styles.phases} testID="progress.phases">
        {Phase.all().map((phase) => (
          <PhaseCard
            key={phase}
            phase={phase}
            active={isActivePhase(current.phaseId, phase)}
            finished={calculateFinished(phase, i)}
            all={path.filter((entry) => entry.phaseId === phase).length}
            onOpen={() =>
              stack.reset([
                { name: 'MainTabs', tab: ProgressTab },
                { name: 'ProgressPhase', phase },
              ])
            }
          />
        ))}
      </Card>
    </Section>
  );
}

/** The Progress tab: the overall progress, the level the user is on and a card per phase; asked again at each focus. */
export function Progress({ navigation }: { navigation: StackHandle }) {
  // The ScrollView stands outside UpdateOnFocus, so the refresh on focus concerns only the content
  // inside it. ProgressContent is built from within the query's callback and therefore always has
  // an answer to work with.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scroll} testID="progress">
      <UpdateOnFocus
        child={<ProgressQuery>{(answer) => <ProgressContent answer={answer} stack={navigation} />}</ProgressQuery>}
      />
    </ScrollView>
  );
}

/**
 * Exported for use outside this screen and also spread into the styles below, so a change here
 * reaches both. flexGrow lets short content still fill the height of the screen.
 */
export const progressStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.light },
  scroll: { flexGrow: 1, paddingBottom: 24 },
});

const styles = StyleSheet.create({
  ...progressStyles,
  card: { marginBottom: 16 },
  nextLevel: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  nextLevelTexts: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  nextLevelLabel: { marginRight: 6 },
  phases: { gap: 12 },
  phaseCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 16 },
  phaseIcon: { marginRight: 16 },
  phaseTexts: { flex: 1 },
  phaseTitle: { fontWeight: 'bold', fontSize: 16 },
});
