import { APP_STORE_URL } from '../../Config/Constants';

type StoreLinks = { ANDROID: string; IOS: string; IOS_7_OR_LATER_STORE: string };

const MARKET_DETAILS = /^market:\/\/details\?(.+)$/;
const STORE_WEB_DETAILS = 'https://play.google.com/store/apps/details?';
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A browser cannot follow a `market:` link: the web build, which otherwise behaves as on Android,
 * opens the same details page of the store's web site. Links without a web form give nothing.
 */
function webPageOf(link: string): string {
  if (WEB_ADDRESS.test(link)) {
    return link;
  }
  const details = MARKET_DETAILS.exec(link);
  return details ? `${STORE_WEB_DETAILS}${details[1]}` : '';
}

function majorOf(systemVersion: string | number | undefined): number {
  return Number.parseInt(String(systemVersion), 10);
}

/** The store page that the update button opens; empty when the build names none. */
export function storeLinkFor(
  platform: string,
  systemVersion: string | number | undefined,
  links: StoreLinks = APP_STORE_URL,
): string {
  if (platform === 'ios') {
    return majorOf(systemVersion) > 7 ? links.IOS_7_OR_LATER_STORE : links.IOS;
  }
  return platform === 'web' ? webPageOf(links.ANDROID) : links.ANDROID;
}
