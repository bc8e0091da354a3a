/*
 * Runs the HomeServices calls on a mocked instance, with the real schemas and parse helpers, and
 * checks the path each asks, the part of the answer it returns and how it fails on a body its
 * schema refuses. Two failure forms are told apart: strict calls reject with the validator's own
 * error and log nothing, while logged ones write the issues and the raw body to console.log and
 * reject with one fixed code. Every test sets the answer of get itself, since the mock is reset
 * before each.
 */
import { z } from 'zod/mini';

import { HomeServices } from '@/api/home/HomeServices';
import { instance } from '@/api/instance';
import {
  envelope,
  makeGuideCategory,
  makeHomeBanner,
  makeHomeCalendar,
  makeHomeList,
  makeHomeNotification,
  makeHomeNotificationPage,
} from '@testing/factories/home';

jest.mock('@/api/instance', () => ({ instance: { get: jest.fn(), post: jest.fn() } }));

const get = jest.mocked(instance.get);
let log: jest.SpyInstance;

beforeEach(() => {
  // Reset drops queued answers as well as recorded calls, so no test is served an answer another
  // one left over.
  get.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('HomeServices', () => {
  it.each([
    ['fetchHomeList', () => HomeServices.fetchHomeList(), 'app/home', makeHomeList({ mv: null })],
    [
      'fetchBannerDetail',
      () => HomeServices.fetchBannerDetail(2),
      'app/home/banner/2',
      makeHomeBanner({ banner_id: 2 }),
    ],
    ['fetchCalendar', () => HomeServices.fetchCalendar(), 'app/home/calendar', makeHomeCalendar()],
    [
      'fetchHomeNotificationList',
      () => HomeServices.fetchHomeNotificationList('device-1', 3, 20),
      'app/home/notifications?device_unique_id=device-1&page=3&perPage=20',
      makeHomeNotificationPage({ page: 3, perPage: 20 }),
    ],
  ])('%s asks its path and answers the envelope data', async (_, call, path, data) => {
    // The envelope carries a member its schema does not name; it must not make the parse fail.
    get.mockResolvedValue({ ...envelope(data), extra: true });

    await expect(call()).resolves.toEqual(data);
    expect(get).toHaveBeenCalledWith(path);
  });

  it('sends a device id that holds query characters as one value', async () => {
    get.mockResolvedValue(envelope(makeHomeNotificationPage()));
    await HomeServices.fetchHomeNotificationList('a&page=9#x', 1, 10);
    // Unencoded, the & would start a second page parameter and the # would cut off everything
    // after it, the real page and perPage included.
    expect(get).toHaveBeenCalledWith(
      'app/home/notifications?device_unique_id=a%26page%3D9%23x&page=1&perPage=10',
    );
  });

  it('fetchGuideList answers the whole envelope, without members the schema does not name', async () => {
    const data = { categories: [makeGuideCategory()] };
    // The unknown member sits inside data, beside categories, so this shows that the nested object
    // is stripped too.
    get.mockResolvedValue({ code: 'OK', data: { ...data, hidden: 1 } });

    await expect(HomeServices.fetchGuideList()).resolves.toEqual({ code: 'OK', data });
    expect(get).toHaveBeenCalledWith('app/home/guide');
  });

  it.each([
    [
      'a home list without the key mv',
      () => HomeServices.fetchHomeList(),
      { banners: [], todos: [] },
    ],
    [
      'a banner with a fractional id',
      () => HomeServices.fetchBannerDetail(3),
      makeHomeBanner({ banner_id: 3.5 }),
    ],
    [
      'a banner with a negative id',
      () => HomeServices.fetchBannerDetail(1),
      makeHomeBanner({ banner_id: -1 }),
    ],
    ['a calendar without url', () => HomeServices.fetchCalendar(), {}],
  ])('strict form, %s: the validator error, nothing logged', async (_, call, data) => {
    get.mockResolvedValue(envelope(data));

    await expect(call()).rejects.toBeInstanceOf(z.core.$ZodError);
    expect(log).not.toHaveBeenCalled();
  });

  it('accepts a to-do whose id is not whole, and a null message is no envelope', async () => {
    const list = makeHomeList({ todos: [makeHomeList().todos[0]] });
    list.todos[0].todo_id = 3.5;
    // The two answers are served in order and hold the same list. Only the null message differs:
    // the envelope lets message be absent, but not null.
    get
      .mockResolvedValueOnce(envelope(list))
      .mockResolvedValueOnce({ code: 1, data: list, message: null });

    await expect(HomeServices.fetchHomeList()).resolves.toEqual(list);
    await expect(HomeServices.fetchHomeList()).rejects.toBeInstanceOf(z.core.$ZodError);
  });

  it.each([
    [
      'homeNotificationList',
      () => HomeServices.fetchHomeNotificationList('d', 1, 10),
      envelope(makeHomeNotificationPage({ items: [makeHomeNotification({ title: '' })] })),
    ],
    [
      'fetchGuideList',
      () => HomeServices.fetchGuideList(),
      envelope({ categories: [makeGuideCategory({ category_code: 'OTHER' as never })] }),
    ],
  ])(
    'logged form, %s: logs issues and the raw answer, then fails with the fixed code',
    async (label, call, body) => {
      get.mockResolvedValue(body);

      // toThrow compares the message only, so this pins the code and not the error's class.
      await expect(call()).rejects.toThrow(new Error('INVALID_HOME_NOTIFICATION_RESPONSE'));
      expect(log).toHaveBeenCalledWith(`${label} safeParse error`, {
        issues: expect.arrayContaining([expect.objectContaining({ path: expect.any(Array) })]),
        response: body,
      });
    },
  );
});
