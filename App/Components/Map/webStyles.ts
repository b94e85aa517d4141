import type { StyleSpecification } from 'maplibre-gl';

import type { MapProvider } from './staticMapAddress';

const SATELLITE = /satellite/;

/** The address of a style at the provider's styles API. */
export function styleAddress(styleId: string, { apiAddress, accessToken }: MapProvider): string {
  return `${apiAddress}/styles/v1/${styleId}?access_token=${encodeURIComponent(accessToken)}`;
}

/**
 * The provider's styles name their sources, sprites and fonts with "mapbox://" addresses; the
 * web map fetches them from the matching APIs of the provider's address, with the token.
 */
export function providerRequestUrl(url: string, { apiAddress, accessToken }: MapProvider): string {
  const resolved = resolveProviderScheme(url, apiAddress);
  if (!resolved.startsWith(`${apiAddress}/`) || /[?&]access_token=/.test(resolved)) {
    return resolved;
  }
  return `${resolved}${resolved.includes('?') ? '&' : '?'}access_token=${encodeURIComponent(accessToken)}`;
}

function resolveProviderScheme(url: string, apiAddress: string): string {
  const match = /^mapbox:\/\/(styles|sprites|fonts|tiles)?\/?(.*)$/.exec(url);
  if (!match) {
    return url;
  }
  const [, kind, path] = match;
  switch (kind) {
    case 'styles':
      return `${apiAddress}/styles/v1/${path}`;
    case 'sprites': {
      const [, style, variant] = /^([^@.]+)(.*)$/.exec(path) ?? [path, path, ''];
      return `${apiAddress}/styles/v1/${style}/sprite${variant}`;
    }
    case 'fonts':
      return `${apiAddress}/fonts/v1/${path}`;
    case 'tiles':
      return `${apiAddress}/v4/${path}`;
    default:
      return `${apiAddress}/v4/${path}.json?secure`;
  }
}

/** Grid lines of the built-in style: one cell of a repeated, mostly transparent pattern. */
export const GRID_PICTURE = 'grid';
const GRID_SIDE = 64;

export function gridPicture(): { width: number; height: number; data: Uint8Array } {
  const data = new Uint8Array(GRID_SIDE * GRID_SIDE * 4);
  for (let y = 0; y < GRID_SIDE; y += 1) {
    for (let x = 0; x < GRID_SIDE; x += 1) {
      if (x === 0 || y === 0) {
        data.set([255, 255, 255, 110], (y * GRID_SIDE + x) * 4);
      }
    }
  }
  return { width: GRID_SIDE, height: GRID_SIDE, data };
}

/** A style drawn without any request: a plain or, for satellite styles, a dark ground and a grid. */
export function builtInStyle(styleId: string): StyleSpecification {
  return {
    version: 8,
    name: styleId,
    sources: {},
    layers: [
      {
        id: 'ground',
        type: 'background',
        paint: { 'background-color': SATELLITE.test(styleId) ? '#3d4a32' : '#e8ecdf' },
      },
      { id: 'grid', type: 'background', paint: { 'background-pattern': GRID_PICTURE } },
    ],
  };
}
