/*
 * Checks which navigations the phone's web page view follows. The component is rendered, the props
 * it hands to the web view are read back, and the library's own decision function is run on them,
 * so the origin list and the navigation rule are tested together. Linking is mocked to show
 * whether an address was passed on to the phone's system.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
// The library's own decision on each navigation, which the test renderer's stand-in lacks.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { WebPage } from './WebPage';

type Decision = ReturnType<typeof createOnShouldStartLoadWithRequest>;

/** The phone's web view on `uri`, and how it decides on a navigation to another address. */
function openPage(uri: string, siteOnly = false) {
  render(<WebPage uri={uri} title="Aide" siteOnly={siteOnly} />);
  const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByLabelText('Aide').props;
  const loads: boolean[] = [];
  const decide: Decision = createOnShouldStartLoadWithRequest(
    (shouldStart) => loads.push(shouldStart),
    originWhitelist,
    onShouldStartLoadWithRequest,
  );
  // Each call adds the library's verdict to `loads`, so the last entry belongs to the address just
  // tried.
  return (url: string) => {
    decide({ nativeEvent: { url, lockIdentifier: 1 } } as Parameters<Decision>[0]);
    return loads[loads.length - 1];
  };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Answering true matters: the library opens an address outside its origin list only once the
  // system says it can, so a false answer would let the refusal tests pass for the wrong reason.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('WebPage on phones', () => {
  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'market://details?id=com.example',
    'tel:+33123456789',
    'sms:+33123456789?body=gagne',
    'mailto:contact@example.org',
    'javascript:alert(1)',
    'file:///data/data/fr.verdalis.app/files/user.json',
    'http://www.nurseria.fr/plantes',
  ])('a navigation to %s is refused and handed to no application', async (url) => {
    const navigate = openPage('https://www.nurseria.fr/plantes/acer');
    expect(navigate(url)).toBe(false);
    // The library would call `openURL` from a promise callback, so pending callbacks get a turn
    // before the check.
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a page of the web is followed', () => {
    const navigate = openPage('https://www.nurseria.fr/plantes/acer');
    expect(navigate('https://www.nurseria.fr/plantes/acer-campestre')).toBe(true);
  });

  it('the help site keeps to its own site', () => {
    // Both addresses are https pages; only the `siteOnly` flag makes the second one refused.
    const navigate = openPage('https://aide.verdalis.fr/', true);
    expect(navigate('https://aide.verdalis.fr/comptes')).toBe(true);
    expect(navigate('https://www.nurseria.fr/')).toBe(false);
  });
});
