/** Paged lists start at page 1. */
export const initialPageParam = 1;

export function getNextPageParam(lastPage: { hasNext: boolean; page: number }): number | undefined {
  return lastPage.hasNext ? lastPage.page + 1 : undefined;
}

/** The server counts pages from 1, so a page of 0 or none asks for the first. */
export function pageOrFirst(page: number | undefined): number {
  return page || 1;
}
