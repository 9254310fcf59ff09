/*
 * Gives each training goal its title, description and picture, and builds the display lists from
 * them. The `order` array drives both lists, which are made once when the module loads. Lookups by
 * a single goal go straight to the message and picture tables.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../assets/images';
import { defineMessages, type MessageDescriptor } from '../../i18n/types';

/** The five training goals, in display order. */
export type Goal = 'prevention' | 'betterIntimateLife' | 'youngMom' | 'sport' | 'bladderControl';

/**
 * Each goal needs two keys here, its own name and that name plus "Description", because `title`
 * and `description` build their lookups from them.
 */
export const messages = defineMessages({
  prevention: { id: 'goal.prevention', defaultMessage: 'prevention' },
  preventionDescription: { id: 'goal.prevention.description', defaultMessage: 'prevention description' },
  betterIntimateLife: { id: 'goal.betterIntimateLife', defaultMessage: 'betterIntimateLife' },
  betterIntimateLifeDescription: {
    id: 'goal.betterIntimateLife.description',
    defaultMessage: 'betterIntimateLife description',
  },
  youngMom: { id: 'goal.youngMom', defaultMessage: 'Młoda mama' },
  youngMomDescription: { id: 'goal.youngMom.description', defaultMessage: 'Młoda mama description' },
  sport: { id: 'goal.sport', defaultMessage: 'sport' },
  sportDescription: { id: 'goal.sport.description', defaultMessage: 'sport description' },
  bladderControl: { id: 'goal.bladderControl', defaultMessage: 'bladder control' },
  bladderControlDescription: { id: 'goal.bladderControl.description', defaultMessage: 'bladder control description' },
});

/**
 * The type checks the names but not that each goal is present, so a new goal must also be added
 * here to be displayed.
 */
const order: readonly Goal[] = ['prevention', 'betterIntimateLife', 'youngMom', 'sport', 'bladderControl'];

const pictures: Record<Goal, ImageSourcePropType> = {
  prevention: Images.prevention,
  betterIntimateLife: Images.sexualHealth,
  youngMom: Images.youngMom,
  sport: Images.sportswoman,
  bladderControl: Images.bladderControl,
};

const title = (goal: Goal): MessageDescriptor => messages[goal];
/**
 * 'sport' reads the key 'sportDescription'.
 */
const description = (goal: Goal): MessageDescriptor => messages[`${goal}Description`];
const image = (goal: Goal): ImageSourcePropType => pictures[goal];

export interface GoalEntry {
  goal: Goal;
  source: ImageSourcePropType;
}

/**
 * `images` and `entries` share the same indexes, as both map over `order`.
 */
export const Goal = {
  messages,
  title,
  description,
  images: order.map(image),
  image,
  entries: order.map((goal): GoalEntry => ({ goal, source: image(goal) })),
};
