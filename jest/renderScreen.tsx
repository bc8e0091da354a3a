import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { TextByVariant } from '@/components/TextByVariant';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

type Options = {
  params?: object;
  /** Routes the screen may open; each draws "<name> <its params as JSON>". */
  targets?: readonly string[];
  queryClient?: QueryClient;
};

/** Draws one screen as the first route of a stack, so its header and navigation work. */
export function renderScreen(
  name: string,
  component: ComponentType<any>,
  { params, targets = [], queryClient }: Options = {},
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {targets.map((target) => (
        <Stack.Screen key={target} name={target}>
          {({ route }) => (
            <TextByVariant>{`${target} ${JSON.stringify(route.params ?? null)}`}</TextByVariant>
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
    { queryClient },
  );
}
