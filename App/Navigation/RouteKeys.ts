import type { DetailParams, DetailRouteName } from './Routes';

type KeyOf<P> = (params: NonNullable<P>) => string | undefined;

/** "PLANT_" + id and the like; a route opened without its id has no key. */
const byField =
  <P extends object>(prefix: string, field: keyof P & string): KeyOf<P> =>
  (params) => {
    const id: unknown = params[field];
    return id === undefined || id === null ? undefined : `${prefix}${String(id)}`;
  };

type MapParams = DetailParams['SPECIMENS_MAP'];
const wholeListMap = byField<MapParams>('SPECIMENS_MAP', 'collectionId');
const specimenMap = byField<MapParams>('SPECIMENS_MAP_', 'collectionId');

/**
 * Routes that show one thing of the server are opened under a key made from its id, so that
 * opening the same thing again returns to its route instead of stacking a second one. Each key
 * reads a field of its own route's parameters.
 */
const ROUTE_KEYS: { readonly [R in DetailRouteName]?: KeyOf<DetailParams[R]> } = {
  PLANT: byField('PLANT_', 'id'),
  GALLERY: byField('GALLERY_', 'id'),
  ADD_TO_COLLECTIONS: byField('ADD_TO_COLLECTIONS_', 'plantId'),
  COLLECTIONS_CATEGORY: byField('COLLECTIONS_CATEGORY_', 'plantId'),
  COLLECTION: byField('COLLECTION_', 'id'),
  SPECIMENS: byField('SPECIMENS_', 'id'),
  EDIT_COLLECTION: byField('EDIT_COLLECTION_', 'id'),
  // The map centred on one specimen and the map of the whole list are two routes of one list.
  SPECIMENS_MAP: (params) =>
    params.specimenId === undefined ? wholeListMap(params) : specimenMap(params),
};

/** The key under which a route opened with these parameters lives; none for unkeyed routes. */
export function routeKeyOf<R extends DetailRouteName>(
  name: R,
  params: DetailParams[R] | undefined,
): string | undefined {
  const keyOf = ROUTE_KEYS[name] as KeyOf<DetailParams[R]> | undefined;
  return keyOf && params ? keyOf(params) : undefined;
}
