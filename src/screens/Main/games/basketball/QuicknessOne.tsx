/*
 * Wires a route to the framed game screen: the frame receives the route and stack, and a render
 * function feeds the court the mvc100 and onFinish that it gets back.
 */
import type { MainRouteOf } from '../../../../core/routes/MainRoute';
import type { StackHandle } from '../../../../core/routes/StackHandle';
import { FramedGameScreen } from '../FramedGame';
import { QuicknessOneStep } from './QuicknessOneStep';

/** The basketball game's route screen. */
export function QuicknessOne({ route, stack }: { route: MainRouteOf<'QuicknessOne'>; stack: StackHandle }) {
  return (
    <FramedGameScreen
      game="QuicknessOne"
      route={route}
      stack={stack}
      play={({ mvc100, onFinish }) => <QuicknessOneStep mvc100={mvc100} onFinish={onFinish} />}
    />
  );
}
