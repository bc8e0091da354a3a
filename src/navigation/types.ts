import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Paths } from './Paths';

export type TermsType = 'TERMS_OF_SERVICE' | 'PRIVACY_POLICY';

/** The item a detail screen shows; server content and push messages address it by index. */
export type IdxParams = { idx: number };

/** A tab may be opened from server content with the index of the item it should point at. */
export type TabParams = { idx?: number } | undefined;

export type TabParamList = {
  [Paths.Home]: TabParams;
  [Paths.Chart]: TabParams;
  [Paths.Vote]: TabParams;
};

export type MainStackParamList = {
  [Paths.TabNavigator]: NavigatorScreenParams<TabParamList> | undefined;
  [Paths.MyTrack]: undefined;
  [Paths.TrackSearch]: undefined;
  [Paths.TrackEdit]: undefined;
  [Paths.Guide]: undefined;
  [Paths.GuideBook]: undefined;
  [Paths.FanChant]: undefined;
  [Paths.Terms]: { type: TermsType };
  [Paths.Calendar]: undefined;
  [Paths.Setting]: undefined;
  [Paths.OneClick]: undefined;
  // the inbox is addressed by the device's unique identifier, which is a text
  [Paths.Notification]: { idx: number | string };
  [Paths.NoticeDetail]: IdxParams;
  [Paths.GuideBookDetail]: IdxParams;
  [Paths.BannerDetail]: IdxParams;
  [Paths.FanChantDetail]: IdxParams;
};

export type InitStackParamList = {
  [Paths.OnBoarding]: undefined;
};

export type RootStackParamList = {
  [Paths.Startup]: undefined;
  [Paths.Init]: NavigatorScreenParams<InitStackParamList> | undefined;
  [Paths.Main]: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackScreenProps<S extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  S
>;

export type InitStackScreenProps<S extends keyof InitStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<InitStackParamList, S>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type MainStackScreenProps<S extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, S>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<S extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, S>,
  MainStackScreenProps<keyof MainStackParamList>
>;

/** Parameters a screen of any navigator accepts. */
export type ScreenParamsOf<S extends string> = S extends keyof MainStackParamList
  ? MainStackParamList[S]
  : S extends keyof TabParamList
    ? TabParamList[S]
    : S extends keyof RootStackParamList
      ? RootStackParamList[S]
      : S extends keyof InitStackParamList
        ? InitStackParamList[S]
        : never;

/** Loose parameters, as server content and push messages carry them. */
export type RouteParams = Record<string, unknown>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
