import { newId } from '../state';
import type { RequestContext, ResolverModule } from './types';

// The training goals: choosing one applies the training plan of that goal.

const PLANS = new Set(['PREVENTION', 'BETTER_INTIMATE_LIFE', 'YOUNG_MOTHER', 'SPORT', 'BLADDER_CONTROL']);

function requireAccount(context: RequestContext) {
  if (!context.account) throw new Error('UNAUTHENTICATED');
  return context.account;
}

function applyTrainingPlan(args: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  const planId = String(args.planId);
  if (!PLANS.has(planId)) return { result: null, errors: ['TrainingPlanDoesNotExist'] };
  const id = newId(context.state, 'training-plan');
  context.log(`applied training plan ${planId} (${id}) for ${account.id}`);
  return { result: id, errors: null };
}

export const goals: ResolverModule = { Mutation: { applyTrainingPlan } };
