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

export const effectTable: readonly Binding[] = [
  bind(StartupTypes.STARTUP, startup),
  bind(LoginTypes.REQUEST, login),
  bind(ResetPasswordTypes.REQUEST, resetPassword),
  bind(SignupTypes.REQUEST, signup),
  bind(CompleteSignupTypes.REQUEST, completeSignup),
  bind(UserTypes.REQUEST, getUserData),
  bind(UserTypes.LOGOUT, logout),
  bind(UserCollectionsTypes.REQUEST, getUserCollections),
  bind(FavoritesCollectionsTypes.REQUEST, getFavoritesCollections),
  bind(FavoritesPlantsTypes.REQUEST, getFavoritesPlants),
  bind(PlantsTypes.REQUEST, fetchPlantData),
  bind(PlantsTypes.IMAGES_REQUEST, fetchPlantImages),
  bind(BookmarksTypes.ADD_PLANT, addPlantToBookmarks),
  bind(BookmarksTypes.REMOVE_PLANT, removePlantFromBookmarks),
  bind(PlantsTypes.COLLECTIONS_CATEGORY_REQUEST, fetchPlantCollectionsCategory),
  bind(PlantDescriptorsTypes.REQUEST, fetchPlantDescriptors),
  bind(PlantTaxonomyTypes.REQUEST, fetchPlantTaxonomy),
  bind(PlantsTypes.ADD_TO_COLLECTION_REQUEST, addToCollection),
  bind(UserCollectionsTypes.FILTER_BY_PLANT_REQUEST, getUserCollectionsByPlantId),
  bind(ContactUsTypes.REQUEST, contactUs),
  bind(UpdatePasswordTypes.REQUEST, updatePassword),
  bind(UpdateAccountTypes.REQUEST, updateAccount),
  bind(UpdateNotificationsTypes.REQUEST, updateNotifications),
  bind(CollectionsTypes.REQUEST, fetchCollectionData),
  bind(SpecimensListTypes.REQUEST, fetchSpecimens),
  bind(BookmarksTypes.ADD_COLLECTION, addCollectionToBookmarks),
  bind(BookmarksTypes.REMOVE_COLLECTION, removeCollectionFromBookmarks),
  bind(CreateCollectionTypes.REQUEST, createCollection),
  bind(EditCollectionTypes.REQUEST, editCollection),
  bind(SpecimensTypes.REMOVE_REQUEST, removeSpecimen),
  bind(SpecimenFormTypes.CREATE_REQUEST, createSpecimen),
  bind(SpecimenFormTypes.EDIT_REQUEST, editSpecimen),
  bind(GeolocatedCollectionsTypes.REQUEST, fetchGeolocatedSpecimens),
  bind(SpecimensTypes.REMOVE_BY_PLANT_ID_REQUEST, removeSpecimensByPlantId),
  bind(SearchPlacesTypes.REQUEST, searchPlaces),
  bind(HomeTypes.REQUEST, getHomeRessources),
];
