import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CollectionGroupKey } from '../Types/Plant';
import type { FacetEntry } from '../Types/Facet';

// Route names of the navigator. A tab and the first screen of its stack share a name, so that a
// tab is reached by that name from any stack (the request climbs to the tab bar).
export const Routes = {
  SPLASH: 'SPLASH',
  APP: 'APP',
  TABS: 'TABS',
  AUTH: 'AUTH',

  HOME: 'HOME',
  SEARCH: 'SEARCH',
  PROFILE: 'PROFILE',

  FILTERS: 'FILTERS',
  SELECTED_FILTER: 'SELECTED_FILTER',

  SETTINGS: 'SETTINGS',
  HELP: 'HELP',
  NOTIFICATIONS: 'NOTIFICATIONS',
  MOOD: 'MOOD',
  CONTACT_US: 'CONTACT_US',
  SECURITY: 'SECURITY',
  ACCOUNT: 'ACCOUNT',

  LOGIN: 'LOGIN',
  SIGNUP: 'SIGNUP',
  RESET_PASSWORD: 'RESET_PASSWORD',
  COMPLETE_SIGNUP: 'COMPLETE_SIGNUP',

  PLANT: 'PLANT',
  GALLERY: 'GALLERY',
  ADD_TO_COLLECTIONS: 'ADD_TO_COLLECTIONS',
  COLLECTIONS_CATEGORY: 'COLLECTIONS_CATEGORY',
  COLLECTION: 'COLLECTION',
  SPECIMENS: 'SPECIMENS',
  CREATE_COLLECTION: 'CREATE_COLLECTION',
  EDIT_COLLECTION: 'EDIT_COLLECTION',
  ADD_SPECIMEN: 'ADD_SPECIMEN',
  EDIT_SPECIMEN: 'EDIT_SPECIMEN',
  SELECT_PLANT: 'SELECT_PLANT',
  SET_SPECIMEN_GEOLOCATION: 'SET_SPECIMEN_GEOLOCATION',
  SPECIMENS_MAP: 'SPECIMENS_MAP',
  PLANT_AVAILABLE_STOCK: 'PLANT_AVAILABLE_STOCK',
  PLANT_DESCRIPTORS: 'PLANT_DESCRIPTORS',
  PLANT_TAXONOMY: 'PLANT_TAXONOMY',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Parameters of each detail route (ids are the decimal texts held in the store). */
export type DetailParams = {
  PLANT: { id: string; validId?: string };
  GALLERY: { id: string };
  ADD_TO_COLLECTIONS: { plantId: string };
  COLLECTIONS_CATEGORY: { plantId: string; category: CollectionGroupKey };
  COLLECTION: { id: string };
  SPECIMENS: { id: string };
  CREATE_COLLECTION: undefined;
  EDIT_COLLECTION: { id: string };
  ADD_SPECIMEN: { id: string };
  EDIT_SPECIMEN: { collectionId: string; specimenId: string };
  SELECT_PLANT: undefined;
  SET_SPECIMEN_GEOLOCATION: { specimenId?: string } | undefined;
  SPECIMENS_MAP: { collectionId: string; searchQuery?: string; specimenId?: string };
  PLANT_AVAILABLE_STOCK: { id: string };
  PLANT_DESCRIPTORS: { plantId: string; themeKey?: string };
  PLANT_TAXONOMY: { plantId: string };
};

export type DetailRouteName = keyof DetailParams;

// Each detail route once, named by itself: a route missing here, or one that `DetailParams` does
// not have, fails the type check.
const detailRoutes: { readonly [R in DetailRouteName]: R } = {
  PLANT: Routes.PLANT,
  GALLERY: Routes.GALLERY,
  ADD_TO_COLLECTIONS: Routes.ADD_TO_COLLECTIONS,
  COLLECTIONS_CATEGORY: Routes.COLLECTIONS_CATEGORY,
  COLLECTION: Routes.COLLECTION,
  SPECIMENS: Routes.SPECIMENS,
  CREATE_COLLECTION: Routes.CREATE_COLLECTION,
  EDIT_COLLECTION: Routes.EDIT_COLLECTION,
  ADD_SPECIMEN: Routes.ADD_SPECIMEN,
  EDIT_SPECIMEN: Routes.EDIT_SPECIMEN,
  SELECT_PLANT: Routes.SELECT_PLANT,
  SET_SPECIMEN_GEOLOCATION: Routes.SET_SPECIMEN_GEOLOCATION,
  SPECIMENS_MAP: Routes.SPECIMENS_MAP,
  PLANT_AVAILABLE_STOCK: Routes.PLANT_AVAILABLE_STOCK,
  PLANT_DESCRIPTORS: Routes.PLANT_DESCRIPTORS,
  PLANT_TAXONOMY: Routes.PLANT_TAXONOMY,
};

/** The 16 detail routes present in each tab stack, so a detail stays in its tab's history. */
export const DETAIL_ROUTES: readonly DetailRouteName[] = Object.values(detailRoutes);

// The parameter list of each navigator, from the leaves up.
export type HomeStackParams = { HOME: undefined } & DetailParams;
export type SearchStackParams = {
  /** `searchQuery`: the query of an address opened ("/recherche?q=rose"), kept as typed. */
  SEARCH: { searchQuery?: string } | undefined;
  FILTERS: undefined;
  SELECTED_FILTER: { filter: FacetEntry };
} & DetailParams;
export type ProfileStackParams = {
  PROFILE: undefined;
  SETTINGS: undefined;
  HELP: undefined;
  NOTIFICATIONS: undefined;
  MOOD: undefined;
  CONTACT_US: undefined;
  SECURITY: undefined;
  ACCOUNT: undefined;
} & DetailParams;

export type TabsParams = {
  HOME: NavigatorScreenParams<HomeStackParams> | undefined;
  SEARCH: NavigatorScreenParams<SearchStackParams> | undefined;
  PROFILE: NavigatorScreenParams<ProfileStackParams> | undefined;
};
export type TabName = keyof TabsParams;

/** The routes of a tab's stack that come before its detail routes, the first one first. */
type FirstRoutes<P> = readonly (Exclude<keyof P, DetailRouteName> & ScreenRouteName)[];

export const TAB_FIRST_ROUTES: {
  readonly HOME: FirstRoutes<HomeStackParams>;
  readonly SEARCH: FirstRoutes<SearchStackParams>;
  readonly PROFILE: FirstRoutes<ProfileStackParams>;
} = {
  HOME: [Routes.HOME],
  SEARCH: [Routes.SEARCH, Routes.FILTERS, Routes.SELECTED_FILTER],
  PROFILE: [
    Routes.PROFILE,
    Routes.SETTINGS,
    Routes.HELP,
    Routes.NOTIFICATIONS,
    Routes.MOOD,
    Routes.CONTACT_US,
    Routes.SECURITY,
    Routes.ACCOUNT,
  ],
};

/** The sign-in stack. */
export type SignInParams = { LOGIN: undefined; SIGNUP: undefined; RESET_PASSWORD: undefined };
/** The switch of the sign-in modal: the sign-in stack, then the completion of a sign-up. */
export type AuthParams = {
  AUTH: NavigatorScreenParams<SignInParams> | undefined;
  COMPLETE_SIGNUP: undefined;
};
/** The tabs with the sign-in modal over them. */
export type AppStackParams = {
  TABS: NavigatorScreenParams<TabsParams> | undefined;
  AUTH: NavigatorScreenParams<AuthParams> | undefined;
};
/** The root switch. */
export type RootParams = {
  SPLASH: undefined;
  APP: NavigatorScreenParams<AppStackParams> | undefined;
};

/** Routes that hold a navigator rather than a screen. */
export type NavigatorRouteName = 'APP' | 'TABS' | 'AUTH';
/** Routes that draw a screen of the screen table. */
export type ScreenRouteName = Exclude<RouteName, NavigatorRouteName>;

/**
 * Every route a screen may ask for by name, with its parameters. The name of a tab or of the
 * sign-in modal opens it as it was left (its first screen when first opened).
 */
export type AppRouteParams = HomeStackParams &
  SearchStackParams &
  ProfileStackParams &
  SignInParams & {
    SPLASH: undefined;
    APP: undefined;
    TABS: undefined;
    AUTH: undefined;
    COMPLETE_SIGNUP: undefined;
  };

export type AppRouteName = keyof AppRouteParams;
