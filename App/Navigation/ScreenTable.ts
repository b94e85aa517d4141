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

  LOGIN: lazyScreen(() => import('../Screens/Auth/LoginScreen'), 'LoginScreen'),
  SIGNUP: lazyScreen(() => import('../Screens/Auth/SignupScreen'), 'SignupScreen'),
  RESET_PASSWORD: lazyScreen(
    () => import('../Screens/Auth/ResetPasswordScreen'),
    'ResetPasswordScreen',
  ),
  COMPLETE_SIGNUP: lazyScreen(
    () => import('../Screens/Auth/CompleteSignupScreen'),
    'CompleteSignupScreen',
  ),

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
  CREATE_COLLECTION: lazyScreen(
    () => import('../Screens/Collections/CreateCollectionScreen'),
    'CreateCollectionScreen',
  ),
  EDIT_COLLECTION: lazyScreen(
    () => import('../Screens/Collections/EditCollectionScreen'),
    'EditCollectionScreen',
  ),
  ADD_SPECIMEN: lazyScreen(
    () => import('../Screens/Specimens/AddSpecimenScreen'),
    'AddSpecimenScreen',
  ),
  EDIT_SPECIMEN: lazyScreen(
    () => import('../Screens/Specimens/EditSpecimenScreen'),
    'EditSpecimenScreen',
  ),
  SELECT_PLANT: lazyScreen(searchScreens, 'SelectPlantScreen'),
  SET_SPECIMEN_GEOLOCATION: lazyScreen(
    () => import('../Screens/Specimens/SetSpecimenGeolocationScreen'),
    'SetSpecimenGeolocationScreen',
  ),
  SPECIMENS_MAP: lazyScreen(
    () => import('../Screens/Specimens/SpecimensMapScreen'),
    'SpecimensMapScreen',
  ),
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
