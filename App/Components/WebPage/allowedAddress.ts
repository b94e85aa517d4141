import { BuildSettings, Env } from '../../Config/Env';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Scheme and authority of an absolute address with "//"; nothing for any other form. */
function splitAddress(address: string): { scheme: string; authority: string } | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address);
  return match ? { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() } : undefined;
}

function hostOf(authority: string): string {
  return authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
}

/**
 * The origins ("http://127.0.0.1:4005") of the build's service addresses that stand on this
 * machine: the local services of a development build. A shipped build, whose services are all
 * remote, has none.
 */
export function localServiceOrigins(addresses: readonly (string | undefined)[]): string[] {
  const origins = addresses.flatMap((address) => {
    const parts = address ? splitAddress(address) : undefined;
    return parts && parts.scheme === 'http' && LOOPBACK_HOSTS.includes(hostOf(parts.authority))
      ? [`http://${parts.authority}`]
      : [];
  });
  return [...new Set(origins)];
}

const LOCAL_SERVICE_ORIGINS = localServiceOrigins([
  Env.API_URL,
  Env.AWS_API_URL,
  BuildSettings.ALGOLIA_HOST,
  BuildSettings.MAPBOX_API_URL,
  BuildSettings.IMGIX_BASE_URL,
  BuildSettings.STATIC_MAP_MARKER_URL,
  BuildSettings.HELP_URL,
  BuildSettings.RULES_URL,
]);

/**
 * Whether an embedded web view may load the address: any `https` page, and `http` pages of the
 * local services only. Every other scheme (javascript:, file:, data:, intent:...) is refused.
 * Addresses with credentials before the host are refused too: they only serve to disguise one.
 */
export function isAllowedPageAddress(
  address: string | undefined,
  localOrigins: readonly string[] = LOCAL_SERVICE_ORIGINS,
): boolean {
  const parts = address ? splitAddress(address) : undefined;
  if (!parts || parts.authority === '' || parts.authority.includes('@')) {
    return false;
  }
  if (parts.scheme === 'https') {
    return true;
  }
  return parts.scheme === 'http' && localOrigins.includes(`http://${parts.authority}`);
}

/** Whether both addresses are of one site: same scheme and authority (host and port). */
export function isSameSite(address: string, site: string): boolean {
  const a = splitAddress(address);
  const b = splitAddress(site);
  return a !== undefined && b !== undefined && a.scheme === b.scheme && a.authority === b.authority;
}
