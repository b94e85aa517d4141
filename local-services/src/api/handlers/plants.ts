/*
 * Handlers for one plant's sheet, pictures, lists, descriptors and taxonomy, and for plant
 * bookmarks. Those with an `:id` in their path go through one wrapper that looks the plant up and
 * answers 404 before the handler runs. Viewing a plant and bookmarking it change the signed-in
 * user's record in place, and the favourites listing reads back the order those bookmarks were
 * made in.
 */
import { plantDescriptors, plantNomenclature } from '../../data/plantSheet';
import { findById, rememberSeen, setFavourite, withRecord } from '../lookup';
import { pageOf } from '../paging';
import { answer, refusal, TEXTS } from '../responses';
import type { HandlerContext, Route } from '../route';
import { categoryGroup, plantPictures, serverCollection, serverPlant } from '../serializers';
import type { ApiResponse, StoredUser } from '../types';
import type { PlantRecord } from '../../data/sampleData';

const COLLECTIONS_PER_PAGE = 10;
const FAVOURITE_PLANTS_PER_PAGE = 12;
const PICTURES_PER_PAGE = 18;

/**
 * Fixes the lookup and the 404 text once, so the handlers below can count on an existing `plant`.
 */
const forPlant = (handler: (context: HandlerContext, plant: PlantRecord) => ApiResponse) =>
  withRecord(({ state, params }) => findById(state.plants, params.id), TEXTS.plantUnknown, handler);

const getPlant = forPlant(({ state, viewer }, plant) => {
  // An anonymous visitor has no history to update. For a signed-in user this feeds the last seen
  // plants of the home page.
  if (viewer) rememberSeen(viewer.user.recentPlantIds, plant.id);
  return answer({ plante: serverPlant(state, plant, viewer?.user) });
});

const getPlantImages = forPlant(({ state, request }, plant) => {
  // Ids are derived from the position, before paging, so a picture keeps its id whatever the page
  // size: with `validId` 12, the third picture gets 12 * 100 + 2 + 1 = 1203. The ranges of two
  // different `validId` values stay apart up to 100 pictures each.
  const pictures = plantPictures(state, plant).map((address, index) => ({
    id: plant.validId * 100 + index + 1,
    picture_proc_default: address,
    picture_thumbnail: `${address}?w=200&h=200&fit=crop`,
  }));
  // 18 pictures by default; `per_page` may raise it to 50.
  const page = pageOf(pictures, request.query, PICTURES_PER_PAGE, 50);
  return answer({ illustrations: page.items, meta: { pagination: page.pagination } });
});

const getPlantCollections = forPlant(({ state, request, viewer }, plant) => {
  const group = request.query.category_group;
  // An unknown group is refused, since it would otherwise match no category and look like a plant
  // without lists.
  if (group !== undefined && !['find', 'see', 'inspire'].includes(group)) {
    return refusal(422, [TEXTS.badRequest], ['category_group']);
  }
  // Gathers the list ids first, so a list holding several specimens of the plant appears once and
  // each list needs only one lookup.
  const holding = new Set(
    [...state.specimens.values()]
      .filter((specimen) => specimen.plantId === plant.id)
      .map((specimen) => specimen.collectionId),
  );
  // Tests publication directly and not the viewer's rights, so even owners do not see their drafts
  // here.
  const lists = [...state.collections.values()].filter(
    (collection) =>
      collection.isPublished &&
      holding.has(collection.id) &&
      (group === undefined || categoryGroup(collection.category) === group),
  );
  const page = pageOf(lists, request.query, COLLECTIONS_PER_PAGE);
  return answer({
    collections: page.items.map((collection) =>
      serverCollection(state, collection, viewer?.user, 'summary'),
    ),
    meta: { pagination: page.pagination },
  });
});

const getPlantDescriptors = forPlant((_context, plant) => answer(plantDescriptors(plant)));

const getPlantTaxonomy = forPlant((_context, plant) =>
  answer({ taxonomy: { nomenclatural_informations: plantNomenclature(plant) } }),
);

function bookmarkPlant(isBookmarked: boolean) {
  return forPlant(({ viewer }, plant) =>
    answer(setFavourite(viewer!.user.bookmarkedPlantIds, plant.id, isBookmarked)),
  );
}

function getFavoritesPlants({ state, request, viewer }: HandlerContext) {
  const user: StoredUser = viewer!.user;
  // Newest bookmark first: the Set keeps insertion order and the copy is reversed. Ids without a
  // plant are dropped before paging, so they do not count in the totals.
  const plants = [...user.bookmarkedPlantIds]
    .reverse()
    .map((id) => state.plants.get(id))
    .filter((plant): plant is PlantRecord => plant !== undefined);
  const page = pageOf(plants, request.query, FAVOURITE_PLANTS_PER_PAGE);
  return answer({
    plantes: page.items.map((plant) => serverPlant(state, plant, user)),
    meta: { pagination: page.pagination },
  });
}

export const plantRoutes: Route[] = [
  { method: 'GET', path: '/v1/plantes/:id', access: 'public', handler: getPlant },
  {
    method: 'GET',
    path: '/v1/plantes/:id/illustrations',
    access: 'public',
    handler: getPlantImages,
  },
  {
    method: 'GET',
    path: '/v1/plantes/:id/collections',
    access: 'public',
    handler: getPlantCollections,
  },
  {
    method: 'GET',
    path: '/v1/plantes/:id/descriptors',
    access: 'public',
    handler: getPlantDescriptors,
  },
  { method: 'GET', path: '/v1/plantes/:id/taxonomy', access: 'public', handler: getPlantTaxonomy },
  {
    method: 'POST',
    path: '/v1/plantes/:id/bookmark',
    access: 'signed-in',
    handler: bookmarkPlant(true),
  },
  {
    method: 'POST',
    path: '/v1/plantes/:id/unbookmark',
    access: 'signed-in',
    handler: bookmarkPlant(false),
  },
  {
    method: 'GET',
    path: '/v1/bookmarks/plantes',
    access: 'signed-in',
    handler: getFavoritesPlants,
  },
];
