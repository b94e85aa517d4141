/*
 * Tests reading and changing the specimens of a list through the HTTP API. The services start
 * once, but each test begins from reset sample data with a new sign-in, so changes made by one
 * test don't reach the next. Answers are compared with the runtime's own maps, which also show
 * whether a write or a refusal really had its effect on the stored state.
 */
import type { LocalServices } from '../startLocalServices';
import { callApi, signIn, startTestServices } from './testServices';

let services: LocalServices;
let token: string;

beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());
beforeEach(async () => {
  // The reset replaces the API state, so it comes before the sign-in: the token is then issued
  // against the state the test uses.
  services.runtime.reset();
  token = await signIn(services);
});

/**
 * Lists are found by title because their identifiers come from generated data. The title must
 * exist in the sample data, as the result is asserted to be present.
 */
function list(title: string) {
  return [...services.runtime.api.collections.values()].find(
    (candidate) => candidate.title === title,
  )!;
}

/**
 * In answers a missing position is null, while the stored specimens have undefined; the tests
 * below compare each in its own form.
 */
type Group = {
  id: number;
  taxon: string;
  image?: string;
  specimens: { id: number; latitude: number | null }[];
};

describe('the specimens of a list, grouped by plant', () => {
  it('come in pages of plant groups, with the counts of the whole list', async () => {
    const inventory = list('Inventaire des arbres de Saint-Nazaire');
    const path = `/v1/collections/${inventory.id}/specimens?display=group`;
    const first = await callApi(services, `${path}&page=1`);
    const second = await callApi(services, `${path}&page=2`);
    const all = [...services.runtime.api.specimens.values()].filter(
      (s) => s.collectionId === inventory.id,
    );
    // Pages count plant groups, not specimens: 150 groups at 10 a page make 15 pages. The number
    // of specimens is reported separately.
    expect(first.body.meta.pagination).toMatchObject({
      current_page: 1,
      total_pages: 15,
      total_objects: 150,
      specimens_count: all.length,
    });
    const groups: Group[] = first.body.plantes;
    expect(groups).toHaveLength(10);
    const taxa = groups.map((group) => group.taxon);
    // The French collation is part of the expected order. Sorting a copy keeps the received order
    // for the comparison.
    expect(taxa).toEqual([...taxa].sort((a, b) => a.localeCompare(b, 'fr')));
    const ids = groups[0].specimens.map((specimen) => specimen.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const specimen = groups[0].specimens[0] as Record<string, unknown>;
    // Comparing the key list fixes the exact fields and their order, so an added field fails the
    // test too.
    expect(Object.keys(specimen)).toEqual([
      'id',
      'notes',
      'created_at',
      'is_geolocated',
      'latitude',
      'longitude',
    ]);
    expect(specimen.created_at).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Both sides are booleans, so the check holds whether or not the first specimen has a
    // position.
    expect(specimen.latitude === null).toBe(specimen.is_geolocated === false);
    const secondIds = (second.body.plantes as Group[]).map((group) => group.id);
    expect(secondIds.some((id) => groups.map((group) => group.id).includes(id))).toBe(false);
  });

  it('filters by plant name, accents and case ignored', async () => {
    const arboretum = list("Érables d'ornement");
    const { body } = await callApi(
      services,
      `/v1/collections/${arboretum.id}/specimens?display=group&q=ERABLE%20DU%20JAP&page=1`,
    );
    expect(body.plantes.length).toBeGreaterThan(0);
    for (const group of body.plantes as Group[]) {
      const plant = services.runtime.api.plants.get(group.id)!;
      // Lowercasing keeps the accent, so the unaccented capitals of the query must have matched
      // "érable" with its accent.
      expect(plant.vernacularName.toLowerCase()).toContain('érable du jap');
    }
  });

  it('gives only geolocated specimens, all at once, for the map', async () => {
    const inventory = list('Inventaire des arbres de Saint-Nazaire');
    const { body } = await callApi(
      services,
      `/v1/collections/${inventory.id}/specimens?display=group&is_geolocated=true`,
    );
    const specimens = (body.plantes as Group[]).flatMap((group) => group.specimens);
    const located = [...services.runtime.api.specimens.values()].filter(
      (s) => s.collectionId === inventory.id && s.latitude !== undefined,
    );
    // No page is asked for, and the total must equal all located specimens of the list, so a
    // result cut to one page would fail.
    expect(specimens).toHaveLength(located.length);
    expect(specimens.every((specimen) => specimen.latitude !== null)).toBe(true);
  });
});

describe('changing the specimens of one’s list', () => {
  // A function because the services don't exist yet when the `describe` body runs. It gives the
  // same plant within a test, the fourth in the map.
  const plantId = () => [...services.runtime.api.plants.values()][3].id;

  it('adds a plant without description nor position, as the plant sheet does', async () => {
    const kerlo = list('Haie champêtre de Kerlo');
    const { status, body } = await callApi(services, `/v1/collections/${kerlo.id}/specimens`, {
      token,
      body: { specimen: { plante_id: String(plantId()) } },
    });
    expect(status).toBe(201);
    expect(body.specimen).toMatchObject({ notes: null, is_geolocated: false, latitude: null });
    // The list is looked up again by plant, which shows that the new specimen counts when
    // searching for lists holding it.
    const holding = await callApi(services, `/v1/collections?plante_id=${plantId()}&per_page=999`, {
      token,
    });
    expect(holding.body.collections.map((collection: { id: number }) => collection.id)).toContain(
      kerlo.id,
    );
  });

  it('creates, edits and deletes a specimen, and the list shows each change', async () => {
    const kerlo = list('Haie champêtre de Kerlo');
    const created = await callApi(services, `/v1/collections/${kerlo.id}/specimens`, {
      token,
      body: {
        specimen: {
          plante_id: String(plantId()),
          notes: 'Au pied du talus',
          latitude: 47.3421,
          longitude: -2.2751,
        },
      },
    });
    const id = created.body.specimen.id;
    // The edit leaves out the coordinates that were set at creation. The answer must then have no
    // position, so leaving them out clears them instead of keeping the old ones.
    const edited = await callApi(services, `/v1/collections/${kerlo.id}/specimens/${id}`, {
      method: 'PUT',
      token,
      body: { specimen: { plante_id: String(plantId()), notes: 'Déplacé près de la mare' } },
    });
    expect(edited.status).toBe(200);
    expect(edited.body.specimen).toMatchObject({
      notes: 'Déplacé près de la mare',
      is_geolocated: false,
    });
    const taxon = services.runtime.api.plants.get(plantId())!.taxon;
    // Filtering by the plant's own taxon brings its group to the front, so the first group can be
    // read without turning pages.
    const page = await callApi(
      services,
      `/v1/collections/${kerlo.id}/specimens?display=group&q=${encodeURIComponent(taxon)}`,
    );
    expect((page.body.plantes as Group[])[0].specimens.map((specimen) => specimen.id)).toContain(
      id,
    );

    expect(
      (await callApi(services, `/v1/specimens/${id}`, { method: 'DELETE', token })).status,
    ).toBe(200);
    expect(services.runtime.api.specimens.has(id)).toBe(false);
  });

  it('deletes every specimen of a plant in the list', async () => {
    const kerlo = list('Haie champêtre de Kerlo');
    // Starting from a specimen already in the list ensures that there is something to delete.
    const target = [...services.runtime.api.specimens.values()].find(
      (s) => s.collectionId === kerlo.id,
    )!;
    const { status, body } = await callApi(
      services,
      `/v1/collections/${kerlo.id}/specimens/destroy_all?plante_id=${target.plantId}`,
      { method: 'DELETE', token },
    );
    expect(status).toBe(200);
    expect(body.deleted).toBeGreaterThan(0);
    // Only this list's specimens are checked, as the same plant may stand in other lists.
    const left = [...services.runtime.api.specimens.values()].filter(
      (s) => s.collectionId === kerlo.id && s.plantId === target.plantId,
    );
    expect(left).toEqual([]);
  });

  it.each([
    {
      name: 'notes over 500 characters',
      // Specimens are built by functions because the rows are evaluated before `beforeAll` has
      // started the services. 501 characters is the first length over the limit.
      specimen: () => ({ plante_id: String(plantId()), notes: 'x'.repeat(501) }),
      inputs: ['notes'],
      messages: ['La description du spécimen ne doit pas dépasser 500 caractères.'],
    },
    {
      name: 'an unknown plant',
      // The identifier must stay outside those of the sample plants for this case to hold.
      specimen: () => ({ plante_id: '999999' }),
      inputs: ['plante_id'],
      messages: ["Cette plante n'existe pas."],
    },
    {
      name: 'half a position',
      // One coordinate without the other is refused, and both fields are named in the answer
      // although only one was sent.
      specimen: () => ({ plante_id: String(plantId()), latitude: 47.3 }),
      inputs: ['latitude', 'longitude'],
      messages: ["La position du spécimen n'est pas valide."],
    },
  ])('refuses $name', async ({ specimen, inputs, messages }) => {
    const kerlo = list('Haie champêtre de Kerlo');
    const before = services.runtime.api.specimens.size;
    const { status, body } = await callApi(services, `/v1/collections/${kerlo.id}/specimens`, {
      token,
      body: { specimen: specimen() },
    });
    expect(status).toBe(422);
    expect(body).toEqual({ errors: { messages, inputs } });
    // An unchanged size shows that nothing was stored before the refusal.
    expect(services.runtime.api.specimens.size).toBe(before);
  });

  it('refuses changes to another user’s list with 403', async () => {
    const foreign = list('Collection de bambous');
    const specimen = [...services.runtime.api.specimens.values()].find(
      (s) => s.collectionId === foreign.id,
    )!;
    const answers = await Promise.all([
      callApi(services, `/v1/collections/${foreign.id}/specimens`, {
        token,
        body: { specimen: { plante_id: String(plantId()) } },
      }),
      callApi(services, `/v1/specimens/${specimen.id}`, { method: 'DELETE', token }),
    ]);
    // `Promise.all` keeps the order of the calls: the addition first, then the deletion.
    expect(answers.map((answer) => answer.status)).toEqual([403, 403]);
    // The status alone wouldn't prove it, so the stored specimen is looked up as well.
    expect(services.runtime.api.specimens.has(specimen.id)).toBe(true);
  });
});
