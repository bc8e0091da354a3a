import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnBoardingScreen } from '../screens/onBoarding/OnBoardingScreen';
import { Paths } from './Paths';
import type { InitStackParamList } from './types';

const Stack = createNativeStackNavigator<InitStackParamList>();

export function InitNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Paths.OnBoarding} component={OnBoardingScreen} />
    </Stack.Navigator>
  );
}
