import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/GestureRoot';

// A phone with a notch and a home indicator, so layouts that pad by the insets show it.
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

// No retries (a failing request fails the test at once) and no garbage-collection
// timer (which would keep jest running long after the tests end).
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

const rootStyle = { flex: 1 };

type Options = {
  queryClient?: QueryClient;
  initialMetrics?: Metrics;
};

export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const initialMetrics = options.initialMetrics ?? testMetrics;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <GestureRoot style={rootStyle}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>{children}</NavigationContainer>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
  return render(ui, { wrapper: Providers });
}
