/*
 * Holds the three onboarding pages as static data, numbered in array order, each with a picture
 * and two texts.
 */
import type { ImageSourcePropType } from 'react-native';

export type OnboardingPage = {
  idx: number;
  resource: ImageSourcePropType;
  /**
   * The `\n` in both texts sets the line break by hand, so new wording needs its break placed
   * again.
   */
  text: string;
  subText: string;
};

export const DATA_ONBOARDING: readonly OnboardingPage[] = [
  {
    idx: 0,
    resource: require('@/assets/images/common/onboarding_image_1.png'),
    text: 'Quivo를 위한\n실시간 알림',
    subText: '중요한 서포트 소식을\n놓치지 않도록 빠르게 받아보세요',
  },
  {
    idx: 1,
    resource: require('@/assets/images/common/onboarding_image_2.png'),
    text: '클릭 한 번으로\n음원 스트리밍',
    subText: '복잡한 과정 없이\n간편하게 스트리밍을 시작하세요',
  },
  {
    idx: 2,
    resource: require('@/assets/images/common/onboarding_image_3.png'),
    text: '서포트를\n더 쉽게',
    subText: '오늘의 할 일, 투표와 총공 일정까지\n한눈에 확인하고 참여하세요',
  },
];
