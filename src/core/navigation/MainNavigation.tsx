import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainRoute, MainRouteName, MainRouteOf } from '../routes/MainRoute';
import { initialRoute } from '../routes/RouteHelpers';
import type { StackHandle } from '../routes/StackHandle';
import { urlPrefix } from './DeepLink';
import { HeaderButtons, headerKinds, headerOptions } from './Headers';
import { mainScreens, type MainScreenProps } from './MainScreens';
import { mainNavigator } from './rootNavigator';

/** Each navigator route carries its route value. */
export type MainParamList = { [N in MainRouteName]: { route: MainRouteOf<N> } };

/** What the handle needs of a stack navigator's navigation object. */
interface StackNavigation {
  push(name: string, params: { route: MainRoute }): void;
  replace(name: string, params: { route: MainRoute }): void;
  pop(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: { name: string; params: { route: MainRoute } }[] }): void;
}

type Navigation = NativeStackScreenProps<MainParamList>['navigation'];

const params = (route: MainRoute) => ({ route });

/** The stack handle over a navigator's navigation object. */
export function stackHandleOf(navigator: Navigation): StackHandle {
  const navigation = navigator as unknown as StackNavigation;
  return {
    push: (route) => navigation.push(route.name, params(route)),
    replace: (route) => navigation.replace(route.name, params(route)),
    pop: () => {
      if (navigation.canGoBack()) navigation.pop();
    },
    reset: (routes) => {
      if (routes.length === 0) return;
      navigation.reset({
        index: routes.length - 1,
        routes: routes.map((route) => ({ name: route.name, params: { route } })),
      });
    },
  };
}

const Stack = createNativeStackNavigator<MainParamList>();

const routeNames = Object.keys(mainScreens) as MainRouteName[];

function makeStackScreen(name: MainRouteName) {
  const Screen = mainScreens[name] as ComponentType<MainScreenProps<MainRouteName>>;
  function StackScreen({ navigation, route }: { navigation: Navigation; route: { params: { route: MainRoute } } }) {
    const stack = useMemo(() => stackHandleOf(navigation), [navigation]);
    return (
      <View style={styles.screen} testID={`main.${name}`}>
        <Screen route={route.params.route as MainRouteOf<MainRouteName>} stack={stack} />
      </View>
    );
  }
  StackScreen.displayName = `Main(${name})`;
  return StackScreen;
}

const stackScreens = Object.fromEntries(routeNames.map((name) => [name, makeStackScreen(name)])) as unknown as Record<
  MainRouteName,
  ComponentType<object>
>;

function optionsFor(name: MainRouteName) {
  const base = headerOptions(headerKinds[name]);
  if (name === 'MainTabs') {
    return ({ navigation }: { navigation: Navigation }): NativeStackNavigationOptions => ({
      ...base,
      headerBackVisible: false,
      headerLeft: () => null,
      headerRight: () => <HeaderButtons stack={stackHandleOf(navigation)} />,
    });
  }
  if (name === 'ResetDevice') return { ...base, headerBackVisible: false };
  return base;
}

// The container knows the app's link prefix, but only the root turns a link into a route: React
// Navigation's own link handling stays off (on the web it would also rewrite the address bar).
const linking = { prefixes: [urlPrefix], enabled: false };

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** The main stack: every signed-in screen, starting at `first` or the main tabs on the Training tab. */
export function MainNavigation({ first }: { first?: MainRoute }) {
  const start = first ?? initialRoute;
  const container = useNavigationContainerRef<MainParamList>();
  // The back action of the main stack itself: a pop when a screen lies below the top one.
  useEffect(
    () =>
      mainNavigator.attach(() => {
        const state = container.isReady() ? container.getRootState() : undefined;
        if (state && state.index > 0) container.dispatch({ ...StackActions.pop(), target: state.key });
      }),
    [container],
  );
  return (
    <NavigationContainer ref={container} theme={theme} linking={linking} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={start.name}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={stackScreens[name]}
            initialParams={(name === start.name ? params(start) : undefined) as never}
            options={optionsFor(name) as NativeStackNavigationOptions}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
