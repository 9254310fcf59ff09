import { newId } from '../state';
import { entry, localDay, replacePlanFrom, weeklyPlan, type Plan } from '../trainingPlans';
import type { RequestContext, ResolverModule } from './types';

// The training goals: choosing one replaces the client's plan from today on with the plan of that
// goal. Each is a weekly pattern (Monday first) of two to four exercises a day with a muscle test
// at the week's end.

const lying = 'LYING';
const standing = 'STANDING';
const elbowKnee = 'ELBOW_KNEE';

export const goalPlans: Record<string, Plan> = {
  // Every module a little, at moderate vibration.
  PREVENTION: weeklyPlan([
    [entry('WARMUP_1', lying, 'OFF'), entry('STAMINA_1', lying, 'CONSTANT_20')],
    [entry('RELAX_1', lying, 'OFF'), entry('QUICKNESS_1', lying, 'OFF')],
    [entry('WARMUP_2', standing, 'BIO_FEEDBACK'), entry('STAMINA_1', standing, 'CONSTANT_20')],
    [entry('RELAX_2', lying, 'OFF'), entry('QUICKNESS_2', lying, 'BIO_FEEDBACK')],
    [entry('WARMUP_3', elbowKnee, 'OFF'), entry('STAMINA_2', lying, 'CONSTANT_20')],
    [entry('RELAX_1', standing, 'OFF'), entry('WARMUP_1', standing, 'BIO_FEEDBACK')],
    [entry('TEST', lying, 'OFF'), entry('RELAX_2', lying, 'OFF')],
  ]),
  // Relaxation and awareness first, with feedback from the probe.
  BETTER_INTIMATE_LIFE: weeklyPlan([
    [entry('RELAX_1', lying, 'BIO_FEEDBACK'), entry('WARMUP_1', lying, 'BIO_FEEDBACK'), entry('RELAX_2', lying, 'OFF')],
    [entry('STAMINA_1', lying, 'BIO_FEEDBACK'), entry('RELAX_1', lying, 'OFF')],
    [
      entry('WARMUP_2', lying, 'CONSTANT_20'),
      entry('QUICKNESS_1', lying, 'BIO_FEEDBACK'),
      entry('RELAX_2', lying, 'OFF'),
    ],
    [entry('RELAX_1', elbowKnee, 'BIO_FEEDBACK'), entry('STAMINA_2', lying, 'CONSTANT_20')],
    [entry('WARMUP_3', lying, 'BIO_FEEDBACK'), entry('RELAX_2', lying, 'OFF')],
    [entry('QUICKNESS_2', lying, 'BIO_FEEDBACK'), entry('RELAX_1', lying, 'OFF')],
    [entry('TEST', lying, 'OFF'), entry('RELAX_2', lying, 'BIO_FEEDBACK')],
  ]),
  // Gentle after childbirth: lying and on knees and elbows, no strong vibration, relaxation every day.
  YOUNG_MOTHER: weeklyPlan([
    [entry('RELAX_1', lying, 'OFF'), entry('WARMUP_1', lying, 'OFF')],
    [entry('RELAX_2', lying, 'OFF'), entry('STAMINA_1', lying, 'OFF')],
    [entry('RELAX_1', elbowKnee, 'OFF'), entry('WARMUP_2', elbowKnee, 'BIO_FEEDBACK')],
    [entry('RELAX_2', lying, 'OFF'), entry('QUICKNESS_1', lying, 'OFF')],
    [entry('RELAX_1', lying, 'OFF'), entry('WARMUP_1', elbowKnee, 'BIO_FEEDBACK')],
    [entry('RELAX_2', elbowKnee, 'OFF'), entry('STAMINA_1', lying, 'BIO_FEEDBACK')],
    [entry('TEST', lying, 'OFF'), entry('RELAX_1', lying, 'OFF')],
  ]),
  // Standing, quick and strong: speed and stamina under load.
  SPORT: weeklyPlan([
    [
      entry('WARMUP_1', standing, 'CONSTANT_20'),
      entry('QUICKNESS_1', standing, 'CONSTANT_50'),
      entry('STAMINA_1', standing, 'CONSTANT_20'),
    ],
    [entry('WARMUP_2', standing, 'OFF'), entry('QUICKNESS_2', standing, 'CONSTANT_50'), entry('RELAX_1', lying, 'OFF')],
    [
      entry('WARMUP_3', standing, 'CONSTANT_20'),
      entry('STAMINA_2', standing, 'CONSTANT_50'),
      entry('QUICKNESS_3', standing, 'CONSTANT_50'),
      entry('RELAX_2', lying, 'OFF'),
    ],
    [entry('WARMUP_1', standing, 'BIO_FEEDBACK'), entry('QUICKNESS_1', elbowKnee, 'CONSTANT_50')],
    [
      entry('WARMUP_2', standing, 'CONSTANT_20'),
      entry('STAMINA_1', standing, 'CONSTANT_50'),
      entry('QUICKNESS_2', standing, 'CONSTANT_20'),
    ],
    [
      entry('QUICKNESS_3', standing, 'CONSTANT_50'),
      entry('STAMINA_2', standing, 'CONSTANT_20'),
      entry('RELAX_1', lying, 'OFF'),
    ],
    [entry('TEST', standing, 'OFF'), entry('RELAX_2', lying, 'OFF')],
  ]),
  // Quick contractions against urges and held ones for continence, mostly standing.
  BLADDER_CONTROL: weeklyPlan([
    [entry('WARMUP_1', lying, 'OFF'), entry('QUICKNESS_1', lying, 'CONSTANT_20'), entry('STAMINA_1', lying, 'OFF')],
    [entry('QUICKNESS_2', standing, 'BIO_FEEDBACK'), entry('RELAX_1', lying, 'OFF')],
    [
      entry('WARMUP_2', standing, 'OFF'),
      entry('STAMINA_1', standing, 'CONSTANT_20'),
      entry('QUICKNESS_1', standing, 'OFF'),
    ],
    [entry('QUICKNESS_3', lying, 'CONSTANT_20'), entry('RELAX_2', lying, 'OFF')],
    [
      entry('WARMUP_3', standing, 'BIO_FEEDBACK'),
      entry('QUICKNESS_2', standing, 'CONSTANT_20'),
      entry('STAMINA_2', standing, 'OFF'),
    ],
    [entry('QUICKNESS_1', elbowKnee, 'BIO_FEEDBACK'), entry('RELAX_1', lying, 'OFF')],
    [entry('TEST', standing, 'OFF'), entry('RELAX_2', lying, 'OFF')],
  ]),
};

function requireAccount(context: RequestContext) {
  if (!context.account) throw new Error('UNAUTHENTICATED');
  return context.account;
}

/** Replaces the signed-in client's plan from today on (the server's calendar day) with the goal's. */
function applyTrainingPlan(args: Record<string, unknown>, context: RequestContext) {
  const account = requireAccount(context);
  const planId = String(args.planId);
  const plan = goalPlans[planId];
  if (!plan) return { result: null, errors: ['TrainingPlanDoesNotExist'] };
  replacePlanFrom(context.state, account.id, localDay(context.now), plan);
  const id = newId(context.state, 'training-plan');
  context.log(`applied training plan ${planId} (${id}) for ${account.id} from today on`);
  return { result: id, errors: null };
}

export const goals: ResolverModule = { Mutation: { applyTrainingPlan } };
