import * as fc from 'fast-check';

import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  it.each([
    { name: 'https', address: 'https://jardin-erdre.example.fr/visite', allowed: true },
    { name: 'http with a port', address: 'http://127.0.0.1:4005/help/', allowed: true },
    { name: 'a scheme in capitals', address: 'HTTPS://example.fr', allowed: true },
    { name: 'spaces around it', address: '  https://example.fr  ', allowed: true },
    { name: 'javascript', address: 'javascript:alert(1)', allowed: false },
    {
      name: 'javascript behind spaces and capitals',
      address: ' JavaScript:alert(1)',
      allowed: false,
    },
    { name: 'data', address: 'data:text/html,<script>alert(1)</script>', allowed: false },
    { name: 'an application scheme', address: 'intent://scan/#Intent;end', allowed: false },
    { name: 'a file', address: 'file:///etc/passwd', allowed: false },
    { name: 'mailto', address: 'mailto:contact@verdalis.fr', allowed: false },
    { name: 'no host', address: 'https://', allowed: false },
    { name: 'a relative path', address: '/v1/collections', allowed: false },
    { name: 'no scheme', address: 'www.example.fr', allowed: false },
    { name: 'empty', address: '', allowed: false },
    { name: 'absent', address: undefined, allowed: false },
  ])('$name: $allowed', ({ address, allowed }) => {
    expect(isWebAddress(address)).toBe(allowed);
  });

  it('never allows an address whose scheme is not http or https', () => {
    fc.assert(
      fc.property(fc.string(), (address) => {
        // A refused string passes without an expectation, so this property alone would also hold
        // for a function that refuses everything; the allowed rows of the table rule that out. The
        // trim mirrors the one in isWebAddress: without it, an accepted address with a leading
        // space would fail the anchored pattern.
        if (isWebAddress(address)) {
          expect(address.trim()).toMatch(/^https?:\/\//i);
        }
      }),
    );
  });
});
