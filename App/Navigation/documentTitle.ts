import type { TextKey } from '../Texts';
import { t } from '../Texts';
import type { RouteName } from './Routes';

/** Routes that draw a screen of their own; the splash screen is the application itself. */
type TitledRoute = Exclude<RouteName, 'SPLASH' | 'APP' | 'TABS' | 'AUTH'>;

const TITLE_KEYS: Record<TitledRoute, TextKey> = {
  HOME: 'navigation:titles.home',
  SEARCH: 'navigation:titles.search',
  FILTERS: 'navigation:titles.filters',
  SELECTED_FILTER: 'navigation:titles.selected-filter',
  PROFILE: 'navigation:titles.profile',
  SETTINGS: 'navigation:titles.settings',
  HELP: 'navigation:titles.help',
  NOTIFICATIONS: 'navigation:titles.notifications',
  MOOD: 'navigation:titles.mood',
  CONTACT_US: 'navigation:titles.contact-us',
  SECURITY: 'navigation:titles.security',
  ACCOUNT: 'navigation:titles.account',
  LOGIN: 'navigation:titles.login',
  SIGNUP: 'navigation:titles.signup',
  RESET_PASSWORD: 'navigation:titles.reset-password',
  COMPLETE_SIGNUP: 'navigation:titles.complete-signup',
  PLANT: 'navigation:titles.plant',
  GALLERY: 'navigation:titles.gallery',
  ADD_TO_COLLECTIONS: 'navigation:titles.add-to-collections',
  COLLECTIONS_CATEGORY: 'navigation:titles.collections-category',
  COLLECTION: 'navigation:titles.collection',
  SPECIMENS: 'navigation:titles.specimens',
  CREATE_COLLECTION: 'navigation:titles.create-collection',
  EDIT_COLLECTION: 'navigation:titles.edit-collection',
  ADD_SPECIMEN: 'navigation:titles.add-specimen',
  EDIT_SPECIMEN: 'navigation:titles.edit-specimen',
  SELECT_PLANT: 'navigation:titles.select-plant',
  SET_SPECIMEN_GEOLOCATION: 'navigation:titles.set-specimen-geolocation',
  SPECIMENS_MAP: 'navigation:titles.specimens-map',
  PLANT_AVAILABLE_STOCK: 'navigation:titles.plant-available-stock',
  PLANT_DESCRIPTORS: 'navigation:titles.plant-descriptors',
  PLANT_TAXONOMY: 'navigation:titles.plant-taxonomy',
};

/**
 * A navigator's route is the focused one for as long as its own state is not made yet, that is
 * while it opens on its first screen: the title is that screen's.
 */
const FIRST_SCREENS: Partial<Record<RouteName, TitledRoute>> = {
  APP: 'HOME',
  TABS: 'HOME',
  AUTH: 'LOGIN',
};

function routeTitle(routeName: string | undefined): string | undefined {
  const screen = FIRST_SCREENS[routeName as RouteName] ?? routeName;
  const key = TITLE_KEYS[screen as TitledRoute] as TextKey | undefined;
  return key && t(key);
}

/**
 * The page title on the web: the application's name, then the title the screen's header shows,
 * or its route's own title when the header shows none or only the application's name (the home
 * feed's header), so that every page has a title of its own.
 */
export function documentTitle(headerTitle: string | undefined, routeName: string | undefined) {
  const appTitle = t('navigation:app-title');
  const ownHeaderTitle = headerTitle === appTitle ? undefined : headerTitle;
  const title = ownHeaderTitle || routeTitle(routeName);
  return title && title !== appTitle ? t('navigation:screen-title', { title }) : appTitle;
}
