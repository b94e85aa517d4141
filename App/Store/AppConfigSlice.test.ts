/*
 * Checks the version gate in two steps: first the comparison isOlderThanRequired makes, then the
 * slice that stores its result as hasNewVersionAvailable. The slice cases pass real version texts
 * through the success action, so they exercise the comparison as well. Argument order differs
 * between the two: the success takes the minimum first, the comparison takes the installed version
 * first.
 */
import {
  AppConfigActions,
  AppConfigTypes,
  isOlderThanRequired,
  reducer,
  type AppConfigState,
} from './AppConfigSlice';

describe('isOlderThanRequired', () => {
  // Parts compare as numbers: 1.9.2 is older than 1.10.0 because 9 < 10, though as text "1.10.0"
  // sorts first. The same holds inside pre-releases, where beta.2 precedes beta.10. Texts that are
  // not full semantic versions give false: with a minimum of "1.4", 1.3.9 is not gated, since two
  // parts do not parse.
  it.each([
    { name: 'lower patch', installed: '1.3.9', min: '1.4.0', older: true },
    { name: 'equal', installed: '1.4.0', min: '1.4.0', older: false },
    { name: 'higher', installed: '1.4.1', min: '1.4.0', older: false },
    { name: 'numeric, not textual, parts', installed: '1.9.2', min: '1.10.0', older: true },
    {
      name: 'textually lower but numerically higher',
      installed: '1.10.0',
      min: '1.9.2',
      older: false,
    },
    {
      name: 'a pre-release is lower than its release',
      installed: '2.0.0-beta.1',
      min: '2.0.0',
      older: true,
    },
    {
      name: 'pre-releases among themselves',
      installed: '2.0.0-beta.2',
      min: '2.0.0-beta.10',
      older: true,
    },
    {
      name: 'a release is above its pre-release',
      installed: '2.0.0',
      min: '2.0.0-rc.1',
      older: false,
    },
    { name: 'no minimum', installed: '1.0.0', min: undefined, older: false },
    { name: 'an empty minimum', installed: '1.0.0', min: '', older: false },
    {
      name: 'a minimum that is not a semantic version',
      installed: '1.0.0',
      min: '2',
      older: false,
    },
    { name: 'a minimum of two parts', installed: '1.3.9', min: '1.4', older: false },
    { name: 'an installed version that is not one', installed: 'dev', min: '9.0.0', older: false },
    { name: 'no installed version', installed: undefined, min: '9.0.0', older: false },
  ])('$name', ({ installed, min, older }) => {
    // toBe(false) also rules out null or undefined as the answer for a missing version.
    expect(isOlderThanRequired(installed, min)).toBe(older);
  });
});

describe('appConfig slice', () => {
  it('the success carries the required and the installed versions', () => {
    expect(AppConfigActions.success('1.4.0', '1.3.9')).toEqual({
      type: AppConfigTypes.SUCCESS,
      minVersion: '1.4.0',
      installedVersion: '1.3.9',
    });
  });

  // A failure must leave hasNewVersionAvailable as it was: losing the network does not lift a gate
  // already closed. A success without a minimum does write false, since that is a decision and not
  // a gap.
  it.each<{
    name: string;
    before: AppConfigState;
    action: { type: string };
    after: AppConfigState;
  }>([
    {
      name: 'a request clears the last error',
      before: { isFetching: false, error: 'Aucun réseau' },
      action: AppConfigActions.request(),
      after: { isFetching: true },
    },
    {
      name: 'a success with a higher minimum gates',
      before: { isFetching: true },
      action: AppConfigActions.success('1.4.0', '1.3.9'),
      after: { isFetching: false, hasNewVersionAvailable: true },
    },
    {
      name: 'a success with the installed version itself opens the gate',
      before: { isFetching: true },
      action: AppConfigActions.success('1.4.0', '1.4.0'),
      after: { isFetching: false, hasNewVersionAvailable: false },
    },
    {
      name: 'a success without a minimum opens the gate',
      before: { isFetching: true },
      action: AppConfigActions.success(undefined, '1.3.9'),
      after: { isFetching: false, hasNewVersionAvailable: false },
    },
    {
      name: 'a failure keeps the last decision',
      before: { isFetching: true, hasNewVersionAvailable: true },
      action: AppConfigActions.failure('Aucun réseau'),
      after: { isFetching: false, hasNewVersionAvailable: true, error: 'Aucun réseau' },
    },
  ])('$name', ({ before, action, after }) => {
    // The cleared error is a key holding undefined, which toEqual takes as absent.
    expect(reducer(before, action)).toEqual(after);
  });

  // In the last case 1.2.0 is not older than 1.0.0, so the success computes false again and finds
  // both fields already at their values.
  it.each<{ name: string; state: AppConfigState; action: { type: string } }>([
    {
      name: 'an action of another slice',
      state: { isFetching: false },
      action: { type: 'STARTUP/SET_READY' },
    },
    {
      name: 'a request while one runs',
      state: { isFetching: true },
      action: AppConfigActions.request(),
    },
    {
      name: 'the same decision again',
      state: { isFetching: false, hasNewVersionAvailable: false },
      action: AppConfigActions.success('1.0.0', '1.2.0'),
    },
  ])('$name returns the very same record', ({ state, action }) => {
    // Identity is the point here: an equal copy would fail.
    expect(reducer(state, action)).toBe(state);
  });
});
