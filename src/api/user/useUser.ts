/*
 * Reads one user by id through a cached query, and hands that query hook out in one object with
 * what useInvalidateQuery returns.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useInvalidateQuery } from '@/api/useInvalidateQuery';
import { UserServices } from './UserServices';

export const userQueryKeys = {
  fetchOneUser: (id: number) => ['fetchOneUser', id] as const,
};

export function useFetchOneQuery(id: number) {
  return useQuery({
    queryKey: userQueryKeys.fetchOneUser(id),
    queryFn: () => UserServices.fetchOne(id),
    // A negative id means "no user yet"; 0 is a real id.
    enabled: id >= 0,
  });
}

const userQueries = { useFetchOneQuery };

export function useUser() {
  const invalidateQuery = useInvalidateQuery();
  // The object keeps its identity until invalidateQuery changes, so it can stand in a dependency
  // list.
  return useMemo(() => ({ ...userQueries, invalidateQuery }), [invalidateQuery]);
}
