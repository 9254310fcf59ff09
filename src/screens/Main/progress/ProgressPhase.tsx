/*
 * Shows the levels of one phase per page in a carousel, with arrows and a heading above it. A page
 * index held in a reducer is the single source for heading and carousel: arrows and swipes both
 * dispatch to it, and an effect then brings the carousel into line. Each page filters the whole
 * path down to its phase and colours a level by whether it lies before the user's current one.
 * Pressing a level pushes its own screen with the page's phase.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { LevelId, PhaseId } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { Carousel, type CarouselHandle } from '../../../ui/Carousel';
import { Icon } from '../../../ui/icons/Icon';
import { Palette } from '../../../ui/Palette';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { progressStyles } from './Progress';
import { Level, Phase } from './ProgressModel';
import { ProgressQuery, type ProgressAnswer } from './ProgressQuery';

/**
 * The arrows send `Next` and `Previous`; `SetIndex` carries the page a swipe has settled on.
 */
export type PhaseAction = { kind: 'Next' } | { kind: 'Previous' } | { kind: 'SetIndex'; index: number };

/** The page index, 0 to 2; the arrows wrap round. */
export function phaseReducer(index: number, action: PhaseAction): number {
  // The bounds 0 and 2 are written out, so they must change together with the number of phases.
  // From 2, `Next` gives 0; from 0, `Previous` gives 2.
  switch (action.kind) {
    case 'Next':
      return index === 2 ? 0 : index + 1;
    case 'Previous':
      return index === 0 ? 2 : index - 1;
    case 'SetIndex':
      // Taken without a range check; `Phase.fromIndex` would show PHASE1 for an index outside 0 to
      // 2.
      return action.index;
  }
}

/** The path entries of a phase, in path order. */
export const getLevels = (phase: PhaseId, path: ProgressAnswer['progressPath']) =>
  path.filter((level) => level.phaseId === phase);

interface PageProps {
  phase: PhaseId;
  answer: ProgressAnswer;
  onOpen: (level: LevelId) => void;
}

function PhasePage({ phase, answer, onOpen }: PageProps) {
  // A phase without entries in the path gives an empty page, which keeps its place in the
  // carousel.
  const levels = getLevels(phase, answer.progressPath);
  return (
    <View style={styles.page} testID={`progress-phase.page.${phase}`}>
      {levels.map((level, index) => {
        const last = index === levels.length - 1;
        // Needs the whole path, not `levels`: a current level of another phase would not be found
        // in `levels`, and nothing would count as reached. The current level itself is not
        // reached, so with LEVEL15 current, LEVEL14 is coloured and LEVEL15 is not.
        const reached = Level.isReached(answer.currentProgress, level.id, answer.progressPath);
        const colour = reached ? Palette.secondary : Palette.botticelli;
        const [title, description] = Level.title(level.id);
        // The key joins id and row index because the path may hold the same id more than once.
        return (
          <View key={`${level.id}.${index}`} style={styles.row}>
            <View style={styles.timeline}>
              <View
                style={[last ? styles.lastBall : styles.ball, { backgroundColor: colour }]}
                testID={`progress-phase.ball.${level.id}${reached ? '.reached' : ''}`}
              />
              {!last && <View style={[styles.line, { backgroundColor: colour }]} />}
            </View>
            <TouchableOpacity
              style={styles.level}
              onPress={() => onOpen(level.id)}
              accessibilityRole="button"
              testID={`progress-phase.level.${level.id}`}
            >
              <Text type="title" message={title} values={{ level: Level.numberInPhase(level.id) }} />
              <Text type="body" message={description} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

function PhasePager({ answer, stack, phase }: { answer: ProgressAnswer; stack: StackHandle; phase: PhaseId }) {
  // The phase only seeds the index on mount; a later change of the prop does not turn the page.
  const [index, dispatch] = useReducer(phaseReducer, Phase.toIndex(phase));
  const carousel = useRef<CarouselHandle>(null);
  // Cut to a whole number: a window 411.4 wide gives 379. Slider and item share this width, so one
  // page fills the carousel.
  const width = Math.trunc(useWindowDimensions().width - 32);
  // The carousel follows the index: the arrows move it, a swipe has already moved it.
  useEffect(() => {
    // Without the comparison, a finished swipe would be answered by a second snap to the page
    // already shown.
    if (carousel.current && carousel.current.currentIndex() !== index) carousel.current.snapToItem(index);
  }, [index]);
  const shown = Phase.fromIndex(index);
  return (
    <Section
      title={Phase.display(shown)[0]}
      rightElement={
        <View style={styles.arrows}>
          <TouchableOpacity
            onPress={() => dispatch({ kind: 'Previous' })}
            hitSlop={10}
            accessibilityRole="button"
            testID="progress-phase.previous"
          >
            <Icon name="chevronLeft" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => dispatch({ kind: 'Next' })}
            hitSlop={10}
            accessibilityRole="button"
            testID="progress-phase.next"
          >
            <Icon name="chevronRight" />
          </TouchableOpacity>
        </View>
      }
    >
      <View testID={`progress-phase.shown.${shown}`}>
        <Carousel
          ref={carousel}
          items={Phase.all()}
          sliderWidth={width}
          itemWidth={width}
          firstItem={index}
          onSnapToItem={(k) => dispatch({ kind: 'SetIndex', index: k })}
          render={(page) => (
            <PhasePage
              phase={page}
              answer={answer}
              onOpen={(level) => stack.push({ name: 'ProgressLevel', phase: page, level })}
            />
          )}
          testID="progress-phase.carousel"
        />
      </View>
    </Section>
  );
}

/** One page per phase listing its levels on a timeline; starts at the phase it was opened with. */
export function ProgressPhase({ navigation, phase }: { navigation: StackHandle; phase: PhaseId }) {
  // The pager mounts once an answer is there. Later polls hand it a new answer without resetting
  // its index; an error view replaces it, so the index then starts again from `phase`.
  return (
    <ScrollView style={progressStyles.screen} contentContainerStyle={progressStyles.scroll} testID="progress-phase">
      <ProgressQuery>{(answer) => <PhasePager answer={answer} stack={navigation} phase={phase} />}</ProgressQuery>
    </ScrollView>
  );
}

const BALL = 6;
const LAST_BALL = 10;

/**
 * The line ends 9 below its row, past the next row's top padding of 7, so it reaches 2 into the
 * next ball and leaves no gap. The three numbers depend on each other.
 */
const styles = StyleSheet.create({
  arrows: { flexDirection: 'row', gap: 16, paddingTop: 16 },
  page: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  timeline: { width: 24, alignItems: 'center', paddingTop: 7 },
  ball: { width: BALL, height: BALL, borderRadius: BALL / 2 },
  lastBall: { width: LAST_BALL, height: LAST_BALL, borderRadius: LAST_BALL / 2 },
  line: { width: 2, flex: 1, marginTop: 2, marginBottom: -9 },
  level: { flex: 1, paddingBottom: 20, paddingRight: 8 },
});
