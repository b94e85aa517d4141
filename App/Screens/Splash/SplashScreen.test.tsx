/*
 * Checks the splash as a user meets it, then the choice of the store link on its own. The screen
 * tests render the whole navigation with a fake API whose answer names a minimum version, and
 * compare it with a replaced installed version that tests share and that is set again before each
 * one. The link tests call `storeLinkFor` directly, with their own links, and need no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { deferred } from '../../Effects/testing/fakeApi';
import type { ApiResponse } from '../../Services/Api.types';
import type { ServerAppVersions } from '../../Services/ServerTypes';
import { installedBuild } from '../../Config/testing/installedBuild';
import { makeApiResponse } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { storeLinkFor } from './storeLink';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// the imported `installedBuild`.
jest.mock(
  '../../Config/InstalledVersion',
  () => jest.requireActual('../../Config/testing/installedBuild').installedVersionModule,
);

const requiring = (min: string): ServerAppVersions => ({ [Platform.OS]: { version: { min } } });

/**
 * The `queryBy` forms return null instead of throwing, so these helpers also serve to assert that
 * something is absent.
 */
const indicator = () => screen.queryByLabelText('Chargement en cours');
const updateButton = () => screen.queryByRole('button', { name: /mettre à jour/i });
const homeTab = () => screen.queryByLabelText('Accueil');

beforeEach(() => {
  installedBuild.version = '1.3.9';
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('shows the logo, the indicator and the version while start-up runs, then hands over to the home tab', async () => {
    // The answer is held back, so that the waiting state can be looked at before start-up ends.
    const versions = deferred<ApiResponse<ServerAppVersions>>();
    await renderScreen('SPLASH', undefined, { api: { getAppConfig: () => versions.promise } });

    expect(await screen.findByText('v1.3.9')).toBeVisible();
    expect(indicator()).toBeVisible();
    expect(updateButton()).toBeNull();
    expect(homeTab()).toBeNull();

    // The minimum equals the installed version: 1.3.9 against 1.3.9 is not too old, so the home
    // tab must open.
    await act(async () => versions.resolve(makeApiResponse(requiring('1.3.9'))));
    await waitFor(() => expect(homeTab()).toBeSelected());
    expect(screen.queryByText('v1.3.9')).toBeNull();
  });

  it('a too old build stays on the splash with only the update button, which opens the store', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Major version 17 is above 7, which selects the `itms-apps` link expected below.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    await renderScreen('SPLASH', undefined, {
      api: { getAppConfig: async () => makeApiResponse(requiring('1.4.0')) },
    });

    const button = await screen.findByRole('button', { name: /mettre à jour/i });
    expect(indicator()).toBeNull();
    expect(screen.getByText('v1.3.9')).toBeVisible();

    fireEvent.press(button);
    // A second press must open the store again: the button stays usable after the first.
    fireEvent.press(button);
    expect(openURL.mock.calls).toEqual([
      ['itms-apps://apps.apple.com/app/id1400000000'],
      ['itms-apps://apps.apple.com/app/id1400000000'],
    ]);
    expect(homeTab()).toBeNull();
  });
});

describe('storeLinkFor', () => {
  const links = {
    ANDROID: 'market://details?id=fr.verdalis.app',
    IOS: 'https://apps.apple.com/app/id1',
    IOS_7_OR_LATER_STORE: 'itms-apps://apps.apple.com/app/id1',
  };

  // The limit lies between 7 and 8: "7.1" parses to 7 and keeps the older link, "8.0" parses to 8
  // and takes the other.
  it.each([
    { name: 'Android', platform: 'android', version: 34, link: links.ANDROID },
    { name: 'iOS 7', platform: 'ios', version: '7.1', link: links.IOS },
    { name: 'iOS 8', platform: 'ios', version: '8.0', link: links.IOS_7_OR_LATER_STORE },
    { name: 'iOS 17', platform: 'ios', version: '17.4.1', link: links.IOS_7_OR_LATER_STORE },
    {
      name: "the web: the Android store's web page",
      platform: 'web',
      version: undefined,
      link: 'https://play.google.com/store/apps/details?id=fr.verdalis.app',
    },
  ])('$name', ({ platform, version, link }) => {
    expect(storeLinkFor(platform, version, links)).toBe(link);
  });

  it.each([
    {
      name: 'a web address is kept',
      android: 'https://example.fr/app',
      link: 'https://example.fr/app',
    },
    { name: 'another scheme has no web page', android: 'intent://fr.verdalis.app', link: '' },
    { name: 'no link', android: '', link: '' },
  ])('on the web, $name', ({ android, link }) => {
    // Only the Android link varies, since the web address is derived from it alone.
    expect(storeLinkFor('web', undefined, { ...links, ANDROID: android })).toBe(link);
  });
});
