import { Routes, type DetailRouteName } from './Routes';

type Params = Readonly<Record<string, unknown>>;
type KeyOf = (params: Params) => string | undefined;

/** "PLANT_" + id and the like; a route opened without its id has no key. */
const byField =
  (prefix: string, field: string): KeyOf =>
  (params) => {
    const id = params[field];
    return id === undefined || id === null ? undefined : `${prefix}${String(id)}`;
  };

const wholeListMap = byField('SPECIMENS_MAP', 'collectionId');
const specimenMap = byField('SPECIMENS_MAP_', 'collectionId');

/**
 * Routes that show one thing of the server are opened under a key made from its id, so that
 * opening the same thing again returns to its route instead of stacking a second one.
 */
const ROUTE_KEYS: Partial<Record<DetailRouteName, KeyOf>> = {
  [Routes.PLANT]: byField('PLANT_', 'id'),
  [Routes.GALLERY]: byField('GALLERY_', 'id'),
  [Routes.ADD_TO_COLLECTIONS]: byField('ADD_TO_COLLECTIONS_', 'plantId'),
  [Routes.COLLECTIONS_CATEGORY]: byField('COLLECTIONS_CATEGORY_', 'plantId'),
  [Routes.COLLECTION]: byField('COLLECTION_', 'id'),
  [Routes.SPECIMENS]: byField('SPECIMENS_', 'id'),
  [Routes.EDIT_COLLECTION]: byField('EDIT_COLLECTION_', 'id'),
  // The map centred on one specimen and the map of the whole list are two routes of one list.
  [Routes.SPECIMENS_MAP]: (params) =>
    params.specimenId === undefined ? wholeListMap(params) : specimenMap(params),
};

/** The key under which a route opened with these parameters lives; none for unkeyed routes. */
export function routeKeyOf(name: string, params: object | undefined): string | undefined {
  const keyOf = ROUTE_KEYS[name as DetailRouteName];
  return keyOf && params ? keyOf(params as Params) : undefined;
}
