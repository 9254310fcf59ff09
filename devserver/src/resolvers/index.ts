/*
 * Joins the resolver modules into one Query map, one Mutation map and one map of test controls.
 * Both functions walk the same list, so a module takes effect here only once it is added there.
 */
import { accounts } from './accounts';
import { alertsModule } from './alerts';
import { bookings } from './bookings';
import { consultants } from './consultants';
import { contact } from './contact';
import { historyModule } from './history';
import { orders } from './orders';
import { progress } from './progress';
import { goals } from './goals';
import { statistics } from './statistics';
import { training } from './training';
import { trainingsModule } from './trainings';
import { news } from './news';
import { receivers } from './receivers';
import type { Control, Resolver, ResolverModule } from './types';

const modules: ResolverModule[] = [
  accounts,
  training,
  contact,
  consultants,
  statistics,
  historyModule,
  bookings,
  orders,
  alertsModule,
  news,
  receivers,
  trainingsModule,
  progress,
  goals,
];

export function rootResolvers(): { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> } {
  const Query: Record<string, Resolver> = {};
  const Mutation: Record<string, Resolver> = {};
  for (const module of modules) {
    // Names share one flat space: if two modules define the same field, the later one in the list
    // wins. A module without a Query adds nothing, as Object.assign skips undefined.
    Object.assign(Query, module.Query);
    Object.assign(Mutation, module.Mutation);
  }
  return { Query, Mutation };
}

/** The test controls that the areas add, by name. */
export function moduleControls(): Map<string, Control> {
  // A repeated control name likewise keeps the last module's entry.
  return new Map(modules.flatMap((module) => Object.entries(module.controls ?? {})));
}
