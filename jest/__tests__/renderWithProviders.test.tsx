/*
 * Checks what renderWithProviders puts around a component, using one that prints insets,
 * navigation and query state as a single string.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createTestQueryClient, renderWithProviders } from '../renderWithProviders';

function Probe() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { status } = useQuery({
    queryKey: ['probe'],
    // Rejects every time, so the attempts can be counted.
    queryFn: () => Promise.reject(new Error('offline')),
  });
  return <Text>{`${insets.top}/${insets.bottom} ${typeof navigation.navigate} ${status}`}</Text>;
}

it('gives a screen the phone insets, a navigation context and a cache that fails without retrying', async () => {
  const queryClient = createTestQueryClient();
  const { findByText } = await renderWithProviders(<Probe />, { queryClient });
  expect(await findByText('47/34 function error')).toBeTruthy();
  // A count of 1 means one attempt and no retry. The test passes its own client in order to read
  // this cache.
  expect(queryClient.getQueryCache().find({ queryKey: ['probe'] })?.state.fetchFailureCount).toBe(
    1,
  );
});
