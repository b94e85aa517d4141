// The screen each route draws. Screens are brought in through `lazyScreen`, so that on the web
// their code loads when their route first opens; only the splash and the home feed are in the
// first load.
import type { ComponentType } from 'react';

import { HomeScreen } from '../Screens/Home/HomeScreen';
import { SplashScreen } from '../Screens/Splash/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenRouteName } from './Routes';

/** One screen for each route that draws one; screens read their parameters with `useAppRoute`. */
export type ScreenTable = { readonly [R in ScreenRouteName]: ComponentType };

// Screens sharing a heavy library come from one module, so that the library travels in one chunk.
const searchScreens = () => import('../Screens/Search/searchScreens');
const pictureScreens = () => import('../Screens/Plant/pictureScreens');
// Screens sharing a form or a frame come from one module too, which keeps the shared pieces out of
// the chunk that every first load fetches.
const authScreens = () => import('../Screens/Auth/authScreens');
const collectionFormScreens = () => import('../Screens/Collections/collectionFormScreens');
const specimenFormScreens = () => import('../Screens/Specimens/specimenFormScreens');
const mapScreens = () => import('../Screens/Specimens/mapScreens');

/** The modules of the screens most often opened next (a plant's sheet, the filters): idlePrefetch.ts. */
export const OPENED_NEXT = [pictureScreens, searchScreens];

export const SCREENS: ScreenTable = {
  SPLASH: SplashScreen,

  // The first screen of the first tab: drawn at once on the first load.
  HOME: HomeScreen,
  SEARCH: lazyScreen(searchScreens, 'SearchScreen'),
  FILTERS: lazyScreen(searchScreens, 'FiltersScreen'),
  SELECTED_FILTER: lazyScreen(searchScreens, 'SelectedFilterScreen'),
  PROFILE: lazyScreen(() => import('../Screens/Profile/ProfileScreen'), 'ProfileScreen'),
  SETTINGS: lazyScreen(() => import('../Screens/Settings/SettingsScreen'), 'SettingsScreen'),
  HELP: lazyScreen(() => import('../Screens/Settings/HelpScreen'), 'HelpScreen'),
  NOTIFICATIONS: lazyScreen(
    () => import('../Screens/Settings/NotificationsScreen'),
    'NotificationsScreen',
  ),
  MOOD: lazyScreen(() => import('../Screens/Settings/MoodScreen'), 'MoodScreen'),
  CONTACT_US: lazyScreen(() => import('../Screens/Settings/ContactUsScreen'), 'ContactUsScreen'),
  SECURITY: lazyScreen(() => import('../Screens/Settings/SecurityScreen'), 'SecurityScreen'),
  ACCOUNT: lazyScreen(() => import('../Screens/Settings/AccountScreen'), 'AccountScreen'),

  LOGIN: lazyScreen(authScreens, 'LoginScreen'),
  SIGNUP: lazyScreen(authScreens, 'SignupScreen'),
  RESET_PASSWORD: lazyScreen(authScreens, 'ResetPasswordScreen'),
  COMPLETE_SIGNUP: lazyScreen(authScreens, 'CompleteSignupScreen'),

  PLANT: lazyScreen(pictureScreens, 'PlantScreen'),
  GALLERY: lazyScreen(pictureScreens, 'GalleryScreen'),
  ADD_TO_COLLECTIONS: lazyScreen(
    () => import('../Screens/Bookmarks/AddToCollectionsScreen'),
    'AddToCollectionsScreen',
  ),
  COLLECTIONS_CATEGORY: lazyScreen(
    () => import('../Screens/Plant/CollectionsCategoryScreen'),
    'CollectionsCategoryScreen',
  ),
  COLLECTION: lazyScreen(
    () => import('../Screens/Collections/CollectionScreen'),
    'CollectionScreen',
  ),
  SPECIMENS: lazyScreen(() => import('../Screens/Specimens/SpecimensScreen'), 'SpecimensScreen'),
  CREATE_COLLECTION: lazyScreen(collectionFormScreens, 'CreateCollectionScreen'),
  EDIT_COLLECTION: lazyScreen(collectionFormScreens, 'EditCollectionScreen'),
  ADD_SPECIMEN: lazyScreen(specimenFormScreens, 'AddSpecimenScreen'),
  EDIT_SPECIMEN: lazyScreen(specimenFormScreens, 'EditSpecimenScreen'),
  SELECT_PLANT: lazyScreen(searchScreens, 'SelectPlantScreen'),
  SET_SPECIMEN_GEOLOCATION: lazyScreen(mapScreens, 'SetSpecimenGeolocationScreen'),
  SPECIMENS_MAP: lazyScreen(mapScreens, 'SpecimensMapScreen'),
  PLANT_AVAILABLE_STOCK: lazyScreen(
    () => import('../Screens/Plant/PlantAvailableStockScreen'),
    'PlantAvailableStockScreen',
  ),
  PLANT_DESCRIPTORS: lazyScreen(
    () => import('../Screens/Plant/PlantDescriptorsScreen'),
    'PlantDescriptorsScreen',
  ),
  PLANT_TAXONOMY: lazyScreen(
    () => import('../Screens/Plant/PlantTaxonomyScreen'),
    'PlantTaxonomyScreen',
  ),
};
