// The screen each route draws. Routes whose screens come with later work draw PendingScreen:
// replacing an entry here is all it takes to bring a screen in. Every screen but the splash
// screen is brought in through `lazyScreen`, so that on the web its code loads when its route
// first opens.
import type { ComponentType } from 'react';

import { SplashScreen } from '../Screens/Splash/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { PendingScreen } from './PendingScreen';
import type { ScreenRouteName } from './Routes';

/** One screen for each route that draws one; screens read their parameters with `useAppRoute`. */
export type ScreenTable = { readonly [R in ScreenRouteName]: ComponentType };

export const SCREENS: ScreenTable = {
  SPLASH: SplashScreen,

  HOME: PendingScreen,
  SEARCH: PendingScreen,
  FILTERS: PendingScreen,
  SELECTED_FILTER: PendingScreen,
  PROFILE: PendingScreen,
  SETTINGS: PendingScreen,
  HELP: PendingScreen,
  NOTIFICATIONS: PendingScreen,
  MOOD: PendingScreen,
  CONTACT_US: PendingScreen,
  SECURITY: PendingScreen,
  ACCOUNT: PendingScreen,

  LOGIN: lazyScreen(() => import('../Screens/Auth/LoginScreen'), 'LoginScreen'),
  SIGNUP: PendingScreen,
  RESET_PASSWORD: PendingScreen,
  COMPLETE_SIGNUP: PendingScreen,

  PLANT: lazyScreen(() => import('../Screens/Plant/PlantScreen'), 'PlantScreen'),
  GALLERY: lazyScreen(() => import('../Screens/Plant/GalleryScreen'), 'GalleryScreen'),
  ADD_TO_COLLECTIONS: PendingScreen,
  COLLECTIONS_CATEGORY: PendingScreen,
  COLLECTION: lazyScreen(
    () => import('../Screens/Collections/CollectionScreen'),
    'CollectionScreen',
  ),
  SPECIMENS: PendingScreen,
  CREATE_COLLECTION: lazyScreen(
    () => import('../Screens/Collections/CreateCollectionScreen'),
    'CreateCollectionScreen',
  ),
  EDIT_COLLECTION: lazyScreen(
    () => import('../Screens/Collections/EditCollectionScreen'),
    'EditCollectionScreen',
  ),
  ADD_SPECIMEN: PendingScreen,
  EDIT_SPECIMEN: PendingScreen,
  SELECT_PLANT: PendingScreen,
  SET_SPECIMEN_GEOLOCATION: PendingScreen,
  SPECIMENS_MAP: PendingScreen,
  PLANT_AVAILABLE_STOCK: PendingScreen,
  PLANT_DESCRIPTORS: PendingScreen,
  PLANT_TAXONOMY: PendingScreen,
};
