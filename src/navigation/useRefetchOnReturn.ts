import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Fetches a screen's data again each time the screen comes back into view (a tab chosen again,
 * a screen above it closed). Its first showing is left to the query's own mount.
 */
export function useRefetchOnReturn(refetch: () => unknown): void {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void refetch();
      shown.current = true;
    }, [refetch]),
  );
}
