/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MainRoute } from '../../../core/routes/MainRoute';
import type { WarmUpVariant } from '../../../core/routes/RouteArgs';
import { resetWithInitialTest } from '../../../core/routes/RouteHelpers';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { NerovaContext } from '../../../device/NerovaContext';
import type { Sample } from '../../../device/SampleLog';
import { platform } from '../../../platform';
import { ExerciseCommons } from '../../../training/ExerciseCommons';
import { ExerciseConfiguration, type TrainingConfiguration } from '../../../training/ExerciseConfiguration';
import { GameView } from '../../../training/GameView';
import type { UploadOutcome } from '../../../training/ResultQueue';
import { ResultsUploadContext } from '../../../training/ResultsUploadContext';
import { ShortOnboarding } from '../../../training/ShortOnboarding';
import { Background } from '../../../ui/Background';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Error as ErrorView } from '../../../ui/Error';
import { Flex } from '../../../ui/Flex';
import { GlobalMessages } from '../../../ui/GlobalMessages';
import { Loader } from '../../../ui/Loader';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { frameRows, type FramedGame, type FrameRow, type GamePayloads } from './GameFrame';

const pictures = {
  secondSlide: require('../../../training/test/assets/Onboard_01_Chmurka.png') as ImageSourcePropType,
  finished: require('../../../training/test/assets/Brawo.png') as ImageSourcePropType,
};

/** The `mvc100` a game can play with: a positive number, or none. */
export function usableMvc(configuration: TrainingConfiguration | undefined): number | undefined {
  // Anything else becomes undefined, which the route screen turns into the invitation to the
  // muscle test: 40 stays 40, while 0, -3, NaN and Infinity give none.
  const mvc = configuration?.details.mvc100;
  return mvc !== undefined && Number.isFinite(mvc) && mvc > 0 ? mvc : undefined;
}

/** What a framed game is given: the user's maximal contraction and the one call that ends it. */
export interface GameProps<G extends FramedGame> {
  /**
   * Has already passed `usableMvc`, so a game can divide by it.
   */
  mvc100: number;
  /**
   * Typed by game, so each game must hand over what its own row in `frameRows` reads. The
   * container acts on the first call only.
   */
  onFinish(payload: GamePayloads[G]): void;
}

export interface FramedGameScreenProps<G extends FramedGame> {
  game: G;
  route: FramedRoute;
  stack: StackHandle;
  /** The game itself, started afresh each time the container mounts. */
  play(props: GameProps<G>): ReactNode;
}

/** The route of a framed game. */
export type FramedRoute = Extract<MainRoute, { name: FramedGame }>;

/**
 * Only the warm-up route carries a variant. The 0 given for the other games goes to row functions
 * that take no notice of it.
 */
function variantOf(route: FramedRoute): WarmUpVariant {
  return route.name === 'ExerciseWarmUp' ? route.variant : 0;
}

/**
 * The route screen of a framed game: its introduction, then, guarding the trainer's link, the training
 * configuration and the game's container. Once the game has finished, the link no longer matters: the
 * finished card stays, also while the result is being saved.
 */
export function FramedGameScreen<G extends FramedGame>({ game, route, stack, play }: FramedGameScreenProps<G>) {
  // The table is keyed by game, so the row looked up for `game` is typed with that same game's
  // payload; the cast states this for the generic `G`.
  const row = frameRows[game] as FrameRow<G>;
  const [onboardingDone, setOnboardingDone] = useState(false);
  // Lives here and not only in the container, because `GameView` sits above the container and
  // needs it for `guarded`.
  const [finished, setFinished] = useState(false);
  // Returning before `GameView` means that neither the guard nor the configuration is mounted
  // until the user leaves the introduction. The hooks all stand above this return, as React needs
  // them in the same order at every render.
  if (!onboardingDone) {
    return (
      <ShortOnboarding
        slides={row.slides}
        onTry={() => setOnboardingDone(true)}
        trainingPosition={route.position}
        route={route}
        firstImage={row.firstImage ?? pictures.secondSlide}
        secondImage={pictures.secondSlide}
        navigation={stack}
        vibration={route.vibration}
      />
    );
  }
  // Finishing changes only the `guarded` prop. The tree below keeps its shape, so the container,
  // which holds the finished card and the pending save, stays mounted.
  return (
    <GameView navigation={stack} vibration={route.vibration} route={route} guarded={!finished}>
      <ExerciseConfiguration>
        {(configuration, loading, retry) => {
          // The order matters: loading is answered first, then a failure that offers a retry, and
          // only then is a missing configuration read as a user who still needs the test. Each
          // branch draws something other than the container, so the container lives only while the
          // last one is chosen.
          if (loading) return <Loader />;
          if (retry) return <ErrorView retry={retry} testID="game.configuration-error" />;
          const mvc100 = usableMvc(configuration);
          // A missing configuration already gives no `mvc100`; testing it as well narrows the type
          // for the container below.
          if (!configuration || mvc100 === undefined) {
            return <NoConfiguration row={row} onStart={() => stack.reset(resetWithInitialTest(route.date))} />;
          }
          return (
            <ContainerWithQueue
              game={game}
              row={row}
              route={route}
              stack={stack}
              configuration={configuration}
              mvc100={mvc100}
              play={play}
              onFinished={() => setFinished(true)}
            />
          );
        }}
      </ExerciseConfiguration>
    </GameView>
  );
}

/** The invitation to the muscle test for a user without a usable configuration. */
function NoConfiguration({ row, onStart }: { row: FrameRow<FramedGame>; onStart(): void }) {
  return (
    <View style={styles.invitation} testID="game.no-configuration">
      <Text type="light" center message={ExerciseCommons.messages.noConfiguration} />
      <Button message={row.startTest} size="small" onPress={onStart} testID="game.start-test" style={styles.gap} />
    </View>
  );
}

interface ContainerProps<G extends FramedGame> {
  game: G;
  row: FrameRow<G>;
  route: FramedRoute;
  stack: StackHandle;
  configuration: TrainingConfiguration;
  mvc100: number;
  play(props: GameProps<G>): ReactNode;
  onFinished(): void;
}

/**
 * Binds the game's row and route to the container: what to save, and where to go afterwards.
 * `GameContainer` itself therefore knows nothing of the upload queue or the navigation stack.
 */
function ContainerWithQueue<G extends FramedGame>(props: ContainerProps<G>) {
  const { upload } = ResultsUploadContext.use();
  const { row, route, stack, configuration } = props;
  const variant = variantOf(route);
  return (
    <GameContainer
      row={row}
      mvc100={props.mvc100}
      play={props.play}
      onFinished={props.onFinished}
      save={(steps, payload) =>
        upload({
          score: row.score(payload),
          trainingPosition: route.position,
          configurationId: configuration.id,
          steps,
          resultType: row.resultType(payload),
          scheduledDate: route.date,
          moduleId: row.moduleId,
          exerciseId: row.exerciseId(variant),
          vibrationLevelId: route.vibration,
        })
      }
      onDone={(resultId) => {
        // No id means that the save gave none, or that the button was pressed before the save
        // ended. Either way there is no result to open, so the stack becomes the tabs alone.
        if (resultId === undefined) return stack.reset([{ name: 'MainTabs' }]);
        // The route's date travels on with the saved id, and the variant goes along for the
        // warm-up, whose result route needs it.
        const result = row.resultRoute({ resultId, date: route.date, closable: false }, variant);
        if (row.opensResultBy === 'replace') stack.replace(result);
        else stack.reset([{ name: 'MainTabs' }, result]);
      }}
    />
  );
}

export interface GameContainerProps<G extends FramedGame> {
  row: FrameRow<G>;
  mvc100: number;
  play(props: GameProps<G>): ReactNode;
  /**
   * Expected to resolve with an outcome also when the upload fails: the container reads `kind` to
   * tell the cases apart.
   */
  save(steps: Sample[][], payload: GamePayloads[G]): Promise<UploadOutcome>;
  /** Leaves the game: to its result with the saved id, or home without one. */
  onDone(resultId: string | undefined): void;
  /** Told once, at the finish (the screen then stops guarding the link). */
  onFinished(): void;
}

/**
 * Moves one way, from playing to finished; a new game needs a new mount.
 */
type Phase = 'Playing' | 'Finished';

/**
 * Runs one game: plays it from its mount, and at its first finish takes its steps, shows the finished
 * card, switches the vibration off and saves. A later finish is ignored.
 */
export function GameContainer<G extends FramedGame>({
  row,
  mvc100,
  play,
  save,
  onDone,
  onFinished,
}: GameContainerProps<G>) {
  // The lazy initialiser fixes the start for the whole mount. The hold on the samples and the
  // later read both use this value, so they cover the same stretch.
  const [startTime] = useState(() => Date.now());
  // Kept as one object so that the phase, the saving flag and the id change together, with no
  // render between them.
  const [state, setState] = useState<{ saving: boolean; phase: Phase; resultId: string | undefined }>({
    saving: false,
    phase: 'Playing',
    resultId: undefined,
  });
  const nerova = NerovaContext.use();
  // `onFinish` is created once and would otherwise keep the callbacks of the first render. Reading
  // them through this ref gives it those of the latest commit.
  const latest = useRef({ save, onFinished, setVibration: nerova.setVibration });
  // Has no dependency list on purpose: it runs after every commit, and as a layout effect it does
  // so before ordinary effects.
  useLayoutEffect(() => {
    latest.current = { save, onFinished, setVibration: nerova.setVibration };
  });
  // A ref and not state, because a state change shows only at the next render: two finishes in the
  // same tick would both still see the game as playing.
  const finishedRef = useRef(false);
  const mounted = useRef(true);
  // Samples from the start on stay readable until the steps are taken.
  const release = useRef<(() => void) | undefined>(undefined);
  // Sets `mounted` to true again on each run, since React's Strict Mode runs the cleanup and the
  // effect once more in development. The cleanup covers a game left before its finish; after a
  // finish `release` is already empty and nothing is released twice.
  useEffect(() => {
    mounted.current = true;
    release.current = NerovaContext.getData().hold(startTime);
    return () => {
      mounted.current = false;
      release.current?.();
    };
  }, [startTime]);

  // Kept in state to stay the same function for the whole mount, as the game receives it only
  // once. The steps are taken first, then the hold is let go, and the save starts last.
  const [onFinish] = useState(() => (payload: GamePayloads[G]) => {
    if (finishedRef.current) return;
    finishedRef.current = true;
    const now = Date.now();
    // With `fromStart` the samples form a single step, hence the outer array. The finish itself is
    // included: with `now` at 5000, a sample at 5000 stays and one at 5001 is dropped. Otherwise
    // the game's own steps are used as they are.
    const steps =
      row.steps === 'fromStart'
        ? [
            NerovaContext.getData()
              .since(startTime)
              .filter((sample) => sample.time <= now),
          ]
        : (payload as { steps: Sample[][] }).steps;
    // Must come after the steps are read, as the hold is what keeps the samples readable. Clearing
    // the ref stops the unmount cleanup from releasing again.
    release.current?.();
    release.current = undefined;
    setState({ saving: true, phase: 'Finished', resultId: undefined });
    // Called before the save has an outcome, so a link lost during the upload no longer takes the
    // finished card away.
    latest.current.onFinished();
    // Not awaited, and a rejection is swallowed: failing to switch the vibration off must not hold
    // up or prevent the save.
    void latest.current.setVibration('OFF').catch(() => undefined);
    // The report stands before the mounted check, so a failed save is still reported when the user
    // has already left the game.
    void latest.current.save(steps, payload).then((outcome) => {
      if (outcome.kind === 'Error') platform().crashReporter.error(row.saveFailure, { exception: outcome });
      if (!mounted.current) return;
      // Any outcome but `Ok` leaves the id undefined, and the next button then leads home.
      setState({ saving: false, phase: 'Finished', resultId: outcome.kind === 'Ok' ? outcome.resultId : undefined });
    });
  });

  // The game is made once: nothing the container draws again reaches it.
  const [game] = useState(() => play({ mvc100, onFinish }));
  // The same element is returned at every render, so React has no new props to pass to it. Once
  // the phase changes it is no longer drawn, which unmounts the game.
  if (state.phase === 'Playing') return <>{game}</>;
  // `onNext` reads the id of the current render. While the save is running that is still
  // undefined.
  return (
    <FinishedCard
      row={row}
      loading={row.nextWhileSaving === 'loading' && state.saving}
      onNext={() => onDone(state.resultId)}
    />
  );
}

/**
 * The button stays pressable while it shows its loading state, so a slow upload cannot keep the
 * user on this card.
 */
function FinishedCard({ row, loading, onNext }: { row: FrameRow<FramedGame>; loading: boolean; onNext(): void }) {
  return (
    <Background>
      <Screen>
        <Card>
          <Card.Header
            source={pictures.finished}
            height={250}
            title={row.finishedTitle}
            subtitle={row.finishedSubtitle}
          />
          <Flex alignItems="center" justifyContent="center" style={styles.full}>
            <Button
              message={GlobalMessages.global.next}
              onPress={onNext}
              loading={loading}
              pressableWhileLoading
              testID="game.next"
            />
          </Flex>
        </Card>
      </Screen>
    </Background>
  );
}

const styles = StyleSheet.create({
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  gap: { marginTop: 16 },
  full: { width: '100%' },
});
