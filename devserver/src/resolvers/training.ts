/*
 * Stores uploaded exercise results for the signed-in account and serves the mvc100 configuration
 * derived from them. Both save mutations pass through save, which appends to the state's results
 * and may create the configuration; trainingConfig answers null while the account has none. Low
 * Bluetooth reports go to a separate list.
 */
import { newId } from '../state';
import { exerciseOf, mvc100FromTest } from '../statistics';
import type { RequestContext, ResolverModule } from './types';

function requireAccount(context: RequestContext) {
  if (!context.account) throw new Error('UNAUTHENTICATED');
  return context.account;
}

function save(kind: 'Exercise' | 'StaminaExercise', input: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  // Throws before an id is drawn or anything is stored, so a refused upload leaves the state as it
  // was.
  if (input.clientId !== account.id) throw new Error('CLIENT_MISMATCH');
  const id = newId(context.state, 'result');
  const stored = { id, clientId: account.id, kind, input, receivedAt: context.now };
  context.state.results.push(stored);
  context.log(`saved ${kind} result ${id} for ${account.id}`);
  // An account's first configuration comes from its first muscle test; a later test changes none.
  if (exerciseOf(stored) === 'TEST' && !context.state.configs.has(account.id)) {
    // Stamina statistics use this mvc100 only for uploads whose configurationId equals the id
    // created here.
    context.state.configs.set(account.id, { id: newId(context.state, 'config'), mvc100: mvc100FromTest(stored) });
  }
  return id;
}

export const training: ResolverModule = {
  Query: {
    trainingConfig: (_args, context) => {
      const account = requireAccount(context);
      const config = context.state.configs.get(account.id);
      return config ? { id: config.id, details: { mvc100: config.mvc100 } } : null;
    },
  },
  Mutation: {
    saveResult: (args, context) => save('Exercise', args.resultWithoutMetadata as Record<string, unknown>, context),
    saveStaminaResult: (args, context) =>
      save('StaminaExercise', args.staminaResult as Record<string, unknown>, context),
    registerLowBluetoothConnection: (args, context) => {
      // Needs no sign-in: without an account the report is kept with a null clientId.
      context.state.lowBluetoothReports.push({
        clientId: context.account?.id ?? null,
        samplesPerSecond: Number(args.samplesPerSecond),
      });
      return { result: true, errors: [] };
    },
  },
};
