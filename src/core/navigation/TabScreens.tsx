import type { ComponentType } from 'react';
import type { MainTabName, MainTabRoute } from '../routes/MainTabRoute';
import type { StackHandle } from '../routes/StackHandle';
import { placeholder } from './Placeholder';

export interface TabScreenProps {
  /** The main stack's handle. */
  stack: StackHandle;
  /** The tab's route; the Coach tab's may carry the coach whose profile it starts at. */
  tab: MainTabRoute;
}

/** The screen of every tab. */
export const tabScreens: Record<MainTabName, ComponentType<TabScreenProps>> = {
  Progress: placeholder('Progress'),
  Training: placeholder('Dashboard'),
  Report: placeholder('Report'),
  News: placeholder('News'),
  Coach: placeholder('CoachNavigation'),
};
