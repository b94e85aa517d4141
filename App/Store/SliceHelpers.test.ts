/*
 * Checks the two foundations of the slices: the action table, which derives types and creators
 * from a list of field names, and the merges, which produce the next state. Slices rely on the
 * identity rules tested here, since an unchanged merge must return the same object and a changed
 * one must leave the old object alone.
 */
import { assert, object, property } from 'fast-check';

import { createActionTable, deepMerge, shallowMerge } from './SliceHelpers';

/**
 * The names cover one word, several words, no arguments and two arguments of different types.
 */
const { Types, Creators } = createActionTable<{
  request: [email: string, password: string];
  setReady: [];
  filterByPlantRequest: [plantId: string];
  imagesRequest: [id: string, page: number];
}>()('DEMO/', {
  request: ['email', 'password'],
  setReady: [],
  filterByPlantRequest: ['plantId'],
  imagesRequest: ['id', 'page'],
});

describe('action tables', () => {
  // Each capital starts a new word, so filterByPlantRequest becomes FILTER_BY_PLANT_REQUEST behind
  // the prefix.
  it.each([
    { name: 'request', type: Types.REQUEST, expected: 'DEMO/REQUEST' },
    { name: 'setReady', type: Types.SET_READY, expected: 'DEMO/SET_READY' },
    {
      name: 'filterByPlantRequest',
      type: Types.FILTER_BY_PLANT_REQUEST,
      expected: 'DEMO/FILTER_BY_PLANT_REQUEST',
    },
    { name: 'imagesRequest', type: Types.IMAGES_REQUEST, expected: 'DEMO/IMAGES_REQUEST' },
  ])('$name gives $expected', ({ type, expected }) => {
    expect(type).toBe(expected);
  });

  it('creators fill their fields in the declared order', () => {
    expect(Creators.request('a@b.fr', 'secret')).toEqual({
      type: 'DEMO/REQUEST',
      email: 'a@b.fr',
      password: 'secret',
    });
    expect(Creators.imagesRequest('12', 2)).toEqual({
      type: 'DEMO/IMAGES_REQUEST',
      id: '12',
      page: 2,
    });
  });

  it('a missing argument leaves its field absent', () => {
    // The cast gets past the compiler, which would reject a call with one argument.
    const action = (Creators.request as (...args: string[]) => object)('a@b.fr');
    expect(action).toEqual({ type: 'DEMO/REQUEST', email: 'a@b.fr' });
    // Passes whether the field is missing or present with an undefined value.
    expect('password' in action && (action as { password?: string }).password).toBeFalsy();
  });
});

describe('merges', () => {
  const state = { a: 1, nested: { x: 1, list: [1, 2] }, other: { y: 2 } };

  // toBe demands the same object; an equal copy would fail.
  it.each([
    { name: 'shallow, same values', merge: () => shallowMerge(state, { a: 1 }) },
    { name: 'deep, same nested values', merge: () => deepMerge(state, { nested: { x: 1 } }) },
    { name: 'deep, nothing given', merge: () => deepMerge(state, {}) },
  ])('$name: returns the same record', ({ merge }) => {
    expect(merge()).toBe(state);
  });

  it('shallow merge replaces nested records whole', () => {
    expect(shallowMerge(state, { nested: { x: 2, list: [] } })).toEqual({
      ...state,
      nested: { x: 2, list: [] },
    });
  });

  // The list becomes [3], with nothing left of [1, 2], while `x` survives beside it. The branch
  // not named keeps its identity, and the original list is still intact.
  it('deep merge merges records field by field, replaces lists, keeps untouched branches', () => {
    const next = deepMerge(state, { nested: { list: [3] } });
    expect(next).toEqual({ a: 1, nested: { x: 1, list: [3] }, other: { y: 2 } });
    expect(next.other).toBe(state.other);
    expect(state.nested.list).toEqual([1, 2]);
  });

  it('an absent value removes its field', () => {
    const next = shallowMerge<{ a?: number; b: number }>({ a: 1, b: 2 }, { a: undefined });
    expect(next).toEqual({ b: 2 });
    // toEqual alone would also accept `a: undefined`, so the key itself is checked.
    expect('a' in next).toBe(false);
  });

  // fast-check supplies random pairs of objects, and the test fails if the predicate returns false
  // for one of them. The text is taken before the merges because afterwards there is no untouched
  // copy to compare with.
  it('never changes the state in place', () => {
    assert(
      property(object(), object(), (base, fields) => {
        const before = JSON.stringify(base);
        deepMerge(base as object, fields as object);
        shallowMerge(base as object, fields as object);
        return JSON.stringify(base) === before;
      }),
    );
  });
});
