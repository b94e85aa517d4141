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

  PLANT: PendingScreen,
  GALLERY: PendingScreen,
  ADD_TO_COLLECTIONS: PendingScreen,
  COLLECTIONS_CATEGORY: PendingScreen,
  COLLECTION: PendingScreen,
  SPECIMENS: PendingScreen,
  CREATE_COLLECTION: PendingScreen,
  EDIT_COLLECTION: PendingScreen,
  ADD_SPECIMEN: lazyScreen(() => import('../Screens/Specimens/AddSpecimenScreen'), 'AddSpecimenScreen'),
  EDIT_SPECIMEN: lazyScreen(() => import('../Screens/Specimens/EditSpecimenScreen'), 'EditSpecimenScreen'),
  SELECT_PLANT: PendingScreen,
  SET_SPECIMEN_GEOLOCATION: lazyScreen(() => import('../Screens/Specimens/SetSpecimenGeolocationScreen'), 'SetSpecimenGeolocationScreen'),
  SPECIMENS_MAP: PendingScreen,
  PLANT_AVAILABLE_STOCK: PendingScreen,
  PLANT_DESCRIPTORS: PendingScreen,
  PLANT_TAXONOMY: PendingScreen,
};
