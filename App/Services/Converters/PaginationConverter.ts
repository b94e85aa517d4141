import type { ServerPagination } from '../ServerTypes';

/** The page numbers of an answer, as numbers. */
export type Pages = {
  currentPage?: number;
  lastPage?: number;
  totalObjects?: number;
  specimensCount?: number;
};

/**
 * The checked pagination of an answer. Without a current page there is no last page either: a
 * list that cannot tell which page it holds asks for no further one.
 */
export function convertPagination(pagination: ServerPagination | null | undefined): Pages {
  const currentPage = pagination?.current_page ?? undefined;
  return {
    currentPage,
    lastPage: currentPage === undefined ? undefined : (pagination?.total_pages ?? undefined),
    totalObjects: pagination?.total_objects ?? undefined,
    specimensCount: pagination?.specimens_count ?? undefined,
  };
}
