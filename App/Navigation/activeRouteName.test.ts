/*
 * Checks the walk down nested navigation states on plain objects, so no navigator is mounted. Each
 * table row pairs a root state with the route name expected at the end of the walk. The rows that
 * hold tabs build them with one shared function and choose the current tab through its index.
 */
import { activeRouteName } from './activeRouteName';

/**
 * The first tab's own stack stands at index 1, so tabs(0) ends on PLANT; a walk that took the
 * first route of each level would answer HOME. tabs(2) selects a route without a state, where the
 * walk stops at the tab's own name.
 */
const tabs = (index: number) => ({
  index,
  routes: [
    { name: 'HOME', state: { index: 1, routes: [{ name: 'HOME' }, { name: 'PLANT' }] } },
    { name: 'SEARCH', state: { index: 0, routes: [{ name: 'SEARCH' }] } },
    { name: 'PROFILE' },
  ],
});

describe('activeRouteName', () => {
  it.each([
    { name: 'no state', state: undefined, active: undefined },
    { name: 'a flat state', state: { index: 0, routes: [{ name: 'SPLASH' }] }, active: 'SPLASH' },
    {
      name: 'down the current index of every level',
      state: {
        index: 0,
        routes: [{ name: 'APP', state: { index: 0, routes: [{ name: 'TABS', state: tabs(0) }] } }],
      },
      active: 'PLANT',
    },
    {
      name: 'another tab',
      state: {
        index: 0,
        routes: [{ name: 'APP', state: { index: 0, routes: [{ name: 'TABS', state: tabs(1) }] } }],
      },
      active: 'SEARCH',
    },
    {
      name: 'a tab not visited yet holds no routes',
      state: {
        index: 0,
        routes: [{ name: 'APP', state: { index: 0, routes: [{ name: 'TABS', state: tabs(2) }] } }],
      },
      active: 'PROFILE',
    },
    {
      name: 'the sign-in modal over the tabs',
      state: {
        index: 0,
        routes: [
          {
            name: 'APP',
            state: {
              index: 1,
              routes: [
                { name: 'TABS', state: tabs(0) },
                {
                  name: 'AUTH',
                  state: {
                    index: 0,
                    routes: [{ name: 'AUTH', state: { index: 0, routes: [{ name: 'LOGIN' }] } }],
                  },
                },
              ],
            },
          },
        ],
      },
      active: 'LOGIN',
    },
  ])('$name', ({ state, active }) => {
    expect(activeRouteName(state)).toBe(active);
  });
});
