import { ScrollView, StyleSheet, View } from 'react-native';
import type { LevelId, PhaseId } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { Card } from '../../../ui/Card';
import { Icon } from '../../../ui/icons/Icon';
import { Palette } from '../../../ui/Palette';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { progressStyles } from './Progress';
import { messages } from './ProgressMessages';
import { Condition, ConditionIcon, Level, Phase } from './ProgressModel';
import { ProgressQuery, type CurrentProgress, type LevelUpCondition, type ProgressAnswer } from './ProgressQuery';

type Path = ProgressAnswer['progressPath'];

export interface ProgressMessageConditionProps {
  condition: LevelUpCondition;
  level: LevelId;
  phase: PhaseId;
  current: CurrentProgress;
  isLast?: boolean;
  path: Path;
}

/**
 * Whether a condition row counts as done: every condition of a level before the current one, none
 * of a later one, and on the current level what the backend's progress says against the path's condition.
 */
export function isConditionDone({ condition, level, phase, current, path }: ProgressMessageConditionProps): boolean {
  const onCurrent = level === current.id && phase === current.phaseId;
  const progress = onCurrent
    ? current.progressPerCondition.find((entry) => Condition.matches(condition, entry))
    : undefined;
  const pathCondition = progress
    ? path
        .find((entry) => entry.id === level && entry.phaseId === phase)
        ?.conditions.find((candidate) => Condition.matches(candidate, progress))
    : undefined;
  return (
    (phase === current.phaseId && Level.numberInPhase(current.id) > Level.numberInPhase(level)) ||
    Phase.toIndex(current.phaseId) > Phase.toIndex(phase) ||
    (progress !== undefined && pathCondition !== undefined && Condition.isFulfilled(progress, pathCondition))
  );
}

/** One condition of a level: its icon lit when done, its title and text; nothing when the level has no text for it. */
export function ProgressMessageCondition(props: ProgressMessageConditionProps) {
  const { condition, level, isLast = false } = props;
  const [text, icon] = Condition.messageFor(condition, level);
  if (!text) return null;
  const done = isConditionDone(props);
  const lit = done ? Palette.iconFocus : Palette.iconDefault;
  const outline = icon.kind === 'points';
  return (
    <View testID={`progress-level.condition${done ? '.done' : ''}`}>
      <View style={styles.row}>
        <Icon
          name={ConditionIcon.toIconName(icon)}
          width={30}
          height={30}
          color={outline ? 'transparent' : { custom: lit }}
          stroke={outline ? lit : 'none'}
          style={styles.icon}
          testID={`progress-level.icon.${icon.kind}`}
        />
        <View style={styles.texts}>
          <Text type="title" message={Condition.title(condition)} />
          <Text
            type="body"
            message={text}
            values={{ percentage: icon.kind === 'points' ? icon.percentage : 0 }}
            style={styles.text}
          />
        </View>
      </View>
      {!isLast && <View style={styles.divider} testID="progress-level.divider" />}
    </View>
  );
}

/**
 * The conditions a level shows, in order: a points condition after another points one is left out,
 * since all points conditions of a level share the one text naming every point target.
 */
export function keptConditions(conditions: readonly LevelUpCondition[], level: LevelId): LevelUpCondition[] {
  let points = false;
  return conditions.filter((condition) => {
    if (Condition.messageFor(condition, level)[1].kind !== 'points') return true;
    if (points) return false;
    points = true;
    return true;
  });
}

function LevelConditions({ answer, phase, level }: { answer: ProgressAnswer; phase: PhaseId; level: LevelId }) {
  const kept = keptConditions(Level.find(level, answer.progressPath)?.conditions ?? [], level);
  // The row drawn last has no divider below it, whatever conditions without a text follow it.
  const lastShown = kept.findLastIndex((condition) => Condition.messageFor(condition, level)[0] !== undefined);
  return (
    <Section title={messages.questTitle} titleValues={{ level: Level.numberInPhase(level) }}>
      <Card scrollable={false} testID="progress-level.card">
        {kept.map((condition, index) => (
          <ProgressMessageCondition
            key={index}
            condition={condition}
            level={level}
            phase={phase}
            current={answer.currentProgress}
            isLast={index === lastShown}
            path={answer.progressPath}
          />
        ))}
      </Card>
    </Section>
  );
}

/** A level's conditions as rows whose icons light up when done. */
export function ProgressLevel({ phase, level }: { navigation: StackHandle; phase: PhaseId; level: LevelId }) {
  return (
    <ScrollView style={progressStyles.screen} contentContainerStyle={progressStyles.scroll} testID="progress-level">
      <ProgressQuery>{(answer) => <LevelConditions answer={answer} phase={phase} level={level} />}</ProgressQuery>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
  text: { marginTop: 4 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: Palette.lightGrayBorder, marginVertical: 16 },
});
