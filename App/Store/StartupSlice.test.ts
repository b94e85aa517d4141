/*
 * Checks the start-up slice through its reducer alone: the prefixed action names, the change from
 * not ready to ready, and the actions that must leave the state untouched.
 */
import { reducer, StartupActions, StartupTypes, type StartupState } from './StartupSlice';

describe('startup slice', () => {
  it('names its actions under its prefix', () => {
    expect(StartupTypes).toEqual({ STARTUP: 'STARTUP/STARTUP', SET_READY: 'STARTUP/SET_READY' });
  });

  it('becomes ready', () => {
    expect(reducer({ isReady: false }, StartupActions.setReady())).toEqual({ isReady: true });
  });

  it.each<{ name: string; state: StartupState; action: { type: string } }>([
    { name: 'ready again', state: { isReady: true }, action: StartupActions.setReady() },
    {
      name: 'the start-up action (its effect does the work)',
      state: { isReady: false },
      action: StartupActions.startup(),
    },
    {
      name: 'an action of another slice',
      state: { isReady: true },
      action: { type: 'USER/LOGOUT' },
    },
  ])('$name returns the very same record', ({ state, action }) => {
    // Identity is compared, so setting ready a second time must hand back the same object and not
    // a copy with equal content.
    expect(reducer(state, action)).toBe(state);
  });
});
