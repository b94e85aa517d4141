import type { CollectionGroupKey } from '../Types/Plant';
import type { RouteName } from './Routes';

/** Routes without an address: the splash, and the pickers that only serve the form beneath. */
type UnaddressedRoute =
  | 'SPLASH'
  | 'APP'
  | 'TABS'
  | 'AUTH'
  | 'SELECTED_FILTER'
  | 'SELECT_PLANT'
  | 'SET_SPECIMEN_GEOLOCATION';

export type AddressedRoute = Exclude<RouteName, UnaddressedRoute>;

type ParamText = (value: string) => string;

type Address = {
  /** The path from the site's root, without the leading slash; `:name` is a parameter. */
  path: string;
  /** The screen needs a signed-in user: a visitor signs in first. */
  membersOnly?: boolean;
  /** A signing-in screen: a signed-in user gets the home tab instead. */
  visitorsOnly?: boolean;
  /** Parameters written in the address under another name, in its query: route name → query name. */
  query?: Readonly<Record<string, string>>;
  /** Parameters that the route may carry but that its address leaves out. */
  hidden?: readonly string[];
  /** A parameter's value as written in the address, and back. */
  stringify?: Readonly<Record<string, ParamText>>;
  parse?: Readonly<Record<string, ParamText>>;
};

// Ids are the decimal texts of the server's whole numbers: anything else is no address of ours.
const ID = '(\\d+)';

const GROUP_PATHS: { readonly [G in CollectionGroupKey]: string } = {
  find: 'trouver',
  see: 'visiter',
  inspire: 's-inspirer',
};
const groupOfPath = (segment: string): string =>
  Object.entries(GROUP_PATHS).find(([, path]) => path === segment)?.[0] ?? segment;
const pathOfGroup = (group: string): string => GROUP_PATHS[group as CollectionGroupKey] ?? group;

/** The address of every screen that shows one thing, the same in whichever tab it is shown. */
export const ADDRESSES: { readonly [R in AddressedRoute]: Address } = {
  HOME: { path: '' },
  SEARCH: { path: 'recherche', query: { searchQuery: 'q' } },
  FILTERS: { path: 'recherche/filtres' },
  PROFILE: { path: 'profil', membersOnly: true },

  PLANT: { path: `plantes/:id${ID}`, hidden: ['validId'] },
  GALLERY: { path: `plantes/:id${ID}/photos` },
  PLANT_DESCRIPTORS: {
    path: `plantes/:plantId${ID}/descripteurs`,
    query: { themeKey: 'theme' },
  },
  PLANT_TAXONOMY: { path: `plantes/:plantId${ID}/taxonomie` },
  PLANT_AVAILABLE_STOCK: { path: `plantes/:id${ID}/stock` },
  COLLECTIONS_CATEGORY: {
    path: `plantes/:plantId${ID}/listes/:category(${Object.values(GROUP_PATHS).join('|')})`,
    stringify: { category: pathOfGroup },
    parse: { category: groupOfPath },
  },
  ADD_TO_COLLECTIONS: { path: `plantes/:plantId${ID}/ajouter-a-une-liste`, membersOnly: true },

  COLLECTION: { path: `listes/:id${ID}` },
  SPECIMENS: { path: `listes/:id${ID}/specimens` },
  SPECIMENS_MAP: {
    path: `listes/:collectionId${ID}/carte`,
    query: { specimenId: 'specimen', searchQuery: 'q' },
  },
  CREATE_COLLECTION: { path: 'listes/nouvelle', membersOnly: true },
  EDIT_COLLECTION: { path: `listes/:id${ID}/modifier`, membersOnly: true },
  ADD_SPECIMEN: { path: `listes/:id${ID}/specimens/nouveau`, membersOnly: true },
  EDIT_SPECIMEN: {
    path: `listes/:collectionId${ID}/specimens/:specimenId${ID}/modifier`,
    membersOnly: true,
  },

  LOGIN: { path: 'connexion', visitorsOnly: true },
  SIGNUP: { path: 'inscription', visitorsOnly: true },
  COMPLETE_SIGNUP: { path: 'inscription/profil' },
  RESET_PASSWORD: { path: 'mot-de-passe-oublie', visitorsOnly: true },

  SETTINGS: { path: 'parametres', membersOnly: true },
  HELP: { path: 'parametres/aide', membersOnly: true },
  ACCOUNT: { path: 'parametres/compte', membersOnly: true },
  SECURITY: { path: 'parametres/mot-de-passe', membersOnly: true },
  NOTIFICATIONS: { path: 'parametres/notifications', membersOnly: true },
  MOOD: { path: 'parametres/avis', membersOnly: true },
  CONTACT_US: { path: 'parametres/contact', membersOnly: true },
};

export function isAddressed(name: string): name is AddressedRoute {
  return Object.hasOwn(ADDRESSES, name);
}
