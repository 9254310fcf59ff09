import type { ComponentType } from 'react';
import { Dashboard } from '../../screens/Main/dashboard/Dashboard';
import { News } from '../../screens/Main/news/News';
import { CoachNavigation } from '../../screens/Main/coach/CoachNavigation';
import { Progress } from '../../screens/Main/progress/Progress';
import { Report } from '../../screens/Main/results/Report';
import type { MainTabName, MainTabRoute } from '../routes/MainTabRoute';
import type { StackHandle } from '../routes/StackHandle';

export interface TabScreenProps {
  /** The main stack's handle. */
  stack: StackHandle;
  /** The tab's route; the Coach tab's may carry the coach whose profile it starts at. */
  tab: MainTabRoute;
}

/** The Coach tab: its own stack, on the profile of the coach the tab route carries, else on the list. */
function CoachTab({ stack, tab }: TabScreenProps) {
  const coach = tab.name === 'Coach' ? tab.coach : undefined;
  return <CoachNavigation stack={stack} first={coach ? { name: 'Profile', coach } : undefined} />;
}

/** The screen of every tab. */
export const tabScreens: Record<MainTabName, ComponentType<TabScreenProps>> = {
  Progress: ({ stack }) => <Progress navigation={stack} />,
  Training: ({ stack }) => <Dashboard navigation={stack} />,
  Report: ({ stack }) => <Report navigation={stack} />,
  News: ({ stack }) => <News navigation={stack} />,
  Coach: CoachTab,
};
