/*
 * Draws the app's main stack: the tab bar navigator at the bottom and the other screens pushed
 * over it, headers off and each wrapped by the shared screen layout. Since the tabs are one route
 * of this stack, a pushed screen covers the tab bar too, and going back uncovers the tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Paths } from './Paths';
import { screenLayout } from './screenLayout';
import { mainComponents as screens } from './screens';
import { TabBarNavigator } from './TabBarNavigator';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Default for screens that read an idx, so a route opened without params still has a number there.
 * React Navigation merges the caller's params over it: NoticeDetail opened with { idx: 12 } gets
 * 12, and opened with nothing gets 0.
 */
const idxZero = { idx: 0 };

/**
 * Terms has its own default, the terms of service, which a caller replaces by passing another
 * type.
 */
export function MainNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={Paths.TabNavigator}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={Paths.TabNavigator} component={TabBarNavigator} />
      <Stack.Screen name={Paths.MyTrack} component={screens.MyTrackScreen} />
      <Stack.Screen name={Paths.TrackSearch} component={screens.TrackSearchScreen} />
      <Stack.Screen name={Paths.TrackEdit} component={screens.TrackEditScreen} />
      <Stack.Screen name={Paths.Guide} component={screens.GuideScreen} />
      <Stack.Screen name={Paths.GuideBook} component={screens.GuideBookScreen} />
      <Stack.Screen name={Paths.FanChant} component={screens.FanChantScreen} />
      <Stack.Screen
        name={Paths.Terms}
        component={screens.TermsScreen}
        initialParams={{ type: 'TERMS_OF_SERVICE' }}
      />
      <Stack.Screen name={Paths.Calendar} component={screens.CalendarScreen} />
      <Stack.Screen name={Paths.Setting} component={screens.SettingScreen} />
      <Stack.Screen name={Paths.OneClick} component={screens.OneClickScreen} />
      <Stack.Screen
        name={Paths.Notification}
        component={screens.NotificationScreen}
        initialParams={idxZero}
      />
      <Stack.Screen
        name={Paths.NoticeDetail}
        component={screens.NoticeDetailScreen}
        initialParams={idxZero}
      />
      <Stack.Screen
        name={Paths.GuideBookDetail}
        component={screens.GuideBookDetailScreen}
        initialParams={idxZero}
      />
      <Stack.Screen
        name={Paths.BannerDetail}
        component={screens.BannerDetailScreen}
        initialParams={idxZero}
      />
      <Stack.Screen
        name={Paths.FanChantDetail}
        component={screens.FanChantDetailScreen}
        initialParams={idxZero}
      />
    </Stack.Navigator>
  );
}
