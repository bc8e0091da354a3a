import type {
  LinkingOptions,
  NavigationContainerProps,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import type { Paths } from './Paths';
import type { RootStackParamList } from './types';

/** What the navigation container is given for the page's address (nothing on the phones). */
export type ContainerAddresses = Pick<NavigationContainerProps, 'initialState'> & {
  linking?: LinkingOptions<RootStackParamList>;
};

/** The route "main" the start opens, with the state it starts in when there is one. */
export type StartRoute = { name: typeof Paths.Main; state?: PartialState<NavigationState> };
