import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { EmptyScreen } from '../screens/EmptyScreen';
import { loadChunk } from '../utils/loadChunk';
import { MyTrackScreen } from '../screens/myTrack/MyTrackScreen';
import { OneClickScreen } from '../screens/oneClick/OneClickScreen';
import { TrackSearchScreen } from '../screens/trackSearch/TrackSearchScreen';
import { Paths } from './Paths';
import { TabBarNavigator } from './TabBarNavigator';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

// the drag list pulls in reanimated, which the start bundle goes without
const LazyTrackEditScreen = lazy(() => loadChunk(() => import('../screens/trackEdit/TrackEditScreen')));

function TrackEditRoute() {
  return (
    <Suspense fallback={<EmptyScreen />}>
      <LazyTrackEditScreen />
    </Suspense>
  );
}

const idxZero = { idx: 0 };

export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={Paths.TabNavigator} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Paths.TabNavigator} component={TabBarNavigator} />
      <Stack.Screen name={Paths.MyTrack} component={MyTrackScreen} />
      <Stack.Screen name={Paths.TrackSearch} component={TrackSearchScreen} />
      <Stack.Screen name={Paths.TrackEdit} component={TrackEditRoute} />
      <Stack.Screen name={Paths.Guide} component={EmptyScreen} />
      <Stack.Screen name={Paths.GuideBook} component={EmptyScreen} />
      <Stack.Screen name={Paths.FanChant} component={EmptyScreen} />
      <Stack.Screen name={Paths.Terms} component={EmptyScreen} initialParams={{ type: 'TERMS_OF_SERVICE' }} />
      <Stack.Screen name={Paths.Calendar} component={EmptyScreen} />
      <Stack.Screen name={Paths.Setting} component={EmptyScreen} />
      <Stack.Screen name={Paths.OneClick} component={OneClickScreen} />
      <Stack.Screen name={Paths.Notification} component={EmptyScreen} initialParams={idxZero} />
      <Stack.Screen name={Paths.NoticeDetail} component={EmptyScreen} initialParams={idxZero} />
      <Stack.Screen name={Paths.GuideBookDetail} component={EmptyScreen} initialParams={idxZero} />
      <Stack.Screen name={Paths.BannerDetail} component={EmptyScreen} initialParams={idxZero} />
      <Stack.Screen name={Paths.FanChantDetail} component={EmptyScreen} initialParams={idxZero} />
    </Stack.Navigator>
  );
}
