import { TestCommons, type TransitionProps } from '../../../../training/TestCommons';

/**
 * The breathing games' intro card: the muscle test's card with a smaller picture, no warning line
 * and room under its button.
 */
function Transition(props: TransitionProps) {
  return <TestCommons.Transition {...props} pictureHeight={200} warning={false} buttonMargin={60} />;
}

/** The scene widgets of the breathing games: the muscle test's, with their own intro card. */
export const RelaxCommons = {
  Transition,
  Statement: TestCommons.Statement,
  BottomCard: TestCommons.BottomCard,
  Countdown: TestCommons.Countdown,
  Counter: TestCommons.Counter,
  EndCard: TestCommons.EndCard,
  SaveButtons: TestCommons.SaveButtons,
  Math: TestCommons.Math,
  getBaseLevel: TestCommons.getBaseLevel,
};
export const RelaxTwoCommons = RelaxCommons;
