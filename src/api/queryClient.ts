import { QueryClient } from '@tanstack/react-query';

// Failures are never retried behind the user's back: a failed read shows at once and the
// user pulls to refresh. staleTime stays 0, so every screen that is shown fetches again.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false },
    mutations: { retry: false },
  },
});
