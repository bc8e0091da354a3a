/*
 * Reads board lists and single posts and checks each body through `parseLogged`, which logs a
 * failed check and throws the fixed code. The category decides which list schema applies and,
 * through `BoardPage`, which page type the caller sees.
 */
import { instance } from '@/api/instance';
import { parseLogged } from '@/api/parse';
import {
  boardDetailResponseSchema,
  boardListFanChantResponseSchema,
  boardListGuideAndNoticeResponseSchema,
  type BoardCategory,
  type BoardDetail,
  type BoardFanChantPage,
  type BoardGuideAndNoticePage,
} from './commonSchema';

/** Fan chants carry a track summary; the other two boards share one item format. */
export type BoardPage<C extends BoardCategory> = C extends 'FANCHANT'
  ? BoardFanChantPage
  : BoardGuideAndNoticePage;

export const INVALID_BOARD_LIST_RESPONSE = 'boardListResponseSchema';
export const INVALID_BOARD_DETAIL_RESPONSE = 'boardDetailResponseSchema';

export const CommonServices = {
  async fetchBoardList<C extends BoardCategory>(
    page: number,
    perPage: number,
    category: C,
  ): Promise<BoardPage<C>> {
    const body = await instance.get(
      `app/common/boards?page=${page}&perPage=${perPage}&category=${category}`,
    );
    // The requested category picks the schema, whatever the items say. Guide books and notices
    // share one, so a guide book item in an answer to 'NOTICE' passes.
    const schema =
      category === 'FANCHANT'
        ? boardListFanChantResponseSchema
        : boardListGuideAndNoticeResponseSchema;
    // The compiler cannot tie the choice above to `C`, so the cast must be kept in step with
    // `BoardPage`.
    return parseLogged(schema, body, 'boardListResponseSchema', INVALID_BOARD_LIST_RESPONSE)
      .data as BoardPage<C>;
  },

  // the service reads a post with a POST, though nothing is sent
  async fetchBoardDetail(postId: number): Promise<BoardDetail> {
    const body = await instance.post(`app/common/boards/${postId}`);
    return parseLogged(
      boardDetailResponseSchema,
      body,
      'boardDetailResponseSchema',
      INVALID_BOARD_DETAIL_RESPONSE,
    ).data;
  },
};
