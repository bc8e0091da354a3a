import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { hideSplash } from '@/platform/splash';
import { useAuthStore } from '@/stores/useAuthStore';
import { addressedMain } from './addresses';
import { Paths } from './Paths';
import type { RootStackScreenProps } from './types';

export function Startup({ navigation }: RootStackScreenProps<typeof Paths.Startup>) {
  const isOnBoarding = useAuthStore((s) => s.isOnBoarding);

  useEffect(() => {
    let current = true;
    const route = () => {
      if (!current) return;
      // a single route: "startup" never stays in the history for the back action to reach
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [isOnBoarding ? addressedMain() : { name: Paths.Init }],
        }),
      );
    };
    // a splash that fails to hide must not keep the app on this blank screen
    hideSplash()
      .catch((error: unknown) => console.error('[Startup] splash hide failed', error))
      .then(route);
    return () => {
      current = false;
    };
  }, [isOnBoarding, navigation]);

  return null;
}
