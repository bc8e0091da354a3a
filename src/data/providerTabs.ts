import type { ImageSourcePropType } from 'react-native';

import type { ChartProvider } from '@/api/chart/chartSchema';
import { env } from '@/config/env';

export interface ProviderTabEntry {
  key: ChartProvider;
  label: string;
  icon: ImageSourcePropType;
  /** Opens the provider's own app; it carries no track. */
  scheme: string;
  /** Taken instead of `scheme` on iOS, where Genie answers another scheme. */
  iosScheme?: string;
  /** Opened outside the app when the app cannot be. */
  mainHomeUrl: string;
}

export const providerTabs: readonly ProviderTabEntry[] = [
  {
    key: 'MELON',
    label: '멜론',
    icon: require('@/assets/images/streaming/melon.png'),
    scheme: 'melonapp://play',
    mainHomeUrl: env.MELON_WEB_URL,
  },
  {
    key: 'GENIE',
    label: '지니',
    icon: require('@/assets/images/streaming/genie.png'),
    scheme: 'cromegenie://scan',
    iosScheme: 'ktolleh00167://landing',
    mainHomeUrl: env.GENIE_WEB_URL,
  },
  {
    key: 'FLO',
    label: '플로',
    icon: require('@/assets/images/streaming/flo.png'),
    scheme: 'flomusic://play',
    mainHomeUrl: env.FLO_WEB_URL,
  },
  {
    key: 'BUGS',
    label: '벅스',
    icon: require('@/assets/images/streaming/bugs.png'),
    scheme: 'bugs3://app',
    mainHomeUrl: env.BUGS_WEB_URL,
  },
  {
    key: 'VIBE',
    label: '바이브',
    icon: require('@/assets/images/streaming/vibe.png'),
    scheme: 'vibe://listen',
    mainHomeUrl: env.VIBE_WEB_URL,
  },
];
