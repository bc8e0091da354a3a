/*
 * Draws the three tabs under the app's own tab bar, beginning on Home. MainNavigator mounts it as
 * its bottom route, so a tab change happens inside that one route.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TabBar } from '@/components/TabBar';
import { Paths } from './Paths';
import { tabComponents as screens } from './screens';
import { tabSceneLayout } from './tabSceneLayout';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The navigator calls tabBar as a plain function; returning an element gives TabBar a component of
 * its own, where hooks may run.
 */
function TabBarComponent(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

export function TabBarNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={Paths.Home}
      // back never switches tabs: it passes to the stacks and, from there, leaves the app
      backBehavior="none"
      tabBar={TabBarComponent}
      screenLayout={tabSceneLayout}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={Paths.Home} component={screens.HomeScreen} />
      <Tab.Screen name={Paths.Chart} component={screens.ChartScreen} />
      <Tab.Screen name={Paths.Vote} component={screens.VoteScreen} />
    </Tab.Navigator>
  );
}
