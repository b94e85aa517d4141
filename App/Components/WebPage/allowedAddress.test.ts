import { isAllowedPageAddress, isSameSite, localServiceOrigins } from './allowedAddress';

const LOCAL = ['http://127.0.0.1:4005', 'http://localhost:4001'];

describe('isAllowedPageAddress', () => {
  it.each([
    {
      name: 'an https page',
      address: 'https://www.nurseria.fr/plantes/acer-campestre',
      allowed: true,
    },
    { name: 'https in capitals', address: 'HTTPS://www.nurseria.fr/', allowed: true },
    {
      name: 'a local service in development',
      address: 'http://127.0.0.1:4005/stock/12',
      allowed: true,
    },
    { name: 'another local service', address: 'http://localhost:4001/help/', allowed: true },
    {
      name: 'a local address on another port',
      address: 'http://127.0.0.1:4999/stock/12',
      allowed: false,
    },
    { name: 'an http page elsewhere', address: 'http://www.nurseria.fr/plantes', allowed: false },
    {
      name: 'a local origin used as credentials of another host',
      address: 'http://127.0.0.1:4005@evil.example/',
      allowed: false,
    },
    { name: 'https with credentials', address: 'https://user:pw@www.nurseria.fr/', allowed: false },
    { name: 'javascript:', address: 'javascript:alert(document.cookie)', allowed: false },
    { name: 'javascript: after spaces', address: ' javascript:alert(1)', allowed: false },
    { name: 'file:', address: 'file:///data/data/fr.verdalis.app/files/user.json', allowed: false },
    { name: 'data:', address: 'data:text/html,<script>alert(1)</script>', allowed: false },
    {
      name: 'an Android intent',
      address: 'intent://scan/#Intent;scheme=zxing;end',
      allowed: false,
    },
    { name: 'about:blank', address: 'about:blank', allowed: false },
    { name: 'a mail link', address: 'mailto:aide@verdalis.fr', allowed: false },
    { name: 'https without a host', address: 'https:///plantes', allowed: false },
    { name: 'a relative address', address: '/stock/12', allowed: false },
    { name: 'no address', address: undefined, allowed: false },
  ])('$name: allowed $allowed', ({ address, allowed }) => {
    expect(isAllowedPageAddress(address, LOCAL)).toBe(allowed);
  });

  it('refuses every http page when the build has no local service (a shipped build)', () => {
    expect(isAllowedPageAddress('http://127.0.0.1:4005/stock/12', [])).toBe(false);
    expect(isAllowedPageAddress('https://www.nurseria.fr/', [])).toBe(true);
  });
});

describe('localServiceOrigins', () => {
  it('keeps the http origins of this machine only, once each', () => {
    expect(
      localServiceOrigins([
        'http://127.0.0.1:4001',
        'http://127.0.0.1:4005/images/',
        'http://127.0.0.1:4005/help/',
        'http://[::1]:4002/config',
        'https://api.verdalis.fr/v1',
        'http://192.168.1.20:4001',
        'http://127.0.0.1.evil.example/',
        undefined,
      ]),
    ).toEqual(['http://127.0.0.1:4001', 'http://127.0.0.1:4005', 'http://[::1]:4002']);
  });
});

describe('isSameSite', () => {
  const HELP = 'https://aide.verdalis.fr/';
  it.each([
    { name: 'a page of the site', address: 'https://aide.verdalis.fr/comptes#photo', same: true },
    { name: 'the host in capitals', address: 'https://AIDE.verdalis.fr/faq', same: true },
    { name: 'another host', address: 'https://www.nurseria.fr/', same: false },
    {
      name: 'a neighbouring subdomain',
      address: 'https://aide.verdalis.fr.evil.example/',
      same: false,
    },
    { name: 'the site over http', address: 'http://aide.verdalis.fr/', same: false },
    { name: 'another port', address: 'https://aide.verdalis.fr:8443/', same: false },
    { name: 'not an address', address: 'javascript:alert(1)', same: false },
  ])('$name', ({ address, same }) => {
    expect(isSameSite(address, HELP)).toBe(same);
  });
});
