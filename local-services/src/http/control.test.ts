/*
 * Exercises the control service over real HTTP: tests set faults, versions or a reset through it,
 * then call the other services to see the effect. One set of services is started for the whole
 * run, and a reset before each test clears what the previous one left, so tests may leave faults
 * behind. Some tests also read the running state directly, to find a plant that exists.
 */
import type { LocalServices } from '../startLocalServices';
import { createControlService } from './controlService';
import { callApi, signIn, startTestServices } from './testServices';

let services: LocalServices;

beforeAll(async () => {
  services = await startTestServices(200);
});
afterAll(() => services.close());
// Returning the promise makes each test wait for the reset; otherwise a late one could wipe the
// fault the test has just added.
beforeEach(() => control('/reset', {}));

/**
 * A body implies POST and its absence GET, so DELETE must be passed explicitly after an undefined
 * body. The answer is always parsed as JSON, which means that even a DELETE has to return some.
 */
async function control(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  const response = await fetch(`${services.urls.control}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('faults on demand', () => {
  it('slows a service down by the delay asked for', async () => {
    await control('/faults', { service: 'api', path: '/v1/home', delayMs: 400 });
    const started = Date.now();
    const { status } = await callApi(services, '/v1/home');
    expect(status).toBe(200);
    // The bound is 20 ms under the requested 400, so slight timer inaccuracy does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  it('forces an answer once, with CORS headers, then answers for real', async () => {
    const forced = { errors: { messages: ['Service en maintenance'], inputs: [] } };
    const added = await control('/faults', {
      service: 'api',
      method: 'GET',
      path: '/v1/plantes/*',
      status: 503,
      body: forced,
      times: 1,
    });
    expect(added.status).toBe(201);
    // Takes an id from the live state, so that the second request below can find a real plant.
    const plantId = [...services.runtime.api.plants.keys()][0];
    // The Origin header imitates a browser page. Without the matching CORS header in the answer,
    // such a page could not read the forced error.
    const first = await callApi(services, `/v1/plantes/${plantId}`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(first.status).toBe(503);
    expect(first.body).toEqual(forced);
    expect(first.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect((await callApi(services, `/v1/plantes/${plantId}`)).status).toBe(200);
    // A fault that has used up its times leaves the list, rather than staying there inactive.
    expect((await control('/faults')).body.faults).toEqual([]);
  });

  it('patches a real answer once: objects merged member by member, other values replaced', async () => {
    const plantId = [...services.runtime.api.plants.keys()][0];
    // Read before the fault is added: afterwards, this request would itself use up the single
    // patched answer.
    const real = (await callApi(services, `/v1/plantes/${plantId}`)).body;
    await control('/faults', {
      service: 'api',
      method: 'GET',
      path: '/v1/plantes/*',
      patch: { plante: { icons: [null], vernacular_name: null, taxon: { fr: 'x' } } },
      times: 1,
    });
    const patched = await callApi(services, `/v1/plantes/${plantId}`);
    expect(patched.status).toBe(200);
    // Spreading the real answer checks that members absent from the patch survive. The icons list
    // is expected to be exactly [null], as lists are replaced and not merged.
    expect(patched.body).toEqual({
      ...real,
      plante: { ...real.plante, icons: [null], vernacular_name: null, taxon: { fr: 'x' } },
    });
    // Equality with the first answer shows both that the patch was used up and that it did not
    // alter the stored plant.
    expect((await callApi(services, `/v1/plantes/${plantId}`)).body).toEqual(real);
  });

  it('patches the profile of a signed-in user with null fields', async () => {
    // Signing in comes first because the profile request needs a token.
    const token = await signIn(services);
    const nulls = { category: null, profile: { bio: null, organization: null, avatar_url: null } };
    await control('/faults', {
      service: 'api',
      method: 'GET',
      path: '/v1/users/me',
      patch: { user: nulls },
    });
    const { body } = await callApi(services, '/v1/users/me', { token });
    // The email is not in the patch, so finding it shows that the user was merged with the nulls
    // rather than replaced.
    expect(body.user).toMatchObject({ ...nulls, email: 'camille.martin@verdalis.fr' });
  });

  it('leaves requests that do not match alone', async () => {
    // This fault has the right path but the wrong method, and the next one targets another
    // service; neither may touch a GET of the home page.
    await control('/faults', { service: 'api', method: 'POST', path: '/v1/home', status: 500 });
    await control('/faults', { service: 'search', status: 500 });
    expect((await callApi(services, '/v1/home')).status).toBe(200);
  });

  it('drops the connections of a service, as when the network is lost', async () => {
    // "all" does not cover the control service, which must still answer the DELETE below for the
    // fault to be lifted.
    await control('/faults', { service: 'all', drop: true });
    // A dropped connection makes fetch itself reject, unlike an error status, which would resolve
    // with a response.
    await expect(
      fetch(`${services.urls.config}/defaults/herbadexPlantesFacets.json`),
    ).rejects.toThrow('fetch failed');
    await expect(callApi(services, '/v1/home')).rejects.toThrow('fetch failed');
    expect((await control('/faults', undefined, 'DELETE')).status).toBe(200);
    expect((await callApi(services, '/v1/home')).status).toBe(200);
  });

  it('removes one fault by its id', async () => {
    const { body } = await control('/faults', { service: 'api', status: 500 });
    await control(`/faults/${body.fault.id}`, undefined, 'DELETE');
    expect((await callApi(services, '/v1/home')).status).toBe(200);
    // A second removal of the same id gives 404, which confirms that the first one took the fault
    // out.
    expect((await control(`/faults/${body.fault.id}`, undefined, 'DELETE')).status).toBe(404);
  });

  // Each case has a single reason for refusal. The last two hold because a patch alters a real
  // answer, so it cannot be combined with a forced status or a dropped connection.
  it.each([
    { name: 'an unknown service', fault: { service: 'mail', status: 500 } },
    { name: 'a fault that does nothing', fault: { service: 'api' } },
    { name: 'a status out of range', fault: { service: 'api', status: 900 } },
    { name: 'a path without its slash', fault: { service: 'api', path: 'v1/home', status: 500 } },
    { name: 'a patch with a status', fault: { service: 'api', status: 200, patch: {} } },
    { name: 'a patch that drops', fault: { service: 'api', drop: true, patch: {} } },
  ])('refuses $name', async ({ fault }) => {
    const { status, body } = await control('/faults', fault);
    expect(status).toBe(400);
    expect(body.error).toEqual(expect.any(String));
  });
});

describe('the control service', () => {
  it('refuses requests from other machines', async () => {
    // A second instance over the same running state, driven by inject without opening a port. This
    // lets the test choose the caller's address, which a local fetch could not do.
    const app = createControlService(
      () => services.runtime,
      () => services.urls,
    );
    const answer = await app.inject({
      method: 'POST',
      url: '/reset',
      payload: {},
      remoteAddress: '192.168.1.20',
    });
    expect(answer.statusCode).toBe(403);
    await app.close();
  });

  it('takes JSON requests only, so that no web page can drive it', async () => {
    // Calls fetch directly because the control helper would label the body as JSON. Browsers let a
    // page send text/plain to another origin without a preflight request, but not JSON, so
    // refusing this type closes that route.
    const response = await fetch(`${services.urls.control}/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(response.status).toBe(415);
  });

  it('brings the state back to the sample data', async () => {
    const token = await signIn(services);
    const created = await callApi(services, '/v1/collections', {
      token,
      body: { collection: { title: 'Liste éphémère' } },
    });
    expect(created.status).toBe(201);
    await control('/reset', {});
    // Signs in again because the reset ends earlier sessions; with the old token, the answer would
    // be about authentication instead of the missing collection.
    expect(
      (
        await callApi(services, `/v1/collections/${created.body.collection.id}`, {
          token: await signIn(services),
        })
      ).status,
    ).toBe(404);
    // The token obtained before the reset is refused, so sessions are part of what is reset.
    expect((await callApi(services, '/v1/users/me', { token })).status).toBe(401);
  });

  it('replaces the versions file, and restores it', async () => {
    const gated = { web: { version: { min: '2.0.0' } } };
    await control('/versions', gated);
    const file = `${services.urls.config}/version-management/VerdalisMobileVersions.json`;
    // Fetched from the configuration service, to show that the change reaches the file that
    // clients read and not just the control service's own answer.
    expect(await (await fetch(file)).json()).toEqual(gated);
    await control('/versions', undefined, 'DELETE');
    // The full comparison proves that the defaults replace the gated file whole, with android and
    // ios back in place.
    expect(await (await fetch(file)).json()).toEqual({
      android: { version: { min: '1.0.0' } },
      ios: { version: { min: '1.0.0' } },
      web: { version: { min: '1.0.0' } },
    });
  });

  it('shows what the application sent', async () => {
    await callApi(services, '/v1/feedbacks', { body: { feedback: { review: 'Bravo' } } });
    const { body } = await control('/records');
    // Exactly one entry is expected, which also relies on the reset having emptied the records of
    // earlier tests.
    expect(body.feedbacks).toEqual([expect.objectContaining({ review: 'Bravo' })]);
    expect(body.passwordResets).toEqual([]);
  });

  it('lists the services’ addresses', async () => {
    const { body } = await control('/health');
    expect(body).toEqual({ ok: true, urls: services.urls });
  });
});
