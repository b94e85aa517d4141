/*
 * Checks how addresses met while a web map loads are turned into requests to the provider. Scheme
 * addresses are first mapped to an API path, then the token is added where the host is the
 * provider's and no token is present.
 */
import { providerRequestUrl, styleAddress } from './webStyles';

/**
 * No trailing slash here: the code appends "/" itself, both to build paths and to recognise the
 * provider's own addresses.
 */
const provider = { apiAddress: 'https://api.maps.test', accessToken: 'pk.abc' };

describe('web map requests', () => {
  it.each([
    {
      name: 'a style',
      url: 'mapbox://styles/verdalis/plan',
      expected: 'https://api.maps.test/styles/v1/verdalis/plan?access_token=pk.abc',
    },
    {
      name: 'a sprite sheet at double density',
      url: 'mapbox://sprites/mapbox/satellite-v9@2x.json',
      expected:
        'https://api.maps.test/styles/v1/mapbox/satellite-v9/sprite@2x.json?access_token=pk.abc',
    },
    {
      name: 'glyphs',
      url: 'mapbox://fonts/mapbox/Open Sans Regular/0-255.pbf',
      expected:
        'https://api.maps.test/fonts/v1/mapbox/Open Sans Regular/0-255.pbf?access_token=pk.abc',
    },
    {
      name: 'a tileset',
      url: 'mapbox://mapbox.satellite',
      expected: 'https://api.maps.test/v4/mapbox.satellite.json?secure&access_token=pk.abc',
    },
    {
      name: 'a tile of the provider that already has its token',
      url: 'https://api.maps.test/v4/mapbox.satellite/1/0/0.webp?access_token=pk.other',
      expected: 'https://api.maps.test/v4/mapbox.satellite/1/0/0.webp?access_token=pk.other',
    },
    {
      name: 'another host, left alone and given no token',
      url: 'https://tiles.elsewhere.test/1/0/0.png',
      expected: 'https://tiles.elsewhere.test/1/0/0.png',
    },
  ])('$name', ({ url, expected }) => {
    expect(providerRequestUrl(url, provider)).toBe(expected);
  });

  it('asks the styles API for a style id', () => {
    expect(styleAddress('mapbox/satellite-v9', provider)).toBe(
      'https://api.maps.test/styles/v1/mapbox/satellite-v9?access_token=pk.abc',
    );
  });
});
