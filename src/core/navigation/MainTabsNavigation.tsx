import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { defineMessages, type MessageDescriptor } from '../../i18n/types';
import { Palette } from '../../ui/Palette';
import { Fonts, Text } from '../../ui/Text';
import type { MainTabName, MainTabRoute } from '../routes/MainTabRoute';
import type { CoachProfile } from '../routes/RouteArgs';
import type { StackHandle } from '../routes/StackHandle';
import { Icon, type IconName } from '../../ui/icons/Icon';
import { tabScreens } from './TabScreens';

export const messages = defineMessages({
  progress: { id: 'main-tabs-navigation.progress', defaultMessage: 'POSTĘPY' },
  training: { id: 'main-tabs-navigation.eduction', defaultMessage: 'POSTĘPY' },
  reports: { id: 'main-tabs-navigation.reports', defaultMessage: 'RAPORTY' },
  news: { id: 'main-tabs-navigation.news', defaultMessage: 'AKTUALNOŚCI' },
  coach: { id: 'main-tabs-navigation.coach', defaultMessage: 'COACH' },
});

/** The tabs in the order of the tab bar, with their icons and labels. */
export const tabs: readonly { name: MainTabName; icon: IconName; label: MessageDescriptor }[] = [
  { name: 'Progress', icon: 'progress', label: messages.progress },
  { name: 'Training', icon: 'trainings', label: messages.training },
  { name: 'Report', icon: 'report', label: messages.reports },
  { name: 'News', icon: 'news', label: messages.news },
  { name: 'Coach', icon: 'coach', label: messages.coach },
];

/** The button of one tab: a frame 63 high with a bottom border, the icon and the label under it. */
export function TabBarIcon({ focused, label, icon }: { focused: boolean; label: MessageDescriptor; icon: IconName }) {
  return (
    <View style={[styles.frame, { borderBottomColor: focused ? Palette.ternary : Palette.light }]}>
      <Icon name={icon} width={25} height={25} color={focused ? 'focus' : 'default'} />
      <Text type={focused ? 'ternary' : 'body'} message={label} textStyle={styles.label} center />
    </View>
  );
}

type TabParamList = { [N in MainTabName]: { coach?: CoachProfile } | undefined };

const Tabs = createBottomTabNavigator<TabParamList>();

/** The tab bar draws no labels of its own: each button draws its icon and label. */
function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const icon = descriptors[route.key]?.options.tabBarIcon;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={focused}
            testID={`tab.${route.name}`}
            style={styles.slot}
            onPress={() => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            }}
          >
            {icon?.({ focused, color: '', size: 25 }) as ReactNode}
          </Pressable>
        );
      })}
    </View>
  );
}

function makeTabScreen(name: MainTabName, stack: StackHandle) {
  const Screen = tabScreens[name];
  function TabScreen({ route }: { route: { params?: { coach?: CoachProfile } } }) {
    const tab: MainTabRoute = name === 'Coach' ? { name, coach: route.params?.coach } : ({ name } as MainTabRoute);
    // The screens are see-through over the app's background, and the web build keeps the tabs visited
    // before laid out behind the shown one: a tab out of focus is hidden, or it shows through.
    const focused = useIsFocused();
    return (
      <View style={[styles.screen, !focused && styles.hidden]} testID={`tab-screen.${name}`}>
        <Screen stack={stack} tab={tab} />
      </View>
    );
  }
  TabScreen.displayName = `Tab(${name})`;
  return TabScreen as ComponentType<object>;
}

/** The five tabs of the main tab screen; Training is selected unless the route names another tab. */
export function MainTabsNavigation({ tab, stack }: { tab?: MainTabRoute; stack: StackHandle }) {
  const initial = tab?.name ?? 'Training';
  // The screens are made once per tab screen, so switching tabs keeps each tab's state.
  const [screens] = useState(() => Object.fromEntries(tabs.map(({ name }) => [name, makeTabScreen(name, stack)])));
  return (
    <Tabs.Navigator
      initialRouteName={initial}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      {tabs.map(({ name, icon, label }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType<object>}
          initialParams={name === 'Coach' && tab?.name === 'Coach' && tab.coach ? { coach: tab.coach } : undefined}
          options={{ tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} label={label} icon={icon} /> }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.light,
    borderTopWidth: 1,
    borderTopColor: Palette.lightGrayBorder,
  },
  slot: { flex: 1 },
  frame: {
    height: 63,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    backgroundColor: Palette.light,
  },
  label: { fontFamily: Fonts.bold, fontSize: 10, marginTop: 4 },
  screen: { flex: 1 },
  hidden: { display: 'none' },
});
