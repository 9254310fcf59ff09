/*
 * Runs the Coach tab's own native stack with its list and profile screens. It translates between
 * the tab's route values and the navigator's pairs of name and params: a route goes in through the
 * stack handle, travels as params, and comes out as the coach prop of the profile screen. The main
 * stack's handle reaches the screens by closure, since the navigator passes them just its own
 * props.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType } from 'react';
import type { CoachProfile } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { CoachDetails } from './CoachDetails';
import { CoachList } from './CoachList';
import type { CoachRoute, CoachStackHandle } from './CoachRoute';

/**
 * The keys must equal the names in CoachRoute, because the handle passes route.name to the
 * navigator unchanged.
 */
type CoachParamList = { List: undefined; Profile: { coach: CoachProfile } };

const paramsOf = (route: CoachRoute) => (route.name === 'Profile' ? { coach: route.coach } : undefined);

/** The Coach tab's stack handle over its navigator's navigation object. */
export function coachStackHandleOf(navigation: unknown): CoachStackHandle {
  // The cast names the few methods used here. It checks nothing at run time, so the caller has to
  // pass a stack navigator's navigation object.
  const nav = navigation as unknown as {
    push(name: string, params?: object): void;
    replace(name: string, params?: object): void;
    pop(): void;
    canGoBack(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  };
  return {
    push: (route) => nav.push(route.name, paramsOf(route)),
    replace: (route) => nav.replace(route.name, paramsOf(route)),
    pop: () => {
      // Asks first, so that a pop with nowhere to go back to does nothing.
      if (nav.canGoBack()) nav.pop();
    },
    reset: (routes) => {
      // An empty list would give index -1, so it is ignored and the stack stays as it is.
      if (routes.length === 0) return;
      // The index points at the last route: for a list and a profile it is 1, and the profile is
      // shown with the list beneath.
      nav.reset({
        index: routes.length - 1,
        routes: routes.map((route) => ({ name: route.name, params: paramsOf(route) })),
      });
    },
  };
}

const Stack = createNativeStackNavigator<CoachParamList>();

/**
 * Must not be called on every render: new component functions would be new screen types to React,
 * and the screens would lose their state. The screens keep the handle given here, so it has to
 * stay usable for as long as the navigator is mounted.
 */
function makeScreens(stack: StackHandle) {
  function ListScreen({ navigation }: NativeStackScreenProps<CoachParamList, 'List'>) {
    const coachStack = useMemo(() => coachStackHandleOf(navigation), [navigation]);
    return <CoachList stack={stack} coachStack={coachStack} />;
  }
  function ProfileScreen({ navigation, route }: NativeStackScreenProps<CoachParamList, 'Profile'>) {
    const coachStack = useMemo(() => coachStackHandleOf(navigation), [navigation]);
    // Relies on params being present, which paramsOf provides for a pushed profile and
    // initialParams for a profile shown first.
    return <CoachDetails stack={stack} coachStack={coachStack} coach={route.params.coach} />;
  }
  return { List: ListScreen, Profile: ProfileScreen };
}

export interface CoachNavigationProps {
  /** The main stack's handle. */
  stack: StackHandle;
  /** The first route; the coach list when none is given. */
  first?: CoachRoute;
}

/** The Coach tab's own stack: the coach list and consultants' profiles, without headers. */
export function CoachNavigation({ stack, first }: CoachNavigationProps) {
  // Made once, so that the navigator keeps its screens across the tab's drawings.
  const [screens] = useState(() => makeScreens(stack));
  // Fixed at the first render; a later change of the prop does not move the stack. When it is a
  // profile, the stack starts with that profile alone, without the list beneath it.
  const [start] = useState(() => first ?? ({ name: 'List' } as const));
  return (
    <Stack.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={screens.List as ComponentType<object>} />
      <Stack.Screen
        name="Profile"
        component={screens.Profile as ComponentType<object>}
        initialParams={start.name === 'Profile' ? { coach: start.coach } : undefined}
      />
    </Stack.Navigator>
  );
}
