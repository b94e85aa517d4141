/*
 * Holds the slices to their shared conventions and checks what remains of the state once a session
 * ends. Slice modules are found by scanning the folder, so a new slice file is checked without
 * being listed here. The session cases fold a series of actions through rootReducer into one
 * populated state, sign out with a tokenless setToken, and compare the result with the rules in
 * atSessionEnd.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { makeSpecimenRecord } from '../testing/factories';
import { CollectionsActions } from './CollectionsSlice';
import { ContactUsActions } from './ContactUsSlice';
import { FavoritesCollectionsActions } from './FavoritesCollectionsSlice';
import { FavoritesPlantsActions } from './FavoritesPlantsSlice';
import { GeolocatedCollectionsActions } from './GeolocatedCollectionsSlice';
import { HomeActions } from './HomeSlice';
import { LoginActions } from './LoginSlice';
import { PlantDescriptorsActions } from './PlantDescriptorsSlice';
import { PlantsActions } from './PlantsSlice';
import { atSessionEnd, reducers, rootReducer, type RootState } from './reducers';
import { SpecimenFormActions } from './SpecimenFormSlice';
import { SpecimensActions } from './SpecimensSlice';
import { SpecimensListActions } from './SpecimensListSlice';
import { UserActions } from './UserSlice';
import { UserCollectionsActions } from './UserCollectionsSlice';

type SliceModule = Record<string, unknown> & {
  reducer: (state: unknown, action: { type: string }) => unknown;
  INITIAL_STATE: unknown;
};

// Every slice file of this folder, loaded as the store loads it.
const sliceFiles = readdirSync(__dirname).filter((file) => /^[A-Z]\w*Slice\.ts$/.test(file));
/**
 * Loaded synchronously while the file is evaluated, because it.each needs its rows before any case
 * runs.
 */
const slices = sliceFiles.map((file) => {
  const name = file.replace(/Slice\.ts$/, '');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(join(__dirname, file)) as SliceModule;
  // The table's name comes from the file's: UserSlice.ts must export UserTypes. A missing table
  // becomes an empty one, so a named case fails instead of the whole file.
  const types = module[`${name}Types`] as Record<string, string> | undefined;
  return { name, module, types: types ?? {} };
});

/** The prefix of an action type: up to and including its slash. */
const prefixOf = (type: string) => type.slice(0, type.indexOf('/') + 1);

describe('the slices of the store', () => {
  it('are found', () => {
    expect(sliceFiles).toContain('UserSlice.ts');
  });

  it.each(slices)('$name exports its type, creator and selector tables', ({ name, module }) => {
    // Further exports, such as a slice's forgetUser, are allowed.
    expect(Object.keys(module)).toEqual(
      expect.arrayContaining([
        `${name}Types`,
        `${name}Actions`,
        `${name}Selectors`,
        'INITIAL_STATE',
        'reducer',
      ]),
    );
  });

  it.each(slices)('$name is in the store under exactly one key', ({ module }) => {
    // Matches reducers by identity. No key means the slice was left out of the store; two would
    // mean it is mounted twice.
    const keys = Object.entries(reducers)
      .filter(([, reducer]) => reducer === module.reducer)
      .map(([key]) => key);
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatch(/^[a-z][a-zA-Z]*$/);
  });

  it('the store holds as many reducers as there are slice files', () => {
    // Together with the case above, equal counts rule out a store key whose reducer comes from
    // outside the slice files.
    expect(Object.keys(reducers)).toHaveLength(slices.length);
  });

  it.each(slices)('$name starts from its initial record', ({ module }) => {
    // Checks identity, not just equal content: an undefined state and an unknown action must give
    // back INITIAL_STATE itself.
    expect(module.reducer(undefined, { type: '@@INIT' })).toBe(module.INITIAL_STATE);
  });

  it.each(slices)('$name names every type with one prefix and its own name', ({ types }) => {
    const entries = Object.entries(types);
    expect(entries.length).toBeGreaterThan(0);
    // USER/REQUEST_ENDED gives USER/. A type without a slash gives an empty prefix, which the
    // pattern below refuses.
    const prefix = prefixOf(entries[0][1]);
    expect(prefix).toMatch(/^[A-Z][A-Z0-9_]*\/$/);
    // Comparing the offenders with an empty list makes a failure print the misnamed types.
    expect(entries.filter(([name, type]) => type !== `${prefix}${name}`)).toEqual([]);
  });

  it('no two slices share an action prefix', () => {
    const prefixes = slices.map(({ types }) => prefixOf(Object.values(types)[0] ?? ''));
    // A prefix used twice shrinks the set. With a shared prefix, an action of one slice could also
    // be handled by another.
    expect(new Set(prefixes).size).toBe(prefixes.length);
  });
});

describe('the end of a session', () => {
  // The ids recur below: public list 3 holds specimen 5, private list 8 holds specimen 6, and
  // plant 12 is in both.
  const publicList = { id: '3', title: 'Arbres du parc', isPublished: true, isBookmarked: true };
  const privateList = { id: '8', title: 'Mon jardin', isPublished: false };
  const group = (plantId: string, specimens: string[]) => ({ plantId, specimens });

  /** A store lived in by a signed-in user: their lists, marks, forms and a feed. */
  function livedIn(): RootState {
    const steps = [
      UserActions.updateProfile({ id: '42', username: 'camille' }),
      UserActions.setToken('tok-42'),
      LoginActions.success(),
      CollectionsActions.update({ '3': publicList, '8': privateList }),
      UserCollectionsActions.success(['8'], 'me', 1, 1),
      FavoritesCollectionsActions.success(['3'], 'me', 1, 1),
      FavoritesPlantsActions.success(['12'], 'me', 1, 1),
      PlantsActions.update({
        '12': { taxon: 'Acer rubrum', isBookmarked: true, userCollections: ['8'] },
      }),
      SpecimensActions.update({
        '5': makeSpecimenRecord({ id: '5' }),
        '6': makeSpecimenRecord({ id: '6' }),
      }),
      SpecimensListActions.success('3', [group('12', ['5'])], 1, 1, 1, 1),
      SpecimensListActions.success('8', [group('12', ['6'])], 1, 1, 1, 1),
      GeolocatedCollectionsActions.success('3', ['5']),
      GeolocatedCollectionsActions.success('8', ['6']),
      SpecimenFormActions.selectPlant('12', 'Acer rubrum'),
      ContactUsActions.setMood('happy'),
      HomeActions.success([{ title: 'Vos dernières listes consultées', items: [] }]),
      PlantDescriptorsActions.success([]),
    ];
    // Starting from undefined lets the first action create the initial state. No step removes the
    // token, so nothing is forgotten along the way.
    return steps.reduce<RootState | undefined>(rootReducer, undefined)!;
  }

  // Going from tok-42 to no token is the change rootReducer takes for the end of a session.
  const signedOut = () => rootReducer(livedIn(), UserActions.setToken(undefined));

  it('every slice is named: shared, started afresh, or forgetting what is the user', () => {
    // Both key lists are sorted because only membership matters, not the order of declaration.
    expect(Object.keys(atSessionEnd).sort()).toEqual(Object.keys(reducers).sort());
  });

  // Rows are drawn from the rule table itself, so changing a slice's rule moves it to the matching
  // group of cases.
  it.each(
    Object.entries(atSessionEnd)
      .filter(([, rule]) => rule === 'afresh')
      .map(([key]) => ({ key: key as keyof RootState })),
  )('$key starts afresh', ({ key }) => {
    expect(signedOut()[key]).toEqual(reducers[key](undefined, { type: '@@INIT' }));
  });

  it.each(
    Object.entries(atSessionEnd)
      .filter(([, rule]) => rule === 'shared')
      .map(([key]) => ({ key: key as keyof RootState })),
  )('$key, shared, stays the same record', ({ key }) => {
    // The state is kept in a variable because toBe compares references; a second livedIn() would
    // build different objects.
    const before = livedIn();
    expect(rootReducer(before, UserActions.setToken(undefined))[key]).toBe(before[key]);
  });

  it.each([
    {
      name: 'plants stay without the favourite marks and the lists holding them',
      // Plant 12 loses isBookmarked and userCollections but keeps its taxon, which is not the
      // user's.
      slice: (state: RootState) => state.plants.items,
      after: { '12': { taxon: 'Acer rubrum' } },
    },
    {
      name: 'published lists stay without their favourite mark; private lists go',
      // List 8 goes because it is unpublished; list 3 stays and loses only isBookmarked.
      slice: (state: RootState) => state.collections.items,
      after: { '3': { id: '3', title: 'Arbres du parc', isPublished: true } },
    },
    {
      name: 'the specimens of private lists go',
      // Specimen 5 is kept through public list 3, while 6 is reachable only through list 8. The
      // rule reads the state as it was before any slice was trimmed, so the order of the keys does
      // not affect the result.
      slice: (state: RootState) => Object.keys(state.specimens.items),
      after: ['5'],
    },
    {
      name: 'the specimen pages of private lists go',
      slice: (state: RootState) => Object.keys(state.specimensList.items),
      after: ['3'],
    },
    {
      name: 'the maps of private lists go',
      slice: (state: RootState) => Object.keys(state.geolocatedcollections.items),
      after: ['3'],
    },
  ])('$name', ({ slice, after }) => {
    expect(slice(signedOut())).toEqual(after);
  });

  it('a token renewed for the same user forgets nothing', () => {
    const before = livedIn();
    // Both tokens are defined, so no session has ended, and the token is the only value that may
    // differ.
    expect(rootReducer(before, UserActions.setToken('tok-43'))).toEqual({
      ...before,
      user: { ...before.user, token: 'tok-43' },
    });
  });
});
