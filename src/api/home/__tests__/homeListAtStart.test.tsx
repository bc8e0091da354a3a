import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button } from 'react-native';

import { requestHomeListAtStart } from '@/api/home/homeListAtStart';
import { HomeServices } from '@/api/home/HomeServices';
import { prefetchHomeListAtStart, useFetchHomeListQuery } from '@/api/home/useHome';
import { instance } from '@/api/instance';
import { useAuthStore } from '@/stores/useAuthStore';
import { envelope, makeHomeList } from '@testing/factories/home';
import { createTestQueryClient, renderWithProviders } from '@testing/renderWithProviders';
import { useRefetchOnReturn } from '@/navigation/useRefetchOnReturn';

jest.mock('@/api/instance', () => ({ instance: { get: jest.fn(), post: jest.fn() } }));

const get = jest.mocked(instance.get);
const list = makeHomeList();

beforeEach(() => {
  get.mockReset().mockResolvedValue(envelope(list));
  useAuthStore.setState({ isOnBoarding: true });
});

async function mountHomeQuery(client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useFetchHomeListQuery(), { wrapper });
}

const Stack = createNativeStackNavigator();

function HomeShown({ navigation }: { navigation: { navigate(name: string): void } }) {
  const { refetch } = useFetchHomeListQuery();
  useRefetchOnReturn(refetch);
  // Android's system button draws its title in capitals
  return <Button title="away" onPress={() => navigation.navigate('Away')} />;
}

function Away({ navigation }: { navigation: { goBack(): void } }) {
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

function Shown() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeShown} />
      <Stack.Screen name="Away" component={Away} />
    </Stack.Navigator>
  );
}

describe('the home list requested at start', () => {
  it('is asked once: Home mounting after the prefetch draws it with no second request', async () => {
    const client = createTestQueryClient();
    requestHomeListAtStart();
    await expect(prefetchHomeListAtStart(client)).resolves.toEqual(list);

    const { result } = await mountHomeQuery(client);

    expect(result.current.data).toEqual(list);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('app/home');
  });

  it('serves only the first showing: Home shown again asks again, every time', async () => {
    const client = createTestQueryClient();
    requestHomeListAtStart();
    await prefetchHomeListAtStart(client);

    const first = await mountHomeQuery(client);
    await first.unmount();
    const second = await mountHomeQuery(client);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await second.unmount();
    await mountHomeQuery(client);

    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    expect(get.mock.calls.every(([path]) => path === 'app/home')).toBe(true);
  });

  it('serves only the first showing: Home focused again after another screen asks again', async () => {
    const client = createTestQueryClient();
    requestHomeListAtStart();
    await prefetchHomeListAtStart(client);
    await renderWithProviders(<Shown />, { queryClient: client });
    expect(get).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: /away/i }));
    await fireEvent.press(await screen.findByRole('button', { name: /back/i }));

    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });

  it('is handed out once: a later fetch asks the server again', async () => {
    requestHomeListAtStart();
    await HomeServices.fetchHomeList();
    await HomeServices.fetchHomeList();

    expect(get).toHaveBeenCalledTimes(2);
  });

  it('is not made on a start that opens on the introduction', async () => {
    useAuthStore.setState({ isOnBoarding: false });
    requestHomeListAtStart();

    await expect(prefetchHomeListAtStart(createTestQueryClient())).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it('fails as the list does, and Home mounting after it does not ask again', async () => {
    get.mockRejectedValueOnce(new Error('offline'));
    const client = createTestQueryClient();
    requestHomeListAtStart();
    await expect(prefetchHomeListAtStart(client)).resolves.toBeUndefined();

    const { result } = await mountHomeQuery(client);

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new Error('offline'));
    expect(get).toHaveBeenCalledTimes(1);
  });
});
