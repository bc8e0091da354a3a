/*
 * Checks onboarding at two levels: currentPage as a plain function over viewability tokens, and
 * the real screen mounted in a stack nested inside a root stack. The second root route prints the
 * root history, so leaving onboarding is judged by which routes remain. Permission calls and HTTP
 * are mocks, and each test sets their answers before drawing the screen. Swipes are simulated by
 * calling the pager's own viewability callback. The mocks and the auth store outlive a test, so
 * they are put back to a known state before each one.
 */
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { instance } from '@/api/instance';
import { TextByVariant } from '@/components/TextByVariant';
import { checkNotificationPermission, requestNotificationPermission } from '@/platform/permissions';
import { currentPage } from '@/screens/onboarding/currentPage';
import { OnBoardingScreen } from '@/screens/onboarding/OnBoardingScreen';
import { useAuthStore } from '@/stores/useAuthStore';
import { renderWithProviders } from '@testing/renderWithProviders';

// Jest hoists these mock calls above the imports, so the screen and this test share the same mock
// functions.
jest.mock('@/api/instance', () => ({ instance: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/permissions', () => ({
  checkNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));

const post = jest.mocked(instance.post);
const check = jest.mocked(checkNotificationPermission);
const request = jest.mocked(requestNotificationPermission);

const Root = createNativeStackNavigator();
const Init = createNativeStackNavigator();
// the root stack's whole history, as the screen after onboarding sees it
function Home() {
  // Joined with spaces, a history that still held onboarding would read "initNavigator main" and
  // miss the exact text "routes: main".
  const routes = useNavigationState((state) => state.routes.map((route) => route.name).join(' '));
  return <TextByVariant>{`routes: ${routes}`}</TextByVariant>;
}

function InitStack() {
  return (
    <Init.Navigator screenOptions={{ headerShown: false }}>
      <Init.Screen name="OnBoardingScreen" component={OnBoardingScreen as never} />
    </Init.Navigator>
  );
}

function Onboarding() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="initNavigator" component={InitStack} />
      <Root.Screen name="main" component={Home} />
    </Root.Navigator>
  );
}

// the pager reports which pages a swipe left in view
async function swipeTo(index: number) {
  // Calling the prop inside act flushes the resulting state update before the caller's next query.
  const pager = screen.getByTestId('onboarding-pager');
  await act(() =>
    pager.props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true }],
      changed: [],
    }),
  );
}

const drawOnboarding = () => renderWithProviders(<Onboarding />);

let log: jest.SpyInstance;
beforeEach(() => {
  // mockReset also drops answers set by an earlier test, so a granted permission or a pending post
  // cannot leak onward. Both permission mocks then default to refused.
  post.mockReset();
  check.mockReset().mockResolvedValue(false);
  request.mockReset().mockResolvedValue(false);
  useAuthStore.setState({ isOnBoarding: false, isPushPermission: false });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('currentPage', () => {
  // Each row holds a title, the tokens, the previous index and the expected one. List order
  // decides, so index 2 wins over 1 in the first row. In the last row undefined passes the check
  // against null, and ?? then falls back to the previous index 2.
  it.each([
    [
      'the first visible page',
      [
        { index: 2, isViewable: true },
        { index: 1, isViewable: true },
      ],
      0,
      2,
    ],
    ['a change that reports no page keeps the index', [], 1, 1],
    [
      'pages no longer visible are skipped',
      [
        { index: 0, isViewable: false },
        { index: 1, isViewable: true },
      ],
      0,
      1,
    ],
    ['a token without index keeps the index', [{ index: undefined, isViewable: true }], 2, 2],
  ])('%s', (_, viewable, previous, expected) => {
    expect(currentPage(viewable, previous)).toBe(expected);
  });
});

describe('OnBoardingScreen', () => {
  it('shows "다음" until the last page and "시작하기" on it, following swipes both ways', async () => {
    await drawOnboarding();

    expect(screen.getByText('Quivo를 위한\n실시간 알림')).toBeTruthy();
    await swipeTo(1);
    expect(screen.getByRole('button', { name: '다음' })).toBeTruthy();
    await swipeTo(2);
    expect(screen.getByRole('button', { name: '시작하기' })).toBeTruthy();
    // The label has to turn back as well, so it must follow the current page and not stick once
    // the end was reached.
    await swipeTo(1);
    expect(screen.getByRole('button', { name: '다음' })).toBeTruthy();
  });

  it.each([
    [
      '"건너뛰기" on the first page',
      async () => fireEvent.press(screen.getByRole('button', { name: '건너뛰기' })),
    ],
    [
      '"시작하기" on the last page',
      async () => {
        // The finish button carries this label on the last page, so the swipe has to come before
        // the press.
        await swipeTo(2);
        await fireEvent.press(screen.getByRole('button', { name: '시작하기' }));
      },
    ],
  ])('%s marks onboarding done and leaves only "main"', async (_, leave) => {
    await drawOnboarding();
    await leave();

    expect(useAuthStore.getState().isOnBoarding).toBe(true);
    expect(await screen.findByText('routes: main')).toBeTruthy();
  });

  it('registers a device whose permission is granted once, without asking, and lets the user finish first', async () => {
    check.mockResolvedValue(true);
    // The promise executor runs synchronously, so answer is assigned before the screen is drawn.
    // The post then stays pending until the test calls it.
    let answer!: (body: unknown) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await drawOnboarding();
    // An empty async act lets the resolved permission check and what follows it run before the
    // button is pressed.
    await act(async () => undefined);

    await fireEvent.press(screen.getByRole('button', { name: '건너뛰기' }));
    expect(request).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().isPushPermission).toBe(true);

    // The answer arrives after the user has left, and it must still be handled without the error
    // log.
    await act(async () => answer({ code: 200 }));
    expect(log).not.toHaveBeenCalledWith('❌ Device Register Error:', expect.anything());
  });

  it('a refused permission leaves the flag as it was and registers nothing', async () => {
    await drawOnboarding();
    await act(async () => undefined);

    // The default mocks refuse twice: the check resolves false, which leads to one request, and
    // that resolves false too.
    expect(request).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isPushPermission).toBe(false);
  });
});
