/*
 * Compares whole static map addresses, character by character, with those built from small
 * variations of one plain request. The cases cover the optional marker overlay, the pixel ratio
 * suffix, the rounding of sizes and the encoding of the picture address. The provider is passed in
 * explicitly, so the results do not depend on the app's map settings.
 */
import { staticMapAddress, type StaticMapRequest } from './staticMapAddress';

/**
 * The address ends in a slash on purpose: it is stripped before the path is added, so the expected
 * addresses hold no double slash.
 */
const provider = { apiAddress: 'https://maps.example.test/', accessToken: 'pk.abc.def' };
const plain: StaticMapRequest = {
  styleId: 'verdalis/plan',
  centre: [-2.275038, 47.341942],
  zoom: 12,
  width: 390,
  height: 250,
  pixelRatio: 1,
};
const pin = { pictureAddress: 'https://cdn.example.test/pins/pin.png' };

describe('staticMapAddress', () => {
  it.each<{ name: string; request: StaticMapRequest; address: string }>([
    {
      name: 'no position, pixel ratio 1',
      request: plain,
      address:
        'https://maps.example.test/styles/v1/verdalis/plan/static/-2.275038,47.341942,12/390x250?access_token=pk.abc.def&logo=false',
    },
    {
      name: 'no position, pixel ratio 2',
      request: { ...plain, pixelRatio: 2 },
      address:
        'https://maps.example.test/styles/v1/verdalis/plan/static/-2.275038,47.341942,12/390x250@2x?access_token=pk.abc.def&logo=false',
    },
    {
      name: 'a position with its marker, pixel ratio 3 counts as 2',
      request: {
        ...plain,
        marker: { ...pin, coordinates: [2.35, 48.85] },
        centre: [2.35, 48.85],
        pixelRatio: 3,
      },
      address:
        'https://maps.example.test/styles/v1/verdalis/plan/static/url-https%3A%2F%2Fcdn.example.test%2Fpins%2Fpin.png(2.35,48.85)/2.35,48.85,12/390x250@2x?access_token=pk.abc.def&logo=false',
    },
    {
      name: 'a picture address with a query, spaces and accents is encoded whole',
      request: {
        ...plain,
        marker: { pictureAddress: 'http://a.test/é pin.png?v=2&s=1', coordinates: [-0.5, 45] },
        centre: [-0.5, 45],
      },
      address:
        'https://maps.example.test/styles/v1/verdalis/plan/static/url-http%3A%2F%2Fa.test%2F%C3%A9%20pin.png%3Fv%3D2%26s%3D1(-0.5,45)/-0.5,45,12/390x250?access_token=pk.abc.def&logo=false',
    },
    {
      name: 'a fractional window width is rounded',
      request: { ...plain, width: 411.43 },
      address:
        'https://maps.example.test/styles/v1/verdalis/plan/static/-2.275038,47.341942,12/411x250?access_token=pk.abc.def&logo=false',
    },
  ])('$name', ({ request, address }) => {
    expect(staticMapAddress(request, provider)).toBe(address);
  });

  it('joins an API address without a trailing slash the same way', () => {
    // Both sides go through the function, so this checks only that the slash makes no difference;
    // the table above pins the address itself.
    expect(staticMapAddress(plain, { ...provider, apiAddress: 'https://maps.example.test' })).toBe(
      staticMapAddress(plain, provider),
    );
  });
});
