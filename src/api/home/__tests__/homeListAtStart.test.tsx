/*
 * Follows the home list request made at start to the Home query that takes its answer, counting
 * the calls of get to show when the server is asked again. requestHomeListAtStart keeps its
 * promise in module state, the first fetchHomeList takes it, and later fetches send their own
 * request. That state is not reset between tests, so each test has to leave the promise taken or
 * cleared; a leftover would save the next test a request and upset its count.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button } from 'react-native';

import { requestHomeListAtStart } from '@/api/home/homeListAtStart';
import { HomeServices } from '@/api/home/HomeServices';
import { useFetchHomeListQuery } from '@/api/home/useHome';
import { instance } from '@/api/instance';
import { useAuthStore } from '@/stores/useAuthStore';
import { envelope, makeHomeList } from '@testing/factories/home';
import { createTestQueryClient, renderWithProviders } from '@testing/renderWithProviders';

jest.mock('@/api/instance', () => ({ instance: { get: jest.fn(), post: jest.fn() } }));

const get = jest.mocked(instance.get);
const list = makeHomeList();

beforeEach(() => {
  get.mockReset().mockResolvedValue(envelope(list));
  // true is the value that lets requestHomeListAtStart send; with false it returns before asking
  // anything.
  useAuthStore.setState({ isOnBoarding: true });
});

/**
 * The hook reads from the client given here, while the start request writes its answer to the
 * app's own queryClient. The list therefore reaches these tests through the query's fetch and not
 * through that cache write.
 */
async function mountHomeQuery(client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useFetchHomeListQuery(), { wrapper });
}

const Stack = createNativeStackNavigator();

/**
 * Uses the same query hook as the other tests, but inside a navigator, so that a screen can be
 * stacked on top of it.
 */
function HomeShown({ navigation }: { navigation: { navigate(name: string): void } }) {
  useFetchHomeListQuery();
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
  it('is asked once: the first Home takes its answer, with no second request', async () => {
    requestHomeListAtStart();
    await Promise.resolve();

    const { result } = await mountHomeQuery();

    await waitFor(() => expect(result.current.data).toEqual(list));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('app/home');
  });

  it('serves only the first showing: a Home drawn anew asks again, every time', async () => {
    const client = createTestQueryClient();
    requestHomeListAtStart();

    // This mount takes the start answer, so the count is still 1 here; the second mount makes it 2
    // and the third 3.
    const first = await mountHomeQuery(client);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await first.unmount();
    const second = await mountHomeQuery(client);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // The second fetch has to end before the next mount, which could otherwise join the running
    // fetch and leave the count at 2.
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));
    await second.unmount();
    await mountHomeQuery(client);

    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    expect(get.mock.calls.every(([path]) => path === 'app/home')).toBe(true);
  });

  it('a Home that stays mounted under a stacked screen asks nothing on the way back', async () => {
    const client = createTestQueryClient();
    requestHomeListAtStart();
    await renderWithProviders(<Shown />, { queryClient: client });
    // Waits until the query has stored the list, so the count at the end is not taken while the
    // first fetch still runs.
    await waitFor(() => expect(client.getQueryData(['homeList'])).toEqual(list));

    // The stack keeps Home mounted beneath Away, so going back mounts no new query and nothing
    // triggers a fetch.
    await fireEvent.press(screen.getByRole('button', { name: /away/i }));
    await fireEvent.press(await screen.findByRole('button', { name: /back/i }));
    await screen.findByRole('button', { name: /away/i });

    expect(get).toHaveBeenCalledTimes(1);
  });

  it('is handed out once: a later fetch asks the server again', async () => {
    requestHomeListAtStart();
    await HomeServices.fetchHomeList();
    await HomeServices.fetchHomeList();

    // One call was made at start and one by the second fetch; the first fetch only took the
    // waiting promise.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('is not made on a start that opens on the introduction', async () => {
    useAuthStore.setState({ isOnBoarding: false });
    requestHomeListAtStart();

    const { result } = await mountHomeQuery();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The single call is Home's own, as the start sent none.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('fails as the list does when the first Home takes it in flight, without asking again', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeps the reject function, so the test can fail the request after Home has already taken its
    // promise.
    get.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    requestHomeListAtStart();

    const { result } = await mountHomeQuery();
    fail(new Error('offline'));

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new Error('offline'));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('is not handed out once it failed: a Home mounting later asks afresh', async () => {
    get.mockRejectedValueOnce(new Error('offline'));
    requestHomeListAtStart();
    // setImmediate runs once the waiting promise callbacks are done, so the rejection has cleared
    // the stored promise before Home mounts. Without this wait Home could take the failing
    // request.
    await new Promise((resolve) => setImmediate(resolve));

    const { result } = await mountHomeQuery();

    await waitFor(() => expect(result.current.data).toEqual(list));
    // The failed request at start is the first call and Home's fresh one the second.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
