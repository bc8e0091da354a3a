import { useCallback } from 'react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';

// Device registration writes past the cache, so this accessor has no queries and no key table.
export function useAuth() {
  const client = useQueryClient();

  const invalidateQuery = useCallback(
    (queryKey: QueryKey) => client.invalidateQueries({ queryKey }),
    [client],
  );

  return { invalidateQuery };
}
