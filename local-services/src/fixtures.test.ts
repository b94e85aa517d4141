/*
 * Exercises the in-process services through their plain function calls, then checks the source
 * text behind them. The first tests share one set of services and cover sign-in, configuration,
 * place search and reset. The last one follows relative imports from the fixtures module and looks
 * for Node or the HTTP framework in each file reached.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { createInProcessServices, type ApiDeps } from './fixtures';

// Deps a phone could give: no Node module (the fixture server never leaves the process).
let counter = 0;
const deps: ApiDeps = {
  hashPassword: (password) => `test:${password.split('').reverse().join('')}`,
  verifyPassword: (password, hash) => hash === `test:${password.split('').reverse().join('')}`,
  newToken: () => `token-${(counter += 1)}`,
  now: () => new Date('2026-03-01T10:00:00Z'),
};

const headers = { 'x-api-key': 'fixture-key' };

describe('the in-process services', () => {
  const services = createInProcessServices({
    assetsUrl: 'http://assets.test',
    apiKey: 'fixture-key',
    deps,
  });

  it('answers the main API with the same handlers, over a small sample', () => {
    const signIn = services.main({
      method: 'POST',
      path: '/auth/sign_in',
      query: {},
      headers,
      body: { email: 'camille.martin@verdalis.fr', password: 'Verdalis2026!' },
    });
    expect(signIn.status).toBe(200);
    const token = (signIn.body as { user: { auth_token: string } }).user.auth_token;
    const lists = services.main({
      method: 'GET',
      path: '/v1/users/me/collections',
      query: { page: '1' },
      headers: { ...headers, authorization: `Bearer ${token}` },
    });
    expect(lists.status).toBe(200);
    // The count depends on the sample lists, so editing those may change it.
    expect((lists.body as { collections: unknown[] }).collections).toHaveLength(4);
  });

  it('answers the configuration host and the place search', () => {
    expect(services.config('/defaults/herbadexPlantesFacets.json').status).toBe(200);
    expect(services.places('nantes').features[0].place_name_fr).toBe(
      'Nantes, Loire-Atlantique, France',
    );
  });

  it('comes back to the sample data on reset', () => {
    const request = { method: 'POST', path: '/auth/sign_up', query: {}, headers };
    const body = {
      email: 'a.b@exemple.fr',
      password: 'Jardin-2026',
      password_confirmation: 'Jardin-2026',
    };
    expect(services.main({ ...request, body }).status).toBe(201);
    // The address is now taken, so the repeat is refused; its success after the reset shows the
    // account is gone.
    expect(services.main({ ...request, body }).status).toBe(422);
    services.reset();
    expect(services.main({ ...request, body }).status).toBe(201);
  });
});

/** Every source file that a file imports, directly or not, within this folder. */
function importGraph(file: string, seen = new Set<string>()): Set<string> {
  // Stops on files already visited, which also ends import cycles.
  if (seen.has(file)) return seen;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  // Captures only single-quoted relative paths, type imports included; packages are not followed.
  for (const [, target] of source.matchAll(/from '(\.[^']+)'/g)) {
    const path = resolve(dirname(file), target);
    if (path.includes(`${join('local-services', 'src')}`)) importGraph(`${path}.ts`, seen);
  }
  return seen;
}

it('keeps Node and the HTTP framework out of what the fixture server imports', () => {
  const files = [...importGraph(join(__dirname, 'fixtures.ts'))];
  // Guards against a walk that finds almost nothing and would let the checks below pass.
  expect(files.length).toBeGreaterThan(10);
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    // The file name is in both objects so that a failure shows which file is concerned.
    expect({ file, imports: source.match(/from '(node:[^']+|fastify|@fastify\/[^']+)'/g) }).toEqual(
      { file, imports: null },
    );
    expect({ file, buffer: /\bBuffer\b|\bprocess\./.test(source) }).toEqual({
      file,
      buffer: false,
    });
  }
});
