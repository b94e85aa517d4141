/*
 * Compares the action types bound in the effect table with a handwritten list, without dispatching
 * anything or running an effect. The list sets what may be bound and in which order, but a type
 * missing from the table passes unless it is one of the four required by name.
 */
import { effectTable } from './index';

// Every action type that starts an effect, in the order of the table.
const TABLE_ORDER = [
  'STARTUP/STARTUP',
  'LOGIN/REQUEST',
  'RESET_PASSWORD/REQUEST',
  'SIGNUP/REQUEST',
  'COMPLETE_SIGNUP/REQUEST',
  'USER/REQUEST',
  'USER/LOGOUT',
  'USER_COLLECTIONS/REQUEST',
  'FAVORITES_COLLECTIONS/REQUEST',
  'FAVORITES_PLANTS/REQUEST',
  'PLANTS/REQUEST',
  'PLANTS/IMAGES_REQUEST',
  'BOOKMARKS/ADD_PLANT',
  'BOOKMARKS/REMOVE_PLANT',
  'PLANTS/COLLECTIONS_CATEGORY_REQUEST',
  'PLANT_DESCRIPTOR/REQUEST',
  'PLANT_TAXONOMY/REQUEST',
  'PLANTS/ADD_TO_COLLECTION_REQUEST',
  'USER_COLLECTIONS/FILTER_BY_PLANT_REQUEST',
  'CONTACT_US/REQUEST',
  'UPDATE_PASSWORD/REQUEST',
  'UPDATE_ACCOUNT/REQUEST',
  'UPDATE_NOTIFICATIONS/REQUEST',
  'COLLECTIONS/REQUEST',
  'SPECIMENS_LIST/REQUEST',
  'BOOKMARKS/ADD_COLLECTION',
  'BOOKMARKS/REMOVE_COLLECTION',
  'CREATE_COLLECTION/REQUEST',
  'EDIT_COLLECTION/REQUEST',
  'SPECIMENS/REMOVE_REQUEST',
  'SPECIMEN_FORM/CREATE_REQUEST',
  'SPECIMEN_FORM/EDIT_REQUEST',
  'GEOLOCATED_COLLECTIONS/REQUEST',
  'SPECIMENS/REMOVE_BY_PLANT_ID_REQUEST',
  'SEARCH_PLACES/REQUEST',
  'HOME/REQUEST',
];

describe('the effect table', () => {
  const boundTypes = effectTable.map((binding) => binding.type);

  it('binds only the action types that start effects, each once', () => {
    expect(boundTypes.filter((type) => !TABLE_ORDER.includes(type))).toEqual([]);
    expect(new Set(boundTypes).size).toBe(boundTypes.length);
  });

  it('lists its bindings in the table order', () => {
    // Gaps are allowed: positions 0, 1, 4 pass, while 0, 4, 1 fail. The copy matters because sort
    // works in place and would otherwise compare the array with itself; the comparator keeps 10
    // from sorting before 2.
    const positions = boundTypes.map((type) => TABLE_ORDER.indexOf(type));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('binds start-up, sign-in, the profile read and sign-out', () => {
    expect(boundTypes).toEqual(
      expect.arrayContaining(['STARTUP/STARTUP', 'LOGIN/REQUEST', 'USER/REQUEST', 'USER/LOGOUT']),
    );
  });

  // None of these is in TABLE_ORDER; adding one there to allow a binding would still fail here.
  it.each([
    'APP_CONFIG/REQUEST',
    'ALGOLIA_FILTERS/REQUEST',
    'USER/UPDATE_PROFILE',
    'USER/SET_TOKEN',
  ])('%s starts no effect', (type) => {
    expect(boundTypes).not.toContain(type);
  });
});
