import { parsePositiveInteger } from './paging';
import { refusal } from './responses';
import type { Handler, HandlerContext } from './route';
import type { ApiResponse } from './types';

export function findById<T>(records: Map<number, T>, idText: string | undefined): T | undefined {
  const id = parsePositiveInteger(idText);
  return id === undefined ? undefined : records.get(id);
}

/**
 * A handler called only with the record that `find` gives for the request; when there is none,
 * the answer is a 404 with `missingText`.
 */
export function withRecord<T>(
  find: (context: HandlerContext) => T | undefined,
  missingText: string,
  handler: (context: HandlerContext, record: T) => ApiResponse,
): Handler {
  return (context) => {
    const record = find(context);
    return record === undefined ? refusal(404, [missingText]) : handler(context, record);
  };
}

const RECENT_LIMIT = 10;

/** Puts an id first in a most-recent-first list of at most ten. */
export function rememberSeen(list: number[], id: number): void {
  const index = list.indexOf(id);
  if (index >= 0) list.splice(index, 1);
  list.unshift(id);
  list.length = Math.min(list.length, RECENT_LIMIT);
}

/** Marks or unmarks a favourite; a new favourite goes last, the most recent place. */
export function setFavourite(favourites: Set<number>, id: number, isBookmarked: boolean) {
  favourites.delete(id);
  if (isBookmarked) favourites.add(id);
  return { isBookmarked };
}
