/*
 * Checks which addresses are handed to the platform and in what order, with spies on Linking and
 * Alert in place of real openings. The web-address cases look at the returned boolean together
 * with the calls made, since a refused scheme and a failed opening both give false. The map cases
 * compare the built addresses as text, then run openMap against a canOpenURL that refuses one or
 * all of them.
 */
import { Alert, Linking } from 'react-native';

import { checkAndOpenURL, mapAttempts, openMap } from './openLinks';

/**
 * These two spies have no answer of their own yet; beforeEach gives them one before a test runs.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the two answers are set again
  // here. Otherwise a canOpenURL made to resolve false would still do so in the next test.
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
});

describe('checkAndOpenURL', () => {
  it.each([
    { name: 'a web address', address: 'https://jardin.example.fr', opened: true },
    { name: 'a plain http address', address: 'http://jardin.example.fr', opened: true },
    { name: 'javascript', address: 'javascript:alert(document.cookie)', opened: false },
    { name: 'data', address: 'data:text/html;base64,PHNjcmlwdD4=', opened: false },
    { name: 'an application scheme', address: 'comgooglemaps://?q=Nantes', opened: false },
    { name: 'a telephone number', address: 'tel:+33240000000', opened: false },
    { name: 'absent', address: undefined, opened: false },
  ])('$name: opened $opened', async ({ address, opened }) => {
    expect(await checkAndOpenURL(address)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // A refused scheme is stopped before the platform is asked anything.
    if (!opened) {
      expect(canOpen).not.toHaveBeenCalled();
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it('fails silently when no application can open the address', async () => {
    canOpen.mockResolvedValue(false);
    expect(await checkAndOpenURL('https://jardin.example.fr')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts when the question itself fails', async () => {
    // A rejected canOpenURL is the one failure that alerts; a false answer or a rejected openURL
    // just returns false.
    canOpen.mockRejectedValue(new Error('no activity'));
    expect(await checkAndOpenURL('https://jardin.example.fr')).toBe(false);
    expect(alert).toHaveBeenCalledWith("Impossible d'ouvrir le lien.", undefined, undefined);
  });

  it('fails when the opening fails', async () => {
    open.mockRejectedValue(new Error('refused'));
    expect(await checkAndOpenURL('https://jardin.example.fr')).toBe(false);
  });
});

describe('mapAttempts', () => {
  const place = { latitude: 47.29, longitude: -1.52, address: 'Parc de la Chantrerie, Nantes #2' };
  // The space becomes %20, the comma %2C and the # %23. The comma between the coordinates stays
  // bare, because the address alone is encoded.
  const address = 'Parc%20de%20la%20Chantrerie%2C%20Nantes%20%232';
  const google = `https://www.google.com/maps?center=47.29,-1.52&q=${address}`;

  it.each([
    {
      platform: 'android' as const,
      attempts: [`geo:47.29,-1.52?q=${address}`, google],
    },
    {
      platform: 'ios' as const,
      attempts: [
        `comgooglemaps://?ll=47.29,-1.52&q=${address}`,
        `https://maps.apple.com/?ll=47.29,-1.52&address=${address}`,
        google,
      ],
    },
    { platform: 'web' as const, attempts: [google] },
  ])('$platform', ({ platform, attempts }) => {
    expect(mapAttempts(platform, place)).toEqual(attempts);
  });

  it.each([
    { platform: 'android' as const },
    { platform: 'ios' as const },
    { platform: 'web' as const },
  ])('$platform: an address holding query marks stays one value', ({ platform }) => {
    const hostile = { address: '1 rue Haute&q=Ailleurs?z=1#x', latitude: 47.29, longitude: -1.52 };
    for (const attempt of mapAttempts(platform, hostile)) {
      // Everything after the first ? is read as the query. Left unencoded, the address would be
      // cut at its & and come back as two values, the second being Ailleurs?z=1#x.
      const parameters = new URLSearchParams(attempt.slice(attempt.indexOf('?') + 1));
      // The address travels under q or under address depending on the map application, so both are
      // gathered into one list that must hold the whole text once.
      expect(parameters.getAll('q').concat(parameters.getAll('address'))).toEqual([
        '1 rue Haute&q=Ailleurs?z=1#x',
      ]);
      expect(parameters.has('z')).toBe(false);
    }
  });

  it('encodes accented letters as UTF-8 and searches the address alone without a position', () => {
    // The é is the two bytes C3 A9. Without a position the geo address falls back to 0,0, while
    // the web address leaves out its center parameter.
    expect(mapAttempts('android', { address: 'Guérande' })).toEqual([
      'geo:0,0?q=Gu%C3%A9rande',
      'https://www.google.com/maps?q=Gu%C3%A9rande',
    ]);
  });
});

describe('openMap', () => {
  it('falls back to the next address when one cannot be opened, and stops at the first opened', async () => {
    // The first of the three iOS attempts is refused, so the loop moves to the second and returns
    // before it reaches the Google web address.
    canOpen.mockImplementation(async (address) => !address.startsWith('comgooglemaps'));
    await openMap(47.29, -1.52, 'Nantes');
    // The test platform is iOS: Google Maps is missing, Apple Maps opens.
    expect(open.mock.calls).toEqual([['https://maps.apple.com/?ll=47.29,-1.52&address=Nantes']]);
  });

  it('does nothing more when no attempt opens', async () => {
    canOpen.mockResolvedValue(false);
    await openMap(47.29, -1.52, 'Nantes');
    // Three is the number of iOS attempts: each is asked about once.
    expect(canOpen).toHaveBeenCalledTimes(3);
    expect(open).not.toHaveBeenCalled();
  });
});
