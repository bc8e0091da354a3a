import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Marks every cached query whose key starts with the given prefix as stale, refetching the shown ones. */
export function useInvalidateQuery() {
  const queryClient = useQueryClient();
  return useCallback(
    (queryKey: QueryKey) => queryClient.invalidateQueries({ queryKey }),
    [queryClient],
  );
}
