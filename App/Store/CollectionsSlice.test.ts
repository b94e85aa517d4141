/*
 * Checks how the collections reducer merges records into a state that already holds list '3'. The
 * rows cover a page update, a request, a failure for an unknown id and a success whose record
 * carries another id. Each row names the fields that must be present and those that must be gone.
 */
import { convertCollection } from '../Services/Converters/CollectionConverter';
import {
  CollectionsActions,
  INITIAL_STATE,
  reducer,
  type CollectionsState,
} from './CollectionsSlice';

/**
 * The entry mixes converted server fields with the store's own `error`, so a row can tell which of
 * the two kinds a merge replaces. All rows share this object, which relies on the reducer never
 * changing it in place.
 */
const held: CollectionsState = {
  items: {
    '3': { ...convertCollection({ id: 3, title: 'Haies', isBookmarked: true }), error: 'Avant' },
  },
};

describe('collections slice', () => {
  it.each([
    {
      name: 'a list page without the favourite flag clears it and keeps the store fields',
      action: CollectionsActions.update({
        '3': convertCollection({ id: 3, title: 'Haies vives' }),
      }),
      id: '3',
      record: { id: '3', title: 'Haies vives', error: 'Avant', author: {}, plantsPreview: [] },
      absent: ['isBookmarked'],
    },
    {
      name: 'a request marks the list and keeps it',
      action: CollectionsActions.request('3'),
      id: '3',
      record: { id: '3', title: 'Haies', isBookmarked: true, isFetching: true },
      absent: ['error'],
    },
    {
      name: 'a failed fetch of a list never seen holds only the store fields',
      action: CollectionsActions.failure('8', 'Aucun réseau'),
      id: '8',
      record: { isFetching: false, error: 'Aucun réseau' },
      absent: ['id', 'title', 'author'],
    },
    {
      name: 'a success goes under the id asked for',
      action: CollectionsActions.success('9', convertCollection({ id: 90, title: 'Autre' })),
      id: '9',
      record: { id: '90', title: 'Autre', isFetching: false },
    },
  ] as { name: string; action: { type: string }; id: string; record: object; absent?: string[] }[])(
    '$name',
    ({ action, id, record, absent = [] }) => {
      const entry = reducer(held, action).items[id];
      // This matches a subset only, so unexpected extra fields would pass; the `absent` list
      // covers the ones that matter.
      expect(entry).toMatchObject(record);
      // A key that is present with the value undefined still counts as a property, so a cleared
      // field has to be really removed from the entry.
      absent.forEach((field) => expect(entry).not.toHaveProperty(field));
    },
  );

  it('an action that changes nothing returns the very same record', () => {
    expect(reducer(held, { type: 'COLLECTIONS/NOTHING' })).toBe(held);
    expect(reducer(INITIAL_STATE, CollectionsActions.update({}))).toBe(INITIAL_STATE);
  });
});
