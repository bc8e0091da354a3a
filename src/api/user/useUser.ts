import { useCallback } from 'react';
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { UserServices } from './UserServices';

export const userQueryKeys = {
  fetchOneUser: (id: number) => ['fetchOneUser', id] as const,
};

export function useUser() {
  const client = useQueryClient();

  const useFetchOneQuery = (id: number) =>
    useQuery({
      queryKey: userQueryKeys.fetchOneUser(id),
      queryFn: () => UserServices.fetchOne(id),
      // A negative id means "no user yet"; 0 is a real id.
      enabled: id >= 0,
    });

  const invalidateQuery = useCallback(
    (queryKey: QueryKey) => client.invalidateQueries({ queryKey }),
    [client],
  );

  return { useFetchOneQuery, invalidateQuery };
}
