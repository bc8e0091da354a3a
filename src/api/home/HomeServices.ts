import { instance } from '@/api/instance';
import { parseLogged, parseStrict } from '@/api/parse';
import { takeHomeListAtStart } from './homeListAtStart';
import {
  homeBannerDetailResponseSchema,
  homeCalendarResponseSchema,
  homeGuideListResponseSchema,
  homeListResponseSchema,
  homeNotificationListResponseSchema,
  type HomeBanner,
  type HomeCalendar,
  type HomeGuideListResponse,
  type HomeList,
  type HomeNotificationPage,
} from './homeSchema';

// The guide list shares the notification history's failure code: screens tell them apart by query.
export const INVALID_HOME_NOTIFICATION_RESPONSE = 'INVALID_HOME_NOTIFICATION_RESPONSE';

export const HomeServices = {
  async fetchHomeList(): Promise<HomeList> {
    return (
      takeHomeListAtStart() ??
      parseStrict(homeListResponseSchema, await instance.get('app/home')).data
    );
  },

  async fetchBannerDetail(bannerId: number): Promise<HomeBanner> {
    return parseStrict(
      homeBannerDetailResponseSchema,
      await instance.get(`app/home/banner/${bannerId}`),
    ).data;
  },

  async fetchCalendar(): Promise<HomeCalendar> {
    return parseStrict(homeCalendarResponseSchema, await instance.get('app/home/calendar')).data;
  },

  // the only operation that answers the whole envelope: readers find the categories under `data`
  async fetchGuideList(): Promise<HomeGuideListResponse> {
    const body = await instance.get('app/home/guide');
    return parseLogged(
      homeGuideListResponseSchema,
      body,
      'fetchGuideList',
      INVALID_HOME_NOTIFICATION_RESPONSE,
    );
  },

  async fetchHomeNotificationList(
    deviceUniqueId: string,
    page: number,
    perPage: number,
  ): Promise<HomeNotificationPage> {
    const body = await instance.get(
      // the id comes from the device (or a push payload): it travels as one query value, whatever it holds
      `app/home/notifications?device_unique_id=${encodeURIComponent(deviceUniqueId)}&page=${page}&perPage=${perPage}`,
    );
    return parseLogged(
      homeNotificationListResponseSchema,
      body,
      'homeNotificationList',
      INVALID_HOME_NOTIFICATION_RESPONSE,
    ).data;
  },
};
