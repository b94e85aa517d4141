// The page rule of every paged list: page 1 replaces what is held, a later page appends to it.

/** Page 1 replaces; a later page appends what is not held yet (pages may overlap). */
export function pagedItems<T>(
  held: readonly T[] | undefined,
  received: readonly T[],
  currentPage: number | undefined,
): T[] {
  if ((currentPage ?? 1) <= 1) {
    return [...received];
  }
  const kept = new Set(held);
  return [...(held ?? []), ...received.filter((item) => !kept.has(item))];
}

/** The failure text goes to the flag of the page asked for: page 1 or a later page. */
export function pageErrors(error: string, page: number | undefined) {
  const first = (page ?? 1) <= 1;
  return { first: first ? error : undefined, next: first ? undefined : error };
}

/** The flags of a request for a page: page 1 or a later one; both errors cleared. */
export function pageRequestFlags(page: number) {
  return {
    isFetching: page <= 1,
    isFetchingNext: page > 1,
    error: undefined,
    errorNext: undefined,
  };
}
