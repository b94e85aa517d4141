// The screen each route draws. Routes whose screens come with later work draw PendingScreen:
// replacing an entry here is all it takes to bring a screen in.
import type { ComponentType } from 'react';

import { LoginScreen } from '../Screens/Auth/LoginScreen';
import { FiltersScreen } from '../Screens/Search/FiltersScreen';
import { SearchScreen } from '../Screens/Search/SearchScreen';
import { SelectedFilterScreen } from '../Screens/Search/SelectedFilterScreen';
import { SplashScreen } from '../Screens/Splash/SplashScreen';
import { PendingScreen } from './PendingScreen';
import type { ScreenRouteName } from './Routes';

/** One screen for each route that draws one; screens read their parameters with `useAppRoute`. */
export type ScreenTable = { readonly [R in ScreenRouteName]: ComponentType };

export const SCREENS: ScreenTable = {
  SPLASH: SplashScreen,

  HOME: PendingScreen,
  SEARCH: SearchScreen,
  FILTERS: FiltersScreen,
  SELECTED_FILTER: SelectedFilterScreen,
  PROFILE: PendingScreen,
  SETTINGS: PendingScreen,
  HELP: PendingScreen,
  NOTIFICATIONS: PendingScreen,
  MOOD: PendingScreen,
  CONTACT_US: PendingScreen,
  SECURITY: PendingScreen,
  ACCOUNT: PendingScreen,

  LOGIN: LoginScreen,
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
  ADD_SPECIMEN: PendingScreen,
  EDIT_SPECIMEN: PendingScreen,
  SELECT_PLANT: PendingScreen,
  SET_SPECIMEN_GEOLOCATION: PendingScreen,
  SPECIMENS_MAP: PendingScreen,
  PLANT_AVAILABLE_STOCK: PendingScreen,
  PLANT_DESCRIPTORS: PendingScreen,
  PLANT_TAXONOMY: PendingScreen,
};
