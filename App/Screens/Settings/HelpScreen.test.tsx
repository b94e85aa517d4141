/*
 * Opens the help screen as a signed-in user and inspects the props given to the WebView, since no
 * page is really loaded in a test.
 */
import { screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { BuildSettings } from '../../Config/Env';
import { makeUserRecord } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';

const HELP = BuildSettings.HELP_URL;
/**
 * Scheme, host and port without the path, so the allowed case can name another page of the same
 * site whatever the configured address is.
 */
const helpOrigin = new URL(HELP).origin;

const openHelp = () =>
  renderScreen('HELP', undefined, {
    state: { user: { token: 'tok-42', data: makeUserRecord() } },
    tab: 'PROFILE',
  });

/**
 * Looked up by component type, as the tests need its props rather than a text or a role.
 */
const webView = () => screen.UNSAFE_getByType(WebView);

describe('HelpScreen', () => {
  it('loads the help site under its title with a loading indicator', async () => {
    await openHelp();
    expect(screen.getByText('Aide')).toBeOnTheScreen();
    expect(webView().props.source).toEqual({ uri: HELP });
    expect(webView().props.startInLoadingState).toBe(true);
  });

  // allowedAddress.test.ts holds the rules: here, that the screen keeps to its own site.
  it.each([
    { name: 'a page of the help site', address: `${helpOrigin}/help/comptes.html`, allowed: true },
    { name: 'another https site', address: 'https://www.nurseria.fr/', allowed: false },
  ])('a navigation to $name: allowed $allowed', async ({ address, allowed }) => {
    await openHelp();
    // Called by hand as the native view would before a navigation; false keeps the page from
    // loading.
    const shouldStart = webView().props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    expect(shouldStart({ url: address })).toBe(allowed);
  });
});
