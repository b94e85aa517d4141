import type { FacetEntry } from '../Services/Converters/AlgoliaFiltersConverter';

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
  COLLECTIONS_CATEGORY: { plantId: string; category: string };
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

/** The 16 detail routes present in each tab stack, so a detail stays in its tab's history. */
export const DETAIL_ROUTES: readonly DetailRouteName[] = [
  Routes.PLANT,
  Routes.GALLERY,
  Routes.ADD_TO_COLLECTIONS,
  Routes.COLLECTIONS_CATEGORY,
  Routes.COLLECTION,
  Routes.SPECIMENS,
  Routes.CREATE_COLLECTION,
  Routes.EDIT_COLLECTION,
  Routes.ADD_SPECIMEN,
  Routes.EDIT_SPECIMEN,
  Routes.SELECT_PLANT,
  Routes.SET_SPECIMEN_GEOLOCATION,
  Routes.SPECIMENS_MAP,
  Routes.PLANT_AVAILABLE_STOCK,
  Routes.PLANT_DESCRIPTORS,
  Routes.PLANT_TAXONOMY,
];

export type TabStackParams = {
  HOME: { HOME: undefined } & DetailParams;
  SEARCH: {
    SEARCH: undefined;
    FILTERS: undefined;
    SELECTED_FILTER: { filter: FacetEntry };
  } & DetailParams;
  PROFILE: {
    PROFILE: undefined;
    SETTINGS: undefined;
    HELP: undefined;
    NOTIFICATIONS: undefined;
    MOOD: undefined;
    CONTACT_US: undefined;
    SECURITY: undefined;
    ACCOUNT: undefined;
  } & DetailParams;
};

export type SignInParams = { LOGIN: undefined; SIGNUP: undefined; RESET_PASSWORD: undefined };

/** Every route the application may be asked to open, with its parameters. */
export type AppRouteParams = TabStackParams['HOME'] &
  TabStackParams['SEARCH'] &
  TabStackParams['PROFILE'] &
  SignInParams & {
    SPLASH: undefined;
    APP: undefined;
    TABS: undefined;
    AUTH: undefined;
    COMPLETE_SIGNUP: undefined;
  };
