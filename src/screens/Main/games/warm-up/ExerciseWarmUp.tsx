/*
 * Connects the warm-up route to its game: the frame supplies `mvc100` and the finish callback, the
 * wrapper supplies the measured height, and the route supplies the variant. The game takes that
 * height once, at its first render, to find its base level.
 */
import type { MainRouteOf } from '../../../../core/routes/MainRoute';
import type { StackHandle } from '../../../../core/routes/StackHandle';
import { ViewWithDimensions } from '../../../../training/scene/ViewWithDimensions';
import { FramedGameScreen } from '../FramedGame';
import { WarmUpGame } from './WarmUpGame';

/** The warm-up's route screen: the frame around the game, which gets its view's measured height. */
export function ExerciseWarmUp({ route, stack }: { route: MainRouteOf<'ExerciseWarmUp'>; stack: StackHandle }) {
  return (
    <FramedGameScreen
      game="ExerciseWarmUp"
      route={route}
      stack={stack}
      play={({ mvc100, onFinish }) => (
        <ViewWithDimensions style={{ width: '100%' }}>
          {(_width, height) => (
            <WarmUpGame variant={route.variant} mvc100={mvc100} onFinish={onFinish} height={height} />
          )}
        </ViewWithDimensions>
      )}
    />
  );
}
