// The effect table: which action starts which effect, in this order. Nothing else starts an effect.
import { DevFlags } from '../Config/DevFlags';
import type { Api } from '../Services/Api.types';
import { ApiClient } from '../Services/ApiClient';
import { BookmarksTypes } from '../Store/BookmarksActions';
import { CollectionsTypes } from '../Store/CollectionsSlice';
import { CompleteSignupTypes } from '../Store/CompleteSignupSlice';
import { ContactUsTypes } from '../Store/ContactUsSlice';
import { CreateCollectionTypes } from '../Store/CreateCollectionSlice';
import { EditCollectionTypes } from '../Store/EditCollectionSlice';
import { FavoritesCollectionsTypes } from '../Store/FavoritesCollectionsSlice';
import { FavoritesPlantsTypes } from '../Store/FavoritesPlantsSlice';
import { HomeTypes } from '../Store/HomeSlice';
import { LoginTypes } from '../Store/LoginSlice';
import { PlantDescriptorsTypes } from '../Store/PlantDescriptorsSlice';
import { PlantsTypes } from '../Store/PlantsSlice';
import { PlantTaxonomyTypes } from '../Store/PlantTaxonomySlice';
import { ResetPasswordTypes } from '../Store/ResetPasswordSlice';
import { GeolocatedCollectionsTypes } from '../Store/GeolocatedCollectionsSlice';
import { SearchPlacesTypes } from '../Store/SearchPlacesSlice';
import { SignupTypes } from '../Store/SignupSlice';
import { SpecimenFormTypes } from '../Store/SpecimenFormSlice';
import { SpecimensExportTypes } from '../Store/SpecimensExportSlice';
import { SpecimensListTypes } from '../Store/SpecimensListSlice';
import { SpecimensTypes } from '../Store/SpecimensSlice';
import { StartupTypes } from '../Store/StartupSlice';
import { UpdateAccountTypes } from '../Store/UpdateAccountSlice';
import { UpdateNotificationsTypes } from '../Store/UpdateNotificationsSlice';
import { UpdatePasswordTypes } from '../Store/UpdatePasswordSlice';
import { UserCollectionsTypes } from '../Store/UserCollectionsSlice';
import { UserTypes } from '../Store/UserSlice';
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
import { bind, type Binding } from './EffectRunner';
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

/** The API object every effect is handed, resolved once for the process. */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded only when the switch is on */
export const api: Api = DevFlags.useFixtures
  ? (
      require('../Services/FixtureApi') as typeof import('../Services/FixtureApi')
    ).createFixtureApi()
  : ApiClient.create();
/* eslint-enable @typescript-eslint/no-require-imports */

// What the runs of one binding name: the latest action wins per resource, the others go on.
const plant = ({ id }: { id: string }) => `plant ${id}`;
/**
 * For plant 7 this gives `pictures of plant 7`, where the read of the plant itself gives `plant
 * 7`. Both take the action's `id`, and the wording keeps the two resources apart.
 */
const plantPictures = ({ id }: { id: string }) => `pictures of plant ${id}`;
/**
 * The category belongs in the name because one plant can be asked for in several groups. Plant 7
 * in groups `a` and `b` gives two names, and both reads go on; a second request for group `a` wins
 * over the first.
 */
const plantGroup = ({ id, category }: { id: string; category: string }) =>
  `lists of group ${category} holding plant ${id}`;
/**
 * Here `id` is the plant and `collectionId` the list. Adding plant 7 to list 5 and then to list 6
 * gives two names, so both additions go on. With the plant alone in the name, the second would win
 * over the first.
 */
const plantInList = ({ id, collectionId }: { id: string; collectionId: string }) =>
  `plant ${id} into list ${collectionId}`;
/**
 * The effect replaces the plant's `userCollections` with its answer, so for one plant the latest
 * request has to win: an older answer arriving last would put back an outdated set.
 */
const listsHoldingPlant = ({ plantId }: { plantId: string }) => `user's lists holding ${plantId}`;
/**
 * Adding and removing a favourite plant are two bindings that use this one function, so opposite
 * presses on plant 7 both name `favourite plant 7`. Keep them on the same function.
 */
const favouritePlant = ({ plantId }: { plantId: string }) => `favourite plant ${plantId}`;
/**
 * Shared in the same way by adding and removing a favourite list. The word `list` keeps list 5
 * apart from a favourite plant with the id 5.
 */
const favouriteList = ({ collectionId }: { collectionId: string }) =>
  `favourite list ${collectionId}`;
/**
 * The field read here must be one the action carries. A missing field would turn into the text
 * `undefined`, and requests for different lists would then all name one resource.
 */
const list = ({ id }: { id: string }) => `list ${id}`;
/**
 * Saving list 5 is `edit of list 5` and reading it is `list 5`, so the two have different names.
 */
const listEdit = ({ id }: { id: string }) => `edit of list ${id}`;
/**
 * Only the list is named. Two requests for list 5 that differ in anything else still name the same
 * resource, and the later one wins.
 */
const listSpecimens = ({ collectionId }: { collectionId: string }) =>
  `specimens of list ${collectionId}`;
/**
 * The map takes the list from `id`, while the specimens list takes it from `collectionId`. Their
 * names differ for the same list, `map of list 5` and `specimens of list 5`.
 */
const listMap = ({ id }: { id: string }) => `map of list ${id}`;
/**
 * Asking again for the export of list 5 wins over the earlier run, while an export of list 6 goes
 * on beside it.
 */
const listExport = ({ collectionId }: { collectionId: string }) => `export of list ${collectionId}`;
/**
 * Removals of specimens 3 and 4 in quick succession get two names and both go on. A name without
 * the id would let the second win over the first.
 */
const specimenRemoval = ({ specimenId }: { specimenId: string }) => `removal of ${specimenId}`;
/**
 * Both ids are needed, since the same plant can be removed from two lists and two plants from the
 * same list. The word `plant` also keeps this text apart from `removal of 7`, which names a single
 * specimen.
 */
const plantSpecimensRemoval = ({
  plantId,
  collectionId,
}: {
  plantId: string;
  collectionId: string;
}) => `removal of plant ${plantId} from list ${collectionId}`;
/**
 * Only the edit names its specimen; the binding that creates one gives no `latestPer`.
 */
const specimenEdit = ({ specimenId }: { specimenId: string }) => `edit of specimen ${specimenId}`;

/** What the user alone may see or change: nobody is served it once the session has ended. */
const usersOwn = { atSessionEnd: 'cancel' } as const;
/** Read with the user's token, perhaps private: read anew for the visitor. */
const readAgain = { atSessionEnd: 'restart' } as const;

/**
 * The order is checked by `effectTable.test.ts`, so a binding added or moved here needs the same
 * change in its table. `latestPer` and `atSessionEnd` are separate keys, so spreading `usersOwn`
 * or `readAgain` after a name overwrites nothing. `readAgain` goes to the reads of a plant, a
 * list, its specimens and its map; `usersOwn` goes to the user's own lists and favourites, to
 * changes of lists and specimens, and to the export. Login alone is bound as `leading`.
 */
export const effectTable: readonly Binding[] = [
  bind(StartupTypes.STARTUP, startup),
  bind(LoginTypes.REQUEST, login, { leading: true }),
  bind(ResetPasswordTypes.REQUEST, resetPassword),
  bind(SignupTypes.REQUEST, signup),
  bind(CompleteSignupTypes.REQUEST, completeSignup),
  bind(UserTypes.REQUEST, getUserData),
  bind(UserTypes.LOGOUT, logout),
  bind(UserCollectionsTypes.REQUEST, getUserCollections, usersOwn),
  bind(FavoritesCollectionsTypes.REQUEST, getFavoritesCollections, usersOwn),
  bind(FavoritesPlantsTypes.REQUEST, getFavoritesPlants, usersOwn),
  bind(PlantsTypes.REQUEST, fetchPlantData, { latestPer: plant, ...readAgain }),
  bind(PlantsTypes.IMAGES_REQUEST, fetchPlantImages, { latestPer: plantPictures }),
  bind(BookmarksTypes.ADD_PLANT, addPlantToBookmarks, { latestPer: favouritePlant, ...usersOwn }),
  bind(BookmarksTypes.REMOVE_PLANT, removePlantFromBookmarks, {
    latestPer: favouritePlant,
    ...usersOwn,
  }),
  bind(PlantsTypes.COLLECTIONS_CATEGORY_REQUEST, fetchPlantCollectionsCategory, {
    latestPer: plantGroup,
  }),
  bind(PlantDescriptorsTypes.REQUEST, fetchPlantDescriptors),
  bind(PlantTaxonomyTypes.REQUEST, fetchPlantTaxonomy),
  bind(PlantsTypes.ADD_TO_COLLECTION_REQUEST, addToCollection, {
    latestPer: plantInList,
    ...usersOwn,
  }),
  bind(UserCollectionsTypes.FILTER_BY_PLANT_REQUEST, getUserCollectionsByPlantId, {
    latestPer: listsHoldingPlant,
    ...usersOwn,
  }),
  bind(ContactUsTypes.REQUEST, contactUs),
  bind(UpdatePasswordTypes.REQUEST, updatePassword),
  bind(UpdateAccountTypes.REQUEST, updateAccount),
  bind(UpdateNotificationsTypes.REQUEST, updateNotifications),
  bind(CollectionsTypes.REQUEST, fetchCollectionData, { latestPer: list, ...readAgain }),
  bind(SpecimensListTypes.REQUEST, fetchSpecimens, { latestPer: listSpecimens, ...readAgain }),
  bind(BookmarksTypes.ADD_COLLECTION, addCollectionToBookmarks, {
    latestPer: favouriteList,
    ...usersOwn,
  }),
  bind(BookmarksTypes.REMOVE_COLLECTION, removeCollectionFromBookmarks, {
    latestPer: favouriteList,
    ...usersOwn,
  }),
  bind(CreateCollectionTypes.REQUEST, createCollection, usersOwn),
  bind(EditCollectionTypes.REQUEST, editCollection, { latestPer: listEdit, ...usersOwn }),
  bind(SpecimensTypes.REMOVE_REQUEST, removeSpecimen, {
    latestPer: specimenRemoval,
    ...usersOwn,
  }),
  bind(SpecimenFormTypes.CREATE_REQUEST, createSpecimen, usersOwn),
  bind(SpecimenFormTypes.EDIT_REQUEST, editSpecimen, { latestPer: specimenEdit, ...usersOwn }),
  bind(GeolocatedCollectionsTypes.REQUEST, fetchGeolocatedSpecimens, {
    latestPer: listMap,
    ...readAgain,
  }),
  bind(SpecimensTypes.REMOVE_BY_PLANT_ID_REQUEST, removeSpecimensByPlantId, {
    latestPer: plantSpecimensRemoval,
    ...usersOwn,
  }),
  bind(SearchPlacesTypes.REQUEST, searchPlaces),
  bind(HomeTypes.REQUEST, getHomeRessources),
  bind(SpecimensExportTypes.REQUEST, exportSpecimens, { latestPer: listExport, ...usersOwn }),
];
