/** A whole number from 1, or undefined for anything else ("12" gives 12; "1.5", "-3", "x" give nothing). */
export function parsePositiveInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,9}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}

type Pagination = {
  current_page: number;
  total_pages: number;
  total_objects: number;
  per_page: number;
};

/**
 * One page of `items`: `page` counts from 1 (anything else reads as 1); `per_page` may ask for
 * another page size up to `maxPerPage`. A page past the last one is empty.
 */
export function pageOf<T>(
  items: T[],
  query: Record<string, string | undefined>,
  defaultPerPage: number,
  maxPerPage = defaultPerPage,
): { items: T[]; pagination: Pagination } {
  const page = parsePositiveInteger(query.page) ?? 1;
  const perPage = Math.min(parsePositiveInteger(query.per_page) ?? defaultPerPage, maxPerPage);
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    pagination: {
      current_page: page,
      total_pages: Math.max(1, Math.ceil(items.length / perPage)),
      total_objects: items.length,
      per_page: perPage,
    },
  };
}
