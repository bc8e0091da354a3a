import type { ImageSourcePropType } from 'react-native';

import { Paths, type ScreenName } from '@/navigation/Paths';

export type QuivoZipEntry = {
  idx: number;
  resource: ImageSourcePropType;
  screen: ScreenName;
  text: string;
};

/** The home screen's shortcut tiles, left to right. */
export const DATA_QUIVOZIP: readonly QuivoZipEntry[] = [
  {
    idx: 0,
    resource: require('@/assets/images/main/quivozip_guide.png'),
    screen: Paths.Guide,
    text: '가이드',
  },
  {
    idx: 1,
    resource: require('@/assets/images/main/quivozip_guidebook.png'),
    screen: Paths.GuideBook,
    text: 'Quivo필독서',
  },
  // opens Melon's cash-charge page instead of its screen
  {
    idx: 2,
    resource: require('@/assets/images/main/quivozip_melon_cash.png'),
    screen: Paths.MyTrack,
    text: '멜캐충',
  },
  {
    idx: 3,
    resource: require('@/assets/images/main/quivozip_calendar.png'),
    screen: Paths.Calendar,
    text: '캘린더',
  },
  {
    idx: 4,
    resource: require('@/assets/images/main/quivozip_fanchant.png'),
    screen: Paths.FanChant,
    text: '응원법',
  },
];

/** The tile that opens Melon's cash charge. */
export const MELON_CASH_IDX = 2;
