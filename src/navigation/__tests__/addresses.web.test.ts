/*
 * Checks the web address table in both directions: a navigation state must give its path, and that
 * path, once placed on window.location, must lead addressedMain back to the same screen and
 * params. The table of screens drives both the coverage check and the round trip. Code under test
 * reads the location at call time, so openAt has to run before addressedMain. It must also run
 * before pathOf when the start screen is focused, as that path is taken from the page.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { addressedMain, containerAddresses } from '@/navigation/addresses.web';
import { Paths } from '@/navigation/Paths';

const { linking, initialState } = containerAddresses;
const config = linking!.config!;
const pathOf = (state: object) => linking!.getPathFromState!(state as never, config as never);

/**
 * Leading slashes are collapsed only for parsing: '///chart?idx=1' gives the search '?idx=1' while
 * its pathname stays '///chart'. The property is configurable so that the next call can define it
 * again.
 */
function openAt(address: string) {
  // a path that starts with two slashes is kept as the page has it, not read as a host
  const url = new URL(address.replace(/^\/+/, '/'), 'http://127.0.0.1');
  const pathname = address.startsWith('//') ? address.split('?')[0] : url.pathname;
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { pathname, search: url.search },
  });
}

/**
 * A tab sits two navigators deep, inside the tab navigator; a stacked screen lies beside it, and
 * index 1 puts the focus on that screen.
 */
const mainState = (name: string, params?: object) => ({
  routes: [
    {
      name: Paths.Main,
      state:
        name in { HomeScreen: 1, ChartScreen: 1, VoteScreen: 1 }
          ? { routes: [{ name: Paths.TabNavigator, state: { routes: [{ name, params }] } }] }
          : { index: 1, routes: [{ name: Paths.TabNavigator }, { name, params }] },
    },
  ],
});

/**
 * Gives undefined when the address named no screen, since addressedMain then returns a route
 * without state.
 */
const focusedOf = (route: ReturnType<typeof addressedMain>) =>
  route.state && findFocusedRoute(route.state as PartialState<NavigationState>);

describe('the addresses of the web build', () => {
  // every route that shows a screen of the main stack or a tab, with the params it is opened with
  const screens: [string, object | undefined, string][] = [
    [Paths.Home, undefined, '/'],
    [Paths.Chart, undefined, '/chart'],
    [Paths.Vote, { idx: 3 }, '/vote?idx=3'],
    [Paths.MyTrack, undefined, '/playlist'],
    [Paths.TrackSearch, undefined, '/playlist/search'],
    [Paths.TrackEdit, undefined, '/playlist/edit'],
    [Paths.OneClick, undefined, '/one-click'],
    [Paths.Guide, undefined, '/guide'],
    [Paths.Calendar, undefined, '/calendar'],
    [Paths.GuideBook, undefined, '/guide-books'],
    [Paths.FanChant, undefined, '/fan-chants'],
    [Paths.Setting, undefined, '/settings'],
    [Paths.Terms, { type: 'PRIVACY_POLICY' }, '/terms/PRIVACY_POLICY'],
    [Paths.Notification, { idx: 'a1b2-c3' }, '/inbox/a1b2-c3'],
    [Paths.NoticeDetail, { idx: 301 }, '/notices/301'],
    [Paths.GuideBookDetail, { idx: 4 }, '/guide-books/4'],
    [Paths.FanChantDetail, { idx: 102 }, '/fan-chants/102'],
    [Paths.BannerDetail, { idx: 7 }, '/banners/7'],
  ];

  it('gives every screen of the stacks an address', () => {
    const addressed = screens.map(([name]) => name).sort();
    // The start screen and the navigators are left out, and so is onboarding, which lies outside
    // the main stack. A name newly added to Paths fails here until it gets a row above.
    const shown = Object.values(Paths)
      .filter(
        (name) =>
          !(
            [
              Paths.Startup,
              Paths.Init,
              Paths.Main,
              Paths.TabNavigator,
              Paths.OnBoarding,
            ] as string[]
          ).includes(name),
      )
      .sort();
    expect(addressed).toEqual(shown);
  });

  it.each(screens)(
    '%s with %j is at %s, and a start there opens it again',
    (name, params, path) => {
      expect(pathOf(mainState(name, params))).toBe(path);
      openAt(path);
      const main = addressedMain();
      expect(main.name).toBe(Paths.Main);
      const focused = focusedOf(main);
      // Params are compared by type too: '/vote?idx=3' must come back as the number 3, while an
      // inbox idx stays text.
      expect([focused?.name, focused?.params]).toEqual([name, params]);
    },
  );

  it('keeps the tabs under a stacked screen opened from its address', () => {
    openAt('/notices/301');
    expect(addressedMain().state?.routes.map((route) => route.name)).toEqual([
      Paths.TabNavigator,
      Paths.NoticeDetail,
    ]);
  });

  it.each([
    ['/notices/abc', { idx: 0 }],
    ['/fan-chants/-3', { idx: 0 }],
    ['/banners/1.5', { idx: 0 }],
    ['/vote?idx=x', { idx: 0 }],
  ])('reads the malformed item of %s as %j, the screen’s empty state', (path, params) => {
    openAt(path);
    expect(focusedOf(addressedMain())?.params).toEqual(params);
  });

  // These fail in different ways: '/notices' lacks its idx, '/welcome' matches a route outside
  // main, and '//chart' is dropped before it is parsed.
  it.each([
    '/no/such/screen',
    '/notices',
    '/inbox',
    '/welcome',
    '/%E0%A4%A',
    '/inbox/%E0',
    '/notices/%',
    '//chart',
  ])('opens Home for %s, which names no screen of the main stack', (path) => {
    openAt(path);
    expect(addressedMain()).toEqual({ name: Paths.Main });
  });

  // history would take the kept address for another host's and refuse it
  it.each(['//chart', '///chart?idx=1'])(
    'keeps Home’s address while the start runs on %s, a path of no screen',
    (path) => {
      openAt(path);
      // No usable address is read from such a path, so the fallback '/' is returned.
      expect(pathOf({ routes: [{ name: Paths.Startup }] })).toBe('/');
    },
  );

  it('starts on the start screen and keeps the page’s address while it runs', () => {
    expect(initialState).toEqual({ routes: [{ name: Paths.Startup }] });
    openAt('/fan-chants/102?from=push');
    // The query is kept with the path, so both are still there when the start is done.
    expect(pathOf({ routes: [{ name: Paths.Startup }] })).toBe('/fan-chants/102?from=push');
  });
});
