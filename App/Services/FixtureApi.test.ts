/*
 * Drives the in-process fixture server through the same client interface as the real one: sign-in,
 * refusals, bookmarks, configuration and place search. Each test creates its own server, so a
 * change made in one is not seen by another. Calls that need a user come after a login whose token
 * is put in the Authorization header by hand.
 */
import { Platform } from 'react-native';

import { createFixtureApi } from './FixtureApi';

/**
 * Has to match an account of the sample data set, both the address and the password.
 */
const ACCOUNT = { email: 'camille.martin@verdalis.fr', password: 'Verdalis2026!' };

describe('the fixture server', () => {
  it('signs a sample user in and then answers as that user', async () => {
    const api = createFixtureApi();
    const signedIn = await api.login(ACCOUNT.email, ACCOUNT.password);
    expect(signedIn.ok).toBe(true);
    const token = signedIn.ok ? signedIn.data?.user?.auth_token : undefined;
    expect(token).toEqual(expect.any(String));

    api.setHeader('Authorization', `Bearer ${token}`);
    const profile = await api.retrieveProfile();
    expect(profile.ok && profile.data?.user?.email).toBe(ACCOUNT.email);
  });

  it('refuses like the server, through the same response transform', async () => {
    const api = createFixtureApi();
    const refused = await api.login(ACCOUNT.email, 'wrong');
    expect(refused.ok).toBe(false);
    expect(refused.ok ? [] : refused.data.errors.messages.length).toBeGreaterThan(0);

    // The failed login set no header, so this request goes out without a token and is answered
    // with 401.
    const anonymous = await api.retrieveProfile();
    expect(anonymous).toMatchObject({ ok: false, status: 401, problem: 'CLIENT_ERROR' });
  });

  it('keeps its own changes, as the server would', async () => {
    const api = createFixtureApi();
    const signedIn = await api.login(ACCOUNT.email, ACCOUNT.password);
    api.setHeader('Authorization', `Bearer ${signedIn.ok ? signedIn.data?.user?.auth_token : ''}`);
    // Asks the server again at each call, so the later checks see its current state rather than a
    // copy.
    const ids = async () => {
      const response = await api.getFavoritesPlants('ignored', 1);
      return response.ok ? (response.data?.plantes ?? []).map((plant) => String(plant.id)) : [];
    };
    const [plantId] = await ids();
    expect(plantId).toBeDefined();
    // Removal comes first because the plant starts out bookmarked: adding it straight away would
    // change nothing that the list could show.
    await api.removePlantFromBookmarks(plantId);
    expect(await ids()).not.toContain(plantId);
    await api.addPlantToBookmarks(plantId);
    expect(await ids()).toContain(plantId);
  });

  it('answers the configuration host and the place search', async () => {
    const api = createFixtureApi();
    const versions = await api.getAppConfig();
    // The cast only satisfies the type checker; the key read is the platform the tests run under.
    expect(versions.ok && versions.data?.[Platform.OS as 'ios']?.version?.min).toEqual(
      expect.any(String),
    );
    const facets = await api.getAlgoliaFilters();
    expect(facets.ok && Object.keys(facets.data?.facets ?? {}).length).toBeGreaterThanOrEqual(8);
    const places = await api.searchPlaces('Nantes');
    expect(places.ok && places.data?.features?.[0]?.place_name_fr).toMatch(/Nantes/);
  });
});
