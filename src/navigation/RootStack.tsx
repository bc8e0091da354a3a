/*
 * Draws the outermost stack, whose three routes are phases of the app. It begins on Startup, which
 * then resets the state to either Init or Main, so no phase lies under another for back to reach.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InitNavigator } from './InitNavigator';
import { MainNavigator } from './MainNavigator';
import { Paths } from './Paths';
import { Startup } from './Startup';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={Paths.Startup} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Paths.Startup} component={Startup} />
      <Stack.Screen name={Paths.Init} component={InitNavigator} />
      <Stack.Screen name={Paths.Main} component={MainNavigator} />
    </Stack.Navigator>
  );
}
