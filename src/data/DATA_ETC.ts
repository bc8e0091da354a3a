/*
 * Builds the static list behind the home screen's link tiles, pairing a bundled picture and a
 * label with an address from `env`. The addresses are read once, when the module loads, so a page
 * is redirected through its build variable rather than by an edit here. The `idx` values repeat
 * the array positions, 0 to 7, so moving an entry means renumbering it and its neighbours.
 */
import type { ImageSourcePropType } from 'react-native';

import { env } from '@/config/env';

export type EtcEntry = {
  idx: number;
  resource: ImageSourcePropType;
  text: string;
  /**
   * Not empty for the entries below: `env` puts its default in place of an empty value.
   */
  url: string;
};

/** The group's official pages, in the order of the home screen's link tiles. */
export const DATA_ETC: readonly EtcEntry[] = [
  {
    idx: 0,
    resource: require('@/assets/images/main/etc_vantor_x.png'),
    text: 'Vantor X',
    url: env.VANTOR_X_URL,
  },
  {
    idx: 1,
    resource: require('@/assets/images/main/etc_official_x.png'),
    text: 'Official X',
    url: env.OFFICIAL_X_URL,
  },
  {
    idx: 2,
    resource: require('@/assets/images/main/etc_weverse.png'),
    text: 'Weverse',
    url: env.WEVERSE_URL,
  },
  {
    idx: 3,
    resource: require('@/assets/images/main/etc_instagram.png'),
    text: 'Instagram',
    url: env.INSTAGRAM_URL,
  },
  {
    idx: 4,
    resource: require('@/assets/images/main/etc_tiktok.png'),
    text: 'Tiktok',
    url: env.TIKTOK_URL,
  },
  {
    idx: 5,
    resource: require('@/assets/images/main/etc_facebook.png'),
    text: 'Facebook',
    url: env.FACEBOOK_URL,
  },
  {
    idx: 6,
    resource: require('@/assets/images/main/etc_fancafe.png'),
    text: 'Fan Cafe',
    url: env.FAN_CAFE_URL,
  },
  {
    idx: 7,
    resource: require('@/assets/images/main/etc_blog.png'),
    text: 'Blog',
    url: env.BLOG_URL,
  },
];
