// The slices of the store, each under its key. Every slice's reducer sees only its own record.
import { combineReducers, type Action } from 'redux';

import { reducer as algoliaFilters } from './AlgoliaFiltersSlice';
import { reducer as appConfig } from './AppConfigSlice';
import {
  forgetUser as forgetUserLists,
  isPublicList,
  reducer as collections,
} from './CollectionsSlice';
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
import { forgetUser as forgetUserMarks, reducer as plants } from './PlantsSlice';
import { reducer as plantTaxonomy } from './PlantTaxonomySlice';
import {
  forgetUser as forgetPrivateMaps,
  reducer as geolocatedcollections,
  specimensOf as specimensOnMaps,
} from './GeolocatedCollectionsSlice';
import { reducer as resetPassword } from './ResetPasswordSlice';
import { reducer as searchplaces } from './SearchPlacesSlice';
import { reducer as signup } from './SignupSlice';
import { reducer as specimenform } from './SpecimenFormSlice';
import { reducer as specimensExport } from './SpecimensExportSlice';
import {
  forgetUser as forgetPrivateSpecimenLists,
  reducer as specimensList,
  specimensOf as specimensInLists,
} from './SpecimensListSlice';
import { forgetUser as forgetPrivateSpecimens, reducer as specimens } from './SpecimensSlice';
import { reducer as startup } from './StartupSlice';
import { reducer as updateAccount } from './UpdateAccountSlice';
import { reducer as updateNotifications } from './UpdateNotificationsSlice';
import { reducer as updatePassword } from './UpdatePasswordSlice';
import { reducer as userCollections } from './UserCollectionsSlice';
import { reducer as user } from './UserSlice';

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
  specimensExport,
  geolocatedcollections,
  searchplaces,
  home,
};

/**
 * Derived from the map, so a slice added above appears here with no further edit: a key gets the
 * return type of its reducer, and `RootState['user']` is whatever the `user` reducer returns.
 */
export type RootState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

type SliceKey = keyof typeof reducers;

/**
 * What a slice does when the session ends (sign-out, or a refused token): `shared` slices hold
 * what anyone may see and stay; `afresh` slices are the user's alone and start again; the others
 * keep what anyone may see and forget the rest. Every slice is named here, so that a new one
 * cannot keep a user's things for the next.
 */
export const atSessionEnd: {
  [K in SliceKey]: 'shared' | 'afresh' | ((slice: RootState[K], state: RootState) => RootState[K]);
} = {
  startup: 'shared',
  appConfig: 'shared',
  algoliaFilters: 'shared',
  login: 'afresh',
  user: 'afresh',
  resetPassword: 'afresh',
  signup: 'afresh',
  completeSignup: 'afresh',
  collections: forgetUserLists,
  createCollection: 'afresh',
  editCollection: 'afresh',
  userCollections: 'afresh',
  favoritesCollections: 'afresh',
  favoritesPlants: 'afresh',
  plants: forgetUserMarks,
  plantDescriptors: 'shared',
  plantTaxonomy: 'shared',
  notification: 'shared',
  contactUs: 'afresh',
  updatePassword: 'afresh',
  updateAccount: 'afresh',
  updateNotifications: 'afresh',
  specimens: (slice, state) => forgetPrivateSpecimens(slice, publicSpecimens(state)),
  specimensList: (slice, state) => forgetPrivateSpecimenLists(slice, publicListOf(state)),
  specimenform: 'afresh',
  specimensExport: 'afresh',
  geolocatedcollections: (slice, state) => forgetPrivateMaps(slice, publicListOf(state)),
  searchplaces: 'afresh',
  // The feed holds the user's last seen plants and lists; it is fetched again for the visitor.
  home: 'afresh',
};

const publicListOf = (state: RootState) => (id: string) => isPublicList(state.collections, id);

function publicSpecimens(state: RootState): Set<string> {
  const isPublic = publicListOf(state);
  return new Set([
    ...specimensInLists(state.specimensList, isPublic),
    ...specimensOnMaps(state.geolocatedcollections, isPublic),
  ]);
}

const SESSION_ENDED = { type: 'SESSION/ENDED' };

function forgetTheUser(state: RootState): RootState {
  const next: Record<string, unknown> = { ...state };
  for (const key of Object.keys(atSessionEnd) as SliceKey[]) {
    const rule = atSessionEnd[key];
    if (rule === 'afresh') {
      next[key] = (reducers[key] as (slice: undefined, action: Action) => unknown)(
        undefined,
        SESSION_ENDED,
      );
    } else if (rule !== 'shared') {
      next[key] = (rule as (slice: unknown, whole: RootState) => unknown)(state[key], state);
    }
  }
  return next as RootState;
}

const combined = combineReducers(reducers);

/** Every slice under its key; when the token goes, what belonged to its user goes with it. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const next = combined(state, action) as RootState;
  const sessionEnded = state?.user.token !== undefined && next.user.token === undefined;
  return sessionEnded ? forgetTheUser(next) : next;
}
