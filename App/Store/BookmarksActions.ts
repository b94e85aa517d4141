// Favourites of plants and lists: actions without a slice of their own; their effects write the
// `isBookmarked` field of the record in `plants` or `collections`, and say what the server agreed
// to (`plantMarked`, `collectionMarked`) for the profile's favourites to follow.
import { createActionTable } from './SliceHelpers';

export const { Types: BookmarksTypes, Creators: BookmarksActions } = createActionTable<{
  addPlant: [plantId: string];
  removePlant: [plantId: string];
  addCollection: [collectionId: string];
  removeCollection: [collectionId: string];
  plantMarked: [plantId: string, isBookmarked: boolean];
  collectionMarked: [collectionId: string, isBookmarked: boolean];
}>()('BOOKMARKS/', {
  addPlant: ['plantId'],
  removePlant: ['plantId'],
  addCollection: ['collectionId'],
  removeCollection: ['collectionId'],
  plantMarked: ['plantId', 'isBookmarked'],
  collectionMarked: ['collectionId', 'isBookmarked'],
});
