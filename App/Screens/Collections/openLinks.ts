// Opening a list's address in a map application and its web link, with the fallbacks of each
// platform. Addresses that came from the server open only as web addresses; the map addresses
// are built here and keep their own schemes.
import { Linking, Platform } from 'react-native';

import { showAlert } from '../../Components/Alert';
import { isWebAddress } from '../../Lib/isWebAddress';
import { t } from '../../Texts';

/** Opens the address when some application can; false when none can or the question failed. */
async function openWithApplication(address: string): Promise<boolean> {
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(address);
  } catch {
    showAlert({ title: t('common:failed-to-open-link') });
    return false;
  }
  if (!canOpen) {
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** A web address given by the server; any other scheme fails silently without being opened. */
export async function checkAndOpenURL(address: string | undefined): Promise<boolean> {
  return isWebAddress(address) ? openWithApplication((address as string).trim()) : false;
}

type Place = { latitude?: number; longitude?: number; address: string };

function coordinatesOf({ latitude, longitude }: Place): string | undefined {
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? `${latitude},${longitude}`
    : undefined;
}

function query(members: [key: string, value: string | undefined][]): string {
  return members
    .filter((member): member is [string, string] => member[1] !== undefined)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

/**
 * The address as one query value: the server's text, so "&", "=", "#" and "?" in it stay part of
 * the address and add no parameter of their own.
 */
const queryValue = (address: string) => encodeURIComponent(address);

const googleMapsWeb = (place: Place) =>
  `https://www.google.com/maps?${query([
    ['center', coordinatesOf(place)],
    ['q', queryValue(place.address)],
  ])}`;

/**
 * The addresses tried in turn, by platform. Without a position the map applications search the
 * address alone. The web has no map application: the map site opens in a new tab.
 */
export function mapAttempts(platform: typeof Platform.OS, place: Place): string[] {
  const coordinates = coordinatesOf(place);
  const encoded = queryValue(place.address);
  if (platform === 'ios') {
    return [
      `comgooglemaps://?${query([
        ['ll', coordinates],
        ['q', encoded],
      ])}`,
      `https://maps.apple.com/?${query([
        ['ll', coordinates],
        ['address', encoded],
      ])}`,
      googleMapsWeb(place),
    ];
  }
  if (platform === 'android') {
    return [`geo:${coordinates ?? '0,0'}?q=${encoded}`, googleMapsWeb(place)];
  }
  return [googleMapsWeb(place)];
}

/** Opens the place in the first map application that takes it; nothing more when none does. */
export async function openMap(
  latitude: number | undefined,
  longitude: number | undefined,
  address: string,
): Promise<void> {
  for (const attempt of mapAttempts(Platform.OS, { latitude, longitude, address })) {
    if (await openWithApplication(attempt)) {
      return;
    }
  }
}
