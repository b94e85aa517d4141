import { BuildSettings } from './Env';

export const APP_STORE_URL = {
  ANDROID: BuildSettings.STORE_URL_ANDROID,
  IOS: BuildSettings.STORE_URL_IOS,
  IOS_7_OR_LATER_STORE: BuildSettings.STORE_URL_IOS_7_OR_LATER,
} as const;

/** The profile types a user can choose; the text itself is what the server receives. */
export const PROFILE_TYPES = [
  'Collectivités territoriales',
  'Entreprises horticoles',
  'Paysagistes concepteurs',
  'Entreprises du paysage',
  'Enseignants',
  'Étudiants',
  'Autres',
] as const;

/** Categories of a plant list; the first one means none is defined and is the default. */
export const COLLECTION_CATEGORIES = [
  'Aucune catégorie définie',
  'Catalogue',
  'Disponible en production',
  'Patrimoine arboré',
  'Collection botanique',
  'Liste thématique',
  "Projet d'aménagement paysager",
  'Aménagement paysager',
  'Victoire du paysage',
  'Apprentissage et reconnaissance',
] as const;

export const URLS = {
  rules: BuildSettings.RULES_URL,
} as const;

/** Map centre ([longitude, latitude]) and zoom used when no position is known. */
export const DEFAULT_GEOLOCATION = {
  COORDINATES: [-2.275038, 47.341942] as [number, number],
  ZOOM: 12,
} as const;

export const MAPBOX_STYLE_URL = {
  DEFAULT: BuildSettings.MAPBOX_STYLE_DEFAULT,
  SATTELITE: 'mapbox/satellite-v9',
} as const;
