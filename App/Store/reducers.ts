// The slices of the store, each under its key. Every slice's reducer sees only its own record.
import { reducer as algoliaFilters } from './AlgoliaFiltersSlice';
import { reducer as appConfig } from './AppConfigSlice';
import { reducer as collections } from './CollectionsSlice';
import { reducer as completeSignup } from './CompleteSignupSlice';
import { reducer as contactUs } from './ContactUsSlice';
import { reducer as createCollection } from './CreateCollectionSlice';
import { reducer as editCollection } from './EditCollectionSlice';
import { reducer as favoritesCollections } from './FavoritesCollectionsSlice';
import { reducer as favoritesPlants } from './FavoritesPlantsSlice';
import { reducer as home } from './HomeSlice';
import { reducer as login } from './LoginSlice';
import { reducer as notification } from './NotificationSlice';
import { reducer as plantDescriptors } from './PlantDescriptorsSlice';
import { reducer as plants } from './PlantsSlice';
import { reducer as plantTaxonomy } from './PlantTaxonomySlice';
import { reducer as geolocatedcollections } from './GeolocatedCollectionsSlice';
import { reducer as resetPassword } from './ResetPasswordSlice';
import { reducer as searchplaces } from './SearchPlacesSlice';
import { reducer as signup } from './SignupSlice';
import { reducer as specimenform } from './SpecimenFormSlice';
import { reducer as specimensList } from './SpecimensListSlice';
import { reducer as specimens } from './SpecimensSlice';
import { reducer as startup } from './StartupSlice';
import { reducer as updateAccount } from './UpdateAccountSlice';
import { reducer as updateNotifications } from './UpdateNotificationsSlice';
import { reducer as updatePassword } from './UpdatePasswordSlice';
import { reducer as userCollections } from './UserCollectionsSlice';
import { reducer as user } from './UserSlice';

/**
 * The keys are the property names of the state that `combineReducers` builds and the source of
 * `RootState`, so renaming one moves that slice's record for whatever reads the state. Their
 * casing is not uniform (`specimenform` beside `specimensList`) and must be typed as written. The
 * tests ask that a slice file's reducer stand under exactly one key, that the key start with a
 * lower-case letter and hold only letters, and that there be as many keys as slice files.
 */
export const reducers = {
  startup,
  appConfig,
  algoliaFilters,
  login,
  user,
  resetPassword,
  signup,
  completeSignup,
  collections,
  createCollection,
  editCollection,
  userCollections,
  favoritesCollections,
  favoritesPlants,
  plants,
  plantDescriptors,
  plantTaxonomy,
  notification,
  contactUs,
  updatePassword,
  updateAccount,
  updateNotifications,
  specimens,
  specimensList,
  specimenform,
  geolocatedcollections,
  searchplaces,
  home,
};

/**
 * Derived from the map, so a slice added above appears here with no further edit: a key gets the
 * return type of its reducer, and `RootState['user']` is whatever the `user` reducer returns.
 */
export type RootState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };
