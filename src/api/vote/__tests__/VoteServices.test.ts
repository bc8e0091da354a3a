/*
 * Exercises VoteServices.fetchVoteList against a faked HTTP instance, while the parser and the
 * schema behind it stay real. One case follows a good answer from the request address to the
 * returned page, the other a bad answer to its log entry and rejection.
 */
import { makeVote, makeVotePage } from '@testing/factories/vote';
import { instance } from '@/api/instance';
import { VoteServices } from '@/api/vote/VoteServices';

jest.mock('@/api/instance', () => ({ instance: { get: jest.fn(), post: jest.fn() } }));

const get = jest.mocked(instance.get);

beforeEach(() => get.mockReset());

describe('VoteServices.fetchVoteList', () => {
  it('asks for the page and size and returns the page', async () => {
    const page = makeVotePage({ items: [makeVote()], page: 2, hasNext: true });
    get.mockResolvedValue({ code: 200, data: page });

    await expect(VoteServices.fetchVoteList(2, 10)).resolves.toEqual(page);
    expect(get).toHaveBeenCalledWith('app/votes?page=2&perPage=10');
  });

  it('logs an answer that fails its check and fails with the fixed code', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // vote_id has a minimum of 0, so -1 fails the check and the logged path leads to that field of
    // the first item.
    const body = { code: 200, data: makeVotePage({ items: [makeVote({ vote_id: -1 })] }) };
    get.mockResolvedValue(body);

    await expect(VoteServices.fetchVoteList(1, 10)).rejects.toThrow('INVALID_VOTE_LIST_RESPONSE');
    expect(log).toHaveBeenCalledWith('fetchVoteList safeParse error', {
      issues: expect.arrayContaining([
        expect.objectContaining({ path: ['data', 'items', 0, 'vote_id'] }),
      ]),
      response: body,
    });
    log.mockRestore();
  });
});
