// Favourites of plants and lists: actions without a slice of their own; their effects write the
// `isBookmarked` field of the record in `plants` or `collections`.
import { createActionTable } from './SliceHelpers';

export const { Types: BookmarksTypes, Creators: BookmarksActions } = createActionTable<{
  addPlant: [plantId: string];
  removePlant: [plantId: string];
  addCollection: [collectionId: string];
  removeCollection: [collectionId: string];
}>()('BOOKMARKS/', {
  addPlant: ['plantId'],
  removePlant: ['plantId'],
  addCollection: ['collectionId'],
  removeCollection: ['collectionId'],
});
