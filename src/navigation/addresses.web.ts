import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { readIdx } from '@/utils/moveScreen';
import { Paths } from './Paths';
import type { ContainerAddresses, StartRoute } from './addresses.types';
import type { RootStackParamList } from './types';

// A detail screen's idx comes from the address bar as text: it is read as the screens read it,
// so a malformed one opens the screen's own empty state.
const detail = (path: string) => ({ path: `${path}/:idx`, parse: { idx: readIdx } });
const tab = (path: string) => ({ path, parse: { idx: readIdx } });

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [Paths.Init]: { screens: { [Paths.OnBoarding]: 'welcome' } },
    [Paths.Main]: {
      path: '',
      // an address of a stacked screen keeps the tabs below it, for the back action to reach
      initialRouteName: Paths.TabNavigator,
      screens: {
        [Paths.TabNavigator]: {
          path: '',
          screens: {
            [Paths.Home]: tab(''),
            [Paths.Chart]: tab('chart'),
            [Paths.Vote]: tab('vote'),
          },
        },
        [Paths.MyTrack]: 'playlist',
        [Paths.TrackSearch]: 'playlist/search',
        [Paths.TrackEdit]: 'playlist/edit',
        [Paths.OneClick]: 'one-click',
        [Paths.Guide]: 'guide',
        [Paths.Calendar]: 'calendar',
        [Paths.GuideBook]: 'guide-books',
        [Paths.FanChant]: 'fan-chants',
        [Paths.Setting]: 'settings',
        [Paths.Terms]: 'terms/:type',
        // the inbox is addressed by the device's identifier, a text
        [Paths.Notification]: 'inbox/:idx',
        [Paths.NoticeDetail]: detail('notices'),
        [Paths.GuideBookDetail]: detail('guide-books'),
        [Paths.FanChantDetail]: detail('fan-chants'),
        [Paths.BannerDetail]: detail('banners'),
      },
    },
  },
};

// A path that starts with two slashes names no screen (the router would read it without them),
// and history takes it for another host's address and refuses to keep it: none is read there.
function currentAddress(): string | undefined {
  const { pathname, search } = window.location;
  return pathname.startsWith('//') ? undefined : pathname + search;
}

// The start screen has no address of its own: while it runs, the page keeps the one it was
// opened with, for the start to read once it is done.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState: (state, options) =>
    findFocusedRoute(state)?.name === Paths.Startup
      ? (currentAddress() ?? '/')
      : getPathFromState(state, options),
};

/**
 * Every screen has an address, and the browser's history follows the stacks. The container
 * still starts on the start screen, so a page opened on any address runs the start first.
 */
export const containerAddresses: ContainerAddresses = {
  linking,
  initialState: { routes: [{ name: Paths.Startup }] },
};

/** The main stack as the page's address names it; an address of no screen there shows Home. */
export function addressedMain(): StartRoute {
  const address = currentAddress();
  const state = address === undefined ? undefined : getStateFromPath(address, config);
  const main = state?.routes.find((route) => route.name === Paths.Main);
  return main?.state ? { name: Paths.Main, state: main.state } : { name: Paths.Main };
}
