/*
 * Tests the board services over a mocked HTTP instance: the exact path and method, the schema
 * picked for the requested category, and what a failed check logs and throws. Factories supply the
 * valid records, and a test alters the member it is about.
 */
import { CommonServices } from '@/api/common/CommonServices';
import { instance } from '@/api/instance';
import {
  makeBoardDetail,
  makeBoardPage,
  makeBoardPost,
  makeFanChantItem,
} from '@testing/factories/board';

jest.mock('@/api/instance', () => ({ instance: { get: jest.fn(), post: jest.fn() } }));

const http = jest.mocked(instance);
const envelope = (data: unknown) => ({ code: 200, data, message: 'success' });

// This also clears the calls recorded on a `console.log` spy, which the row for notices relies on:
// it expects no logging right after a row that logs.
beforeEach(() => jest.resetAllMocks());

describe('CommonServices.fetchBoardList', () => {
  it('asks for the page, its size and the category as they are', async () => {
    http.get.mockResolvedValue(envelope(makeBoardPage([makeFanChantItem({ track: null })], 3)));
    const page = await CommonServices.fetchBoardList(3, 20, 'FANCHANT');
    expect(http.get).toHaveBeenCalledWith('app/common/boards?page=3&perPage=20&category=FANCHANT');
    expect(page.items[0].track).toBeNull();
  });

  // The first two rows mirror each other: the fan chant schema takes any text as the category, the
  // other one only its own two. `as never` gets the foreign category past the factory's type.
  it.each([
    [
      'a guide book item under FANCHANT is read as a fan chant',
      'FANCHANT',
      makeFanChantItem({ category: 'GUIDE_BOOK' }),
      true,
    ],
    [
      'a fan chant item under GUIDE_BOOK fails the page',
      'GUIDE_BOOK',
      makeBoardPost({ category: 'FANCHANT' as never }),
      false,
    ],
    ['a notice under NOTICE', 'NOTICE', makeBoardPost({ category: 'NOTICE' }), true],
  ] as const)('%s', async (_case, category, item, valid) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const body = envelope(makeBoardPage([item]));
    http.get.mockResolvedValue(body);
    // The promise is held without awaiting it, so one call serves both the resolving and the
    // rejecting rows.
    const call = CommonServices.fetchBoardList(1, 10, category);
    if (valid) {
      await expect(call).resolves.toMatchObject({ items: [{ post_id: item.post_id }] });
      expect(log).not.toHaveBeenCalled();
    } else {
      // A string given to `toThrow` only has to be contained in the message.
      await expect(call).rejects.toThrow('boardListResponseSchema');
      expect(log).toHaveBeenCalledWith(
        'boardListResponseSchema safeParse error',
        expect.objectContaining({ issues: expect.any(Array), response: body }),
      );
    }
  });
});

describe('CommonServices.fetchBoardDetail', () => {
  it('reads a post with a bodiless POST', async () => {
    const detail = makeBoardDetail({ post_id: 7 });
    http.post.mockResolvedValue(envelope(detail));
    await expect(CommonServices.fetchBoardDetail(7)).resolves.toEqual(detail);
    // The whole argument list is compared, so a body passed as a second argument would fail here.
    expect(http.post).toHaveBeenCalledWith('app/common/boards/7');
    expect(http.get).not.toHaveBeenCalled();
  });

  it('logs and fails on a detail without a change time', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // `updated_dt` may be null in a list item but not in a detail, so this one member is enough to
    // fail the answer.
    http.post.mockResolvedValue(envelope({ ...makeBoardDetail(), updated_dt: null }));
    await expect(CommonServices.fetchBoardDetail(1)).rejects.toThrow();
    expect(log).toHaveBeenCalledWith(
      'boardDetailResponseSchema safeParse error',
      expect.objectContaining({ issues: expect.any(Array) }),
    );
  });
});
