/*
 * Holds the effect table of `./index` against a second table written out by hand, from both sides:
 * a row here needs exactly one binding with that very effect, and a binding there needs a row
 * here. The order of the two must agree as well. A new effect therefore takes a row in both
 * tables, at the same place. Only types and effects are compared, so a change to a binding's
 * options, such as `latestPer` or `atSessionEnd`, passes these tests unnoticed.
 */
import type { Effect } from './EffectRunner';
import {
  completeSignup,
  signup,
  updateAccount,
  updateNotifications,
  updatePassword,
} from './AccountEffects';
import { contactUs, resetPassword } from './AccountRequestsEffects';
import {
  addCollectionToBookmarks,
  addPlantToBookmarks,
  removeCollectionFromBookmarks,
  removePlantFromBookmarks,
} from './BookmarksEffects';
import { createCollection, editCollection } from './CollectionFormEffects';
import { fetchCollectionData } from './CollectionsEffects';
import { getHomeRessources } from './HomeEffects';
import { fetchPlantDescriptors, fetchPlantTaxonomy } from './PlantDetailsEffects';
import {
  addToCollection,
  fetchPlantCollectionsCategory,
  fetchPlantData,
  fetchPlantImages,
} from './PlantsEffects';
import { searchPlaces } from './SearchPlacesEffects';
import {
  createSpecimen,
  editSpecimen,
  fetchGeolocatedSpecimens,
  fetchSpecimens,
  removeSpecimen,
  removeSpecimensByPlantId,
} from './SpecimensEffects';
import { exportSpecimens } from './SpecimensExportEffects';
import { startup } from './StartupEffects';
import { getUserData, login, logout } from './UserEffects';
import {
  getFavoritesCollections,
  getFavoritesPlants,
  getUserCollections,
  getUserCollectionsByPlantId,
} from './UserListsEffects';
import { effectTable } from './index';

// Every action type that starts an effect, with the effect it starts, in the order of the table.
const TABLE: { type: string; effect: Effect<never> }[] = [
  { type: 'STARTUP/STARTUP', effect: startup },
  { type: 'LOGIN/REQUEST', effect: login },
  { type: 'RESET_PASSWORD/REQUEST', effect: resetPassword },
  { type: 'SIGNUP/REQUEST', effect: signup },
  { type: 'COMPLETE_SIGNUP/REQUEST', effect: completeSignup },
  { type: 'USER/REQUEST', effect: getUserData },
  { type: 'USER/LOGOUT', effect: logout },
  { type: 'USER_COLLECTIONS/REQUEST', effect: getUserCollections },
  { type: 'FAVORITES_COLLECTIONS/REQUEST', effect: getFavoritesCollections },
  { type: 'FAVORITES_PLANTS/REQUEST', effect: getFavoritesPlants },
  { type: 'PLANTS/REQUEST', effect: fetchPlantData },
  { type: 'PLANTS/IMAGES_REQUEST', effect: fetchPlantImages },
  { type: 'BOOKMARKS/ADD_PLANT', effect: addPlantToBookmarks },
  { type: 'BOOKMARKS/REMOVE_PLANT', effect: removePlantFromBookmarks },
  { type: 'PLANTS/COLLECTIONS_CATEGORY_REQUEST', effect: fetchPlantCollectionsCategory },
  { type: 'PLANT_DESCRIPTOR/REQUEST', effect: fetchPlantDescriptors },
  { type: 'PLANT_TAXONOMY/REQUEST', effect: fetchPlantTaxonomy },
  { type: 'PLANTS/ADD_TO_COLLECTION_REQUEST', effect: addToCollection },
  { type: 'USER_COLLECTIONS/FILTER_BY_PLANT_REQUEST', effect: getUserCollectionsByPlantId },
  { type: 'CONTACT_US/REQUEST', effect: contactUs },
  { type: 'UPDATE_PASSWORD/REQUEST', effect: updatePassword },
  { type: 'UPDATE_ACCOUNT/REQUEST', effect: updateAccount },
  { type: 'UPDATE_NOTIFICATIONS/REQUEST', effect: updateNotifications },
  { type: 'COLLECTIONS/REQUEST', effect: fetchCollectionData },
  { type: 'SPECIMENS_LIST/REQUEST', effect: fetchSpecimens },
  { type: 'BOOKMARKS/ADD_COLLECTION', effect: addCollectionToBookmarks },
  { type: 'BOOKMARKS/REMOVE_COLLECTION', effect: removeCollectionFromBookmarks },
  { type: 'CREATE_COLLECTION/REQUEST', effect: createCollection },
  { type: 'EDIT_COLLECTION/REQUEST', effect: editCollection },
  { type: 'SPECIMENS/REMOVE_REQUEST', effect: removeSpecimen },
  { type: 'SPECIMEN_FORM/CREATE_REQUEST', effect: createSpecimen },
  { type: 'SPECIMEN_FORM/EDIT_REQUEST', effect: editSpecimen },
  { type: 'GEOLOCATED_COLLECTIONS/REQUEST', effect: fetchGeolocatedSpecimens },
  { type: 'SPECIMENS/REMOVE_BY_PLANT_ID_REQUEST', effect: removeSpecimensByPlantId },
  { type: 'SEARCH_PLACES/REQUEST', effect: searchPlaces },
  { type: 'HOME/REQUEST', effect: getHomeRessources },
  { type: 'SPECIMENS_EXPORT/REQUEST', effect: exportSpecimens },
];

describe('the effect table', () => {
  // Both lists are read once, while Jest collects the suite, and shared by the tests below; none
  // of them changes the arrays.
  const boundTypes = effectTable.map((binding) => binding.type);
  const tableTypes = TABLE.map(({ type }) => type);

  // Two titles end in the same name, `collectionsPage`, since `getUserCollections` and
  // `getFavoritesCollections` are generators made by one factory.
  it.each(TABLE)('binds $type to $effect.name, once', ({ type, effect }) => {
    const bound = effectTable.filter((binding) => binding.type === type);
    // Comparing the whole list with a single-item array covers three failures at once: no binding,
    // two bindings, or another effect. Functions are equal only when they are the same object, so
    // two generators of one factory are still told apart.
    expect(bound.map((binding) => binding.effect)).toEqual([effect]);
  });

  it('binds only the action types that start effects, each once', () => {
    // Comparing the leftovers with an empty array, rather than counting them, makes a failure
    // print the types that have no row.
    expect(boundTypes.filter((type) => !tableTypes.includes(type))).toEqual([]);
    expect(new Set(boundTypes).size).toBe(boundTypes.length);
  });

  it('lists its bindings in the table order', () => {
    // Each bound type becomes its row number. Positions 0, 2, 1 sort to 0, 1, 2 and fail. The copy
    // is needed because `sort` works in place and would otherwise compare the array with itself.
    const positions = boundTypes.map((type) => tableTypes.indexOf(type));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  // These four types are spelled out again, so dropping one from both tables at once still fails.
  // Order and further bindings do not matter to `arrayContaining`.
  it('binds start-up, sign-in, the profile read and sign-out', () => {
    expect(boundTypes).toEqual(
      expect.arrayContaining(['STARTUP/STARTUP', 'LOGIN/REQUEST', 'USER/REQUEST', 'USER/LOGOUT']),
    );
  });

  // Adding one of these types to both tables would satisfy the comparisons above; this list still
  // refuses it.
  it.each([
    'APP_CONFIG/REQUEST',
    'ALGOLIA_FILTERS/REQUEST',
    'USER/UPDATE_PROFILE',
    'USER/SET_TOKEN',
    'SPECIMENS_EXPORT/CANCEL',
  ])('%s starts no effect', (type) => {
    expect(boundTypes).not.toContain(type);
  });
});
