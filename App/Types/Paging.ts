/** The state of the pages of a list: page 1 and later pages each have their flag and error. */
export type PageFlags = {
  isFetching?: boolean;
  isFetchingNext?: boolean;
  error?: string;
  errorNext?: string;
  /** The last page received, as the server numbered it. */
  currentPage?: number;
  /** The number of pages the server announced. */
  lastPage?: number;
};
