import type { MainRoute } from './MainRoute';
import type { ExerciseId } from '../../training/ExerciseId';
import type { DateInput, ResultRef } from './RouteArgs';

/** The main stack's first route: the main tabs on the Training tab. */
export const initialRoute: MainRoute = { name: 'MainTabs', tab: { name: 'Training' } };

/**
 * The road to a muscle test on the device, lying, without vibration: the connection, the rules
 * walkthrough, the device preparation, then the test scheduled for `date`.
 */
export function initialTestRoute(date: DateInput, firstTest: boolean): MainRoute {
  return {
    name: 'Connection',
    vibration: 'OFF',
    next: {
      name: 'TestOnboarding',
      position: 'LYING',
      showIntroduction: true,
      next: {
        name: 'ResetDevice',
        next: { name: 'Test', position: 'LYING', vibration: 'OFF', firstTest, date },
      },
    },
  };
}

/** The route list for `reset` that leads to the first muscle test. */
export function resetWithInitialTest(date: DateInput): MainRoute[] {
  return [{ name: 'MainTabs' }, initialTestRoute(date, false)];
}

/** The result screen of an exercise's result; a muscle test's carries its first-test flag. */
export function resultRoute(exerciseId: ExerciseId, result: ResultRef, firstTest: boolean): MainRoute {
  switch (exerciseId) {
    case 'TEST':
      return { name: 'TestResult', result, firstTest };
    case 'WARMUP_1':
      return { name: 'ExerciseWarmUpResult', variant: 0, result };
    case 'WARMUP_2':
      return { name: 'ExerciseWarmUpResult', variant: 1, result };
    case 'WARMUP_3':
      return { name: 'ExerciseWarmUpResult', variant: 2, result };
    case 'QUICKNESS_1':
      return { name: 'QuicknessOneResult', result };
    case 'QUICKNESS_2':
      return { name: 'QuicknessSecondResult', result };
    case 'QUICKNESS_3':
      return { name: 'QuicknessThirdResult', result };
    case 'STAMINA_1':
      return { name: 'ExerciseStaminaResult', result };
    case 'STAMINA_2':
      return { name: 'ExerciseStaminaTwoResult', result };
    case 'RELAX_1':
      return { name: 'RelaxResult', result };
    case 'RELAX_2':
      return { name: 'RelaxTwoResult', result };
  }
}

/** The payment-kind segment of a card-payment return address. */
export type PaymentKind = 'NormalPayment';

export const Payment = {
  encode(kind: PaymentKind): string {
    switch (kind) {
      case 'NormalPayment':
        return 'normal-payment';
    }
  },
  decode(segment: string): PaymentKind | undefined {
    return segment === 'normal-payment' ? 'NormalPayment' : undefined;
  },
};
