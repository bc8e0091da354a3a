/*
 * Draws the stack a device sees before onboarding is finished: one screen, without a header,
 * wrapped by the shared screen layout. Startup resets the root to it while isOnBoarding is false.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Paths } from './Paths';
import { screenLayout } from './screenLayout';
import { initComponents as screens } from './screens';
import type { InitStackParamList } from './types';

const Stack = createNativeStackNavigator<InitStackParamList>();

export function InitNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Paths.OnBoarding} component={screens.OnBoardingScreen} />
    </Stack.Navigator>
  );
}
