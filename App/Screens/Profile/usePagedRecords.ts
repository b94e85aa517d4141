import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { SIGNED_IN_USER, type PagedIdList } from '../../Store/PagedIdList';
import type { RootState } from '../../Store/reducers';

/** The user's list key: every screen of this version shows the signed-in user's lists. */
export const MY_LISTS = SIGNED_IN_USER;

/**
 * A paged list of ids with its records, in the list's order; an id whose record is not held is
 * left out. The records are absent until a first page has arrived, so that the list draws its
 * placeholders meanwhile.
 */
export function usePagedRecords<R>(
  selectList: (state: RootState) => PagedIdList,
  selectRecords: (state: RootState) => Record<string, R>,
): { list: PagedIdList; records: R[] | undefined } {
  const list = useSelector(selectList);
  const held = useSelector(selectRecords);
  const received = list.currentPage !== undefined || list.items.length > 0;
  const records = useMemo(
    () =>
      received ? list.items.flatMap((id) => (held[id] === undefined ? [] : [held[id]])) : undefined,
    [received, list.items, held],
  );
  return { list, records };
}
