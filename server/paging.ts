export const DEFAULT_PER_PAGE = 10;
export const MAX_PER_PAGE = 100;

export type Paging = { page: number; perPage: number };

function wholeNumber(text: string | undefined): number | null | undefined {
  if (text === undefined) return undefined;
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * Reads `page` and `perPage`; page 0 or none is the first page. A page size of 0 would
 * give empty pages with `hasNext` true forever, so sizes run from 1 to MAX_PER_PAGE.
 */
export function parsePaging(
  page: string | undefined,
  perPage: string | undefined,
): Paging | string {
  const p = wholeNumber(page);
  const n = wholeNumber(perPage);
  if (p === null) return 'page must be a whole number, 0 or more';
  if (n === null || n === 0 || (n ?? 0) > MAX_PER_PAGE)
    return `perPage must be a whole number from 1 to ${MAX_PER_PAGE}`;
  return { page: p || 1, perPage: n ?? DEFAULT_PER_PAGE };
}

/** A page as the answers carry it: `items` is the page itself, `total` counts every item. */
export function pageWith<T>(items: T[], { page, perPage }: Paging, total: number) {
  return { hasNext: page * perPage < total, items, page, perPage, total };
}

export function pageOf<T>(items: T[], paging: Paging) {
  const start = (paging.page - 1) * paging.perPage;
  return pageWith(items.slice(start, start + paging.perPage), paging, items.length);
}
