import type { ImageSourcePropType } from 'react-native';

/** The celebration card's pictures; one is drawn at random each time the card opens. */
export const CELEBRATED_IMAGES: readonly ImageSourcePropType[] = [
  require('@/assets/images/celebrated/celebrated_01.png'),
  require('@/assets/images/celebrated/celebrated_02.png'),
  require('@/assets/images/celebrated/celebrated_03.png'),
  require('@/assets/images/celebrated/celebrated_04.png'),
  require('@/assets/images/celebrated/celebrated_05.png'),
  require('@/assets/images/celebrated/celebrated_06.png'),
  require('@/assets/images/celebrated/celebrated_07.png'),
  require('@/assets/images/celebrated/celebrated_08.png'),
  require('@/assets/images/celebrated/celebrated_09.png'),
  require('@/assets/images/celebrated/celebrated_10.png'),
  require('@/assets/images/celebrated/celebrated_11.png'),
  require('@/assets/images/celebrated/celebrated_12.png'),
  require('@/assets/images/celebrated/celebrated_13.png'),
  require('@/assets/images/celebrated/celebrated_14.png'),
  require('@/assets/images/celebrated/celebrated_15.png'),
  require('@/assets/images/celebrated/celebrated_16.png'),
  require('@/assets/images/celebrated/celebrated_17.png'),
  require('@/assets/images/celebrated/celebrated_18.png'),
  require('@/assets/images/celebrated/celebrated_19.png'),
  require('@/assets/images/celebrated/celebrated_20.png'),
];
