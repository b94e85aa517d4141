// Every namespace of the French catalogue. A screen's texts live in the file named after its
// namespace; register each new file here.
import a11y from './a11y';
import accountscreen from './accountscreen';
import addtocollectionsscreen from './addtocollectionsscreen';
import alert from './alert';
import cardslist from './cardslist';
import collectionscategoryscreen from './collectionscategoryscreen';
import collectionscreen from './collectionscreen';
import common from './common';
import completesignupscreen from './completesignupscreen';
import filtersscreen from './filtersscreen';
import createcollectionscreen from './createcollectionscreen';
import createeditcollectionform from './createeditcollectionform';
import galleryscreen from './galleryscreen';
import contactus from './contactus';
import helpscreen from './helpscreen';
import homescreen from './homescreen';
import imagepicker from './imagepicker';
import loginscreen from './loginscreen';
import moodscreen from './moodscreen';
import navigation from './navigation';
import notificationsscreen from './notificationsscreen';
import picker from './picker';
import plantavailablestockscreen from './plantavailablestockscreen';
import plantdescriptorsscreen from './plantdescriptorsscreen';
import plantscreen from './plantscreen';
import plantsummary from './plantsummary';
import searchscreen from './searchscreen';
import selectedfilterscreen from './selectedfilterscreen';
import planttaxonomyscreen from './planttaxonomyscreen';
import profilescreen from './profilescreen';
import resetpasswordscreen from './resetpasswordscreen';
import signupscreen from './signupscreen';
import securityscreen from './securityscreen';
import settingsscreen from './settingsscreen';
import specimensmapscreen from './specimensmapscreen';
import specimensscreen from './specimensscreen';
import splashscreen from './splashscreen';
import addspecimenscreen from './addspecimenscreen';
import editspecimenscreen from './editspecimenscreen';
import selectplantscreen from './selectplantscreen';
import setspecimengeolocationscreen from './setspecimengeolocationscreen';

/**
 * Each property name here is the namespace part of a text key, so renaming one changes every key
 * under it: the 'clear-filter' entry of a11y is reached as "a11y:clear-filter", and its {{label}}
 * is filled from the values passed to t. initTexts hands this object to i18next as the French
 * resources and takes the namespace list from its keys, so an import left out of the object is
 * never loaded. The order of the entries has no effect on lookups, but common must keep its name
 * because it is the default namespace.
 */
export const catalogue = {
  common,
  cardslist,
  searchscreen,
  filtersscreen,
  selectedfilterscreen,
  collectionscategoryscreen,
  collectionscreen,
  createcollectionscreen,
  createeditcollectionform,
  picker,
  imagepicker,
  alert,
  a11y,
  loginscreen,
  resetpasswordscreen,
  signupscreen,
  completesignupscreen,
  homescreen,
  moodscreen,
  contactus,
  settingsscreen,
  helpscreen,
  accountscreen,
  securityscreen,
  notificationsscreen,
  splashscreen,
  specimensscreen,
  specimensmapscreen,
  navigation,
  plantsummary,
  plantdescriptorsscreen,
  planttaxonomyscreen,
  plantavailablestockscreen,
  plantscreen,
  galleryscreen,
  addtocollectionsscreen,
  profilescreen,
  addspecimenscreen,
  editspecimenscreen,
  selectplantscreen,
  setspecimengeolocationscreen,
} as const;

/**
 * Derived from the object itself, so TextKey follows the registered texts without a second list to
 * maintain. Removing or renaming a text turns calls of t that still use its key into type errors,
 * whereas keys passed to tDynamic are cast and escape this check.
 */
export type Catalogue = typeof catalogue;
