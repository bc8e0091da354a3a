import { onlineManager, QueryClient } from '@tanstack/react-query';

import { onConnectionChange } from '@/platform/network';

// The cache knows when the connection is back: a screen whose last fetch failed meanwhile (its
// kept copy on show) fetches again then, once.
onlineManager.setEventListener(onConnectionChange);

// Failures are never retried behind the user's back: a failed read shows at once and the
// user pulls to refresh. staleTime stays 0, so every screen that is shown fetches again.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnReconnect: (query) => query.state.status === 'error' },
    mutations: { retry: false },
  },
});
