import type { MainRouteOf } from '../../../../core/routes/MainRoute';
import type { StackHandle } from '../../../../core/routes/StackHandle';
import { FramedGameScreen, type GameProps } from '../FramedGame';
import { TowerGameView } from './TowerGame';

type TowerProps = GameProps<'QuicknessSecond' | 'QuicknessThird'>;

/** The second tower game: its own pictures, the lamp red from the maximal contraction on. */
export function QuicknessSecondGame(props: TowerProps) {
  return <TowerGameView game="QuicknessSecond" {...props} />;
}

/** The third tower game: one look for lit and hit rows, the lamp red above the maximal contraction + 2 mmHg. */
export function QuicknessThirdGame(props: TowerProps) {
  return <TowerGameView game="QuicknessThird" {...props} />;
}

export function QuicknessSecond({ route, stack }: { route: MainRouteOf<'QuicknessSecond'>; stack: StackHandle }) {
  return (
    <FramedGameScreen game="QuicknessSecond" route={route} stack={stack} play={(p) => <QuicknessSecondGame {...p} />} />
  );
}

export function QuicknessThird({ route, stack }: { route: MainRouteOf<'QuicknessThird'>; stack: StackHandle }) {
  return (
    <FramedGameScreen game="QuicknessThird" route={route} stack={stack} play={(p) => <QuicknessThirdGame {...p} />} />
  );
}
