/*
 * Pins the paging rule: the next page param is the last page's number plus one while `hasNext`
 * holds and undefined otherwise, and a missing or zero page param is sent as 1.
 */
import { getNextPageParam, initialPageParam, pageOrFirst } from '@/api/paging';

describe('paging', () => {
  it('starts at page 1', () => {
    expect(initialPageParam).toBe(1);
  });

  it.each([
    [{ hasNext: false, page: 1 }, undefined],
    [{ hasNext: true, page: 1 }, 2],
    [{ hasNext: true, page: 7 }, 8],
    [{ hasNext: false, page: 7 }, undefined],
  ])('after %p the next page is %p', (lastPage, next) => {
    expect(getNextPageParam(lastPage)).toBe(next);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [3, 3],
  ])('page param %p is sent as %p', (page, sent) => {
    expect(pageOrFirst(page)).toBe(sent);
  });
});
