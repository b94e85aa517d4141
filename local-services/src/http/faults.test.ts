/*
 * Tests the fault registry alone, without HTTP: each test case builds its own registry, so counts
 * and ids do not carry over, and asks take() which fault a request gets.
 */
import { createFaultRegistry } from './faults';

describe('matching faults to requests', () => {
  it.each([
    { name: 'one segment for *', path: '/v1/plantes/*', request: '/v1/plantes/12', applies: true },
    {
      name: 'not two segments for *',
      path: '/v1/plantes/*',
      request: '/v1/plantes/12/taxonomy',
      applies: false,
    },
    { name: 'any depth for **', path: '/v1/**', request: '/v1/plantes/12/taxonomy', applies: true },
    { name: 'the exact path only', path: '/v1/home', request: '/v1/homes', applies: false },
    {
      name: 'dots as dots',
      path: '/defaults/*.json',
      request: '/defaults/facetsXjson',
      applies: false,
    },
  ])('matches $name', ({ path, request, applies }) => {
    const faults = createFaultRegistry();
    faults.add({ service: 'api', path, status: 500 });
    expect(faults.take('api', 'GET', request) !== undefined).toBe(applies);
  });

  it('uses a counted fault as many times as asked, and never for a preflight', () => {
    const faults = createFaultRegistry();
    faults.add({ service: 'all', status: 503, times: 2 });
    // Leaves the count at 2, so both requests below still get 503, whichever service they reach.
    expect(faults.take('map', 'OPTIONS', '/x')).toBeUndefined();
    expect(faults.take('map', 'GET', '/x')?.status).toBe(503);
    expect(faults.take('api', 'POST', '/y')?.status).toBe(503);
    expect(faults.take('api', 'POST', '/y')).toBeUndefined();
  });

  it('applies the first fault added when several match', () => {
    const faults = createFaultRegistry();
    // 'get' is upper-cased before comparing, so it matches GET; PUT skips it and falls to the 404.
    faults.add({ service: 'api', method: 'get', status: 500 });
    faults.add({ service: 'api', status: 404 });
    expect(faults.take('api', 'GET', '/v1/home')?.status).toBe(500);
    expect(faults.take('api', 'PUT', '/v1/home')?.status).toBe(404);
  });
});
