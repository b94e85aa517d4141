/*
 * Checks the catalogue side of the local API over real HTTP: plants and their pictures,
 * descriptors and taxonomy, lists, favourites and the home feed. Tests pick suitable records from
 * services.runtime.api, ask the API for them and compare the answer with the record, so most
 * expected values come from the sample data itself. The runtime is reset before each test, which
 * lets tests add favourites or lists and still rely on the sample's fixed totals. Some tests also
 * follow the addresses found in answers to the assets service.
 */
import type { PlantRecord } from '../data/sampleData';
import type { LocalServices } from '../startLocalServices';
import { CAMILLE, callApi, pngSize, signIn, startTestServices } from './testServices';

let services: LocalServices;

beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());
beforeEach(() => services.runtime.reset());

/**
 * Reads the runtime at each call, so a test gets the plants as they are after the reset. A Map
 * keeps insertion order, which makes picks by position such as plants()[10] repeatable.
 */
function plants(): PlantRecord[] {
  return [...services.runtime.api.plants.values()];
}

/**
 * The assertion only quiets the compiler: if no list has the title, the result is undefined and
 * the test fails when it first reads a property.
 */
function collectionByTitle(title: string) {
  return [...services.runtime.api.collections.values()].find((list) => list.title === title)!;
}

describe('a plant', () => {
  it('has the fields of a plant object', async () => {
    // Both conditions are needed, because the object expected below includes a stock address and a
    // first picture.
    const plant = plants().find((candidate) => candidate.hasStock && candidate.pictureCount > 0)!;
    const { status, body } = await callApi(services, `/v1/plantes/${plant.id}`);
    expect(status).toBe(200);
    // toEqual also fails on fields that are not listed, so this fixes the full shape for a
    // visitor. cultivar_type is expected only when the record has one, and icons must contain at
    // least the category pictogram.
    expect(body.plante).toEqual({
      id: plant.id,
      valid_id: plant.id,
      taxon: plant.taxon,
      vernacular_name: plant.vernacularName,
      ...(plant.cultivarType ? { cultivar_type: plant.cultivarType } : {}),
      image_mobile: {
        hit_card_1x: expect.stringContaining('dpr=1'),
        hit_card_2x: expect.stringContaining('dpr=2'),
        hit_card_3x: expect.stringContaining('dpr=3'),
      },
      image: { url: expect.stringMatching(new RegExp(`/images/plantes/${plant.id}/1\\.png$`)) },
      description: expect.stringContaining(plant.taxon),
      icons: expect.arrayContaining([
        {
          key: 'categorie',
          themeKey: 'Morphologie',
          caption: plant.traits.category,
          image: expect.any(String),
        },
      ]),
      nurseria_url: `${services.urls.assets}/stock/${plant.id}`,
    });
    const stock = await fetch(body.plante.nurseria_url);
    expect(stock.status).toBe(200);
    // The page escapes apostrophes, so the expected name is escaped the same way; a cultivar name
    // in single quotes would not be found otherwise.
    expect(await stock.text()).toContain(plant.taxon.replace(/'/g, '&#39;'));
  });

  it('carries the favourite mark only for a signed-in user', async () => {
    const plant = plants()[0];
    const visitor = await callApi(services, `/v1/plantes/${plant.id}`);
    expect(visitor.body.plante).not.toHaveProperty('isBookmarked');
    const token = await signIn(services);
    const member = await callApi(services, `/v1/plantes/${plant.id}`, { token });
    // For a member the mark is present and false, while a visitor gets no such field, so "not a
    // favourite" and "not signed in" stay distinct.
    expect(member.body.plante.isBookmarked).toBe(false);
  });

  it('points a synonym to its accepted plant, which exists and is accepted', async () => {
    const synonym = plants().find((plant) => plant.isSynonym)!;
    const { body } = await callApi(services, `/v1/plantes/${synonym.id}`);
    expect(body.plante.valid_id).not.toBe(synonym.id);
    const accepted = await callApi(services, `/v1/plantes/${body.plante.valid_id}`);
    // An accepted plant points to itself. This rules out a synonym that leads to another synonym:
    // one step must be enough to reach the accepted name.
    expect(accepted.body.plante.valid_id).toBe(accepted.body.plante.id);
    expect(accepted.body.plante.taxon).not.toBe(synonym.taxon);
  });

  it('answers an unknown plant with 404', async () => {
    const { status, body } = await callApi(services, '/v1/plantes/999999');
    expect(status).toBe(404);
    expect(body.errors.messages).toEqual(["Cette plante n'existe pas."]);
  });
});

describe('the pictures of a plant', () => {
  it('come 18 a page with the count of all of them, and are real pictures', async () => {
    // More than 36 pictures guarantees a third page at 18 a page. With 40, for example, there are
    // ceil(40 / 18) = 3 pages and the third holds 40 - 36 = 4.
    const plant = plants().find((candidate) => candidate.pictureCount > 36)!;
    const first = await callApi(
      services,
      `/v1/plantes/${plant.id}/illustrations?page=1&per_page=18`,
    );
    expect(first.body.illustrations).toHaveLength(18);
    expect(first.body.meta.pagination).toMatchObject({
      current_page: 1,
      total_pages: Math.ceil(plant.pictureCount / 18),
      total_objects: plant.pictureCount,
    });
    const third = await callApi(
      services,
      `/v1/plantes/${plant.id}/illustrations?page=3&per_page=18`,
    );
    expect(third.body.illustrations).toHaveLength(Math.min(18, plant.pictureCount - 36));
    // The size parameters are added by the test to the bare address from the answer, which
    // therefore must not carry a query of its own.
    const picture = await fetch(
      `${third.body.illustrations[0].picture_proc_default}?w=120&h=80&fit=crop`,
    );
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The size is read from the bytes received, so this checks the drawing itself and not just the
    // header.
    expect(pngSize(new Uint8Array(await picture.arrayBuffer()))).toEqual({
      width: 120,
      height: 80,
    });
  });
});

describe('descriptors and taxonomy', () => {
  it('gives flat descriptors whose themes the pictograms lead to', async () => {
    const plant = plants()[10];
    // The body is the array itself, without a wrapping key, unlike the other answers about a
    // plant.
    const descriptors = (await callApi(services, `/v1/plantes/${plant.id}/descriptors`)).body;
    expect(descriptors.length).toBeGreaterThan(8);
    for (const descriptor of descriptors) {
      // Object.keys follows the order in the JSON, so this checks the order of the fields as well
      // as their names.
      expect(Object.keys(descriptor)).toEqual(['theme', 'title', 'values']);
      // A descriptor without values must be left out altogether, since an empty list is not
      // accepted here.
      expect(Array.isArray(descriptor.values) && descriptor.values.length > 0).toBe(true);
    }
    const themes = new Set(descriptors.map((descriptor: { theme: string }) => descriptor.theme));
    const icons = (await callApi(services, `/v1/plantes/${plant.id}`)).body.plante.icons;
    // themeKey is the link from a pictogram to a group of descriptors; one missing from the themes
    // would lead nowhere.
    for (const icon of icons) expect(themes).toContain(icon.themeKey);
  });

  it('gives the nomenclature record in its order', async () => {
    // Picks a plant with both a raiser and a year, so that originator and origin_year are compared
    // with real values below.
    const cultivar = plants().find((plant) => plant.raiser && plant.originYear)!;
    const { body } = await callApi(services, `/v1/plantes/${cultivar.id}/taxonomy`);
    const record = body.taxonomy.nomenclatural_informations;
    // The list of keys is compared in order, which toMatchObject further down would not notice,
    // and no key may be missing or added.
    expect(Object.keys(record)).toEqual([
      'family',
      'taxonomic_status',
      'taxonomic_rank',
      'cultivar_series',
      'cultivar_epithet',
      'tradename',
      'taxon_author',
      'originator',
      'origin_year',
      'editor',
      'source',
    ]);
    expect(record).toMatchObject({
      taxonomic_rank: 'Cultivar',
      originator: cultivar.raiser,
      origin_year: cultivar.originYear,
    });
  });
});

describe('the lists that contain a plant', () => {
  it('are grouped by category group and paged', async () => {
    // Counts specimens by plant to find one that is likely to appear in several lists. It is only
    // an approximation, as one list can hold several specimens of the same plant.
    const counts = new Map<number, number>();
    for (const specimen of services.runtime.api.specimens.values()) {
      counts.set(specimen.plantId, (counts.get(specimen.plantId) ?? 0) + 1);
    }
    const plant = plants().find((candidate) => (counts.get(candidate.id) ?? 0) >= 6)!;
    const all = await callApi(services, `/v1/plantes/${plant.id}/collections?page=1`);
    const groups = await Promise.all(
      ['find', 'see', 'inspire'].map((group) =>
        callApi(services, `/v1/plantes/${plant.id}/collections?category_group=${group}&page=1`),
      ),
    );
    // The three groups together must give the unfiltered total, for example 3 + 2 + 1 = 6. A list
    // that fell into two groups, or into none, would shift the sum.
    const total = groups.reduce((sum, group) => sum + group.body.meta.pagination.total_objects, 0);
    expect(total).toBe(all.body.meta.pagination.total_objects);
    // The request carries no token, so each list returned must be a published one.
    for (const collection of all.body.collections) {
      expect(collection).toMatchObject({
        id: expect.any(Number),
        title: expect.any(String),
        is_published: true,
      });
    }
  });

  it('refuses an unknown group', async () => {
    const { status, body } = await callApi(
      services,
      `/v1/plantes/${plants()[0].id}/collections?category_group=other`,
    );
    expect(status).toBe(422);
    expect(body.errors.inputs).toEqual(['category_group']);
  });
});

describe('favourite plants', () => {
  it('are added first, marked, and removed', async () => {
    const token = await signIn(services);
    const camille = [...services.runtime.api.users.values()].find(
      (user) => user.email === CAMILLE.email,
    )!;
    // Choosing a plant that is not yet a favourite makes the total rise by exactly one; an
    // existing favourite would leave it unchanged.
    const plant = plants().find((candidate) => !camille.bookmarkedPlantIds.has(candidate.id))!;
    expect(
      (await callApi(services, `/v1/plantes/${plant.id}/bookmark`, { method: 'POST', token }))
        .status,
    ).toBe(200);
    const page = await callApi(services, '/v1/bookmarks/plantes?page=1', { token });
    expect(page.body.plantes[0]).toMatchObject({ id: plant.id, isBookmarked: true });
    // The total of 31 is the sample's 30 favourites plus the one just added, so a change to the
    // sample data has to be reflected here.
    expect(page.body.meta.pagination).toMatchObject({
      current_page: 1,
      total_pages: 3,
      total_objects: 31,
    });
    await callApi(services, `/v1/plantes/${plant.id}/unbookmark`, { method: 'POST', token });
    const after = await callApi(services, '/v1/bookmarks/plantes?page=1', { token });
    // Looking at the first page is enough: the plant stood first there, so it would still show if
    // the mark had remained.
    expect(after.body.plantes.map((favourite: { id: number }) => favourite.id)).not.toContain(
      plant.id,
    );
  });
});

describe('the lists of a user', () => {
  it('are paged, and hold the signed-in user’s private lists', async () => {
    const token = await signIn(services);
    const mine = await callApi(services, '/v1/users/me/collections?page=1', { token });
    expect(mine.body.meta.pagination).toMatchObject({
      current_page: 1,
      total_pages: 1,
      total_objects: 4,
    });
    // Without a private list among the four, the comparison with the public view below would prove
    // nothing.
    expect(
      mine.body.collections.map((list: { is_published: boolean }) => list.is_published),
    ).toContain(false);
    const userId = mine.body.collections[0].owner.id;
    // The same user's lists are asked for without a token. A visitor gets 2 where the owner gets
    // 4, because private lists are left out of both the page and the total.
    const seen = await callApi(services, `/v1/users/${userId}/collections?page=1`);
    expect(seen.body.meta.pagination.total_objects).toBe(2);
  });

  it('are paged ten at a time for favourite lists', async () => {
    const token = await signIn(services);
    const first = await callApi(services, '/v1/bookmarks/listes?page=1', { token });
    const second = await callApi(services, '/v1/bookmarks/listes?page=2', { token });
    // The 14 favourite lists split into 10 and 4, which shows the page size without the request
    // naming it.
    expect(first.body.collections).toHaveLength(10);
    expect(second.body.collections).toHaveLength(4);
    expect(second.body.meta.pagination).toMatchObject({
      current_page: 2,
      total_pages: 2,
      total_objects: 14,
    });
  });

  it('answers which of the user’s lists hold a plant', async () => {
    const token = await signIn(services);
    const kerlo = collectionByTitle('Haie champêtre de Kerlo');
    // Any specimen of the list will do: it supplies a plant that the list is known to hold.
    const specimen = [...services.runtime.api.specimens.values()].find(
      (s) => s.collectionId === kerlo.id,
    )!;
    // The large per_page keeps the whole answer on one page, so the list cannot be missed because
    // it falls on a later one.
    const { body } = await callApi(
      services,
      `/v1/collections?plante_id=${specimen.plantId}&per_page=999`,
      { token },
    );
    expect(body.collections.map((list: { id: number }) => list.id)).toContain(kerlo.id);
    // Other users may have lists with the same plant; none of them may appear, as the question
    // concerns the signed-in user's lists only.
    for (const list of body.collections) expect(list.owner.id).toBe(kerlo.ownerId);
  });
});

describe('a list', () => {
  it('has the fields of a full list object', async () => {
    const list = collectionByTitle('Arbres remarquables de Guérande');
    const { body } = await callApi(services, `/v1/collections/${list.id}`);
    // Extra fields are allowed, but a plain array must match in length, so exactly one reward is
    // expected. arrayContaining is looser and asks only that one such entry is present, which is
    // why the preview's length is checked separately.
    expect(body.collection).toMatchObject({
      id: list.id,
      title: list.title,
      image: expect.stringContaining('/images/listes/'),
      category: 'Patrimoine arboré',
      lead: expect.any(String),
      description_html: expect.stringContaining('<blockquote>'),
      specimens_count: expect.any(Number),
      taxa_count: expect.any(Number),
      address: '44350 Guérande',
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      external_link: expect.stringMatching(/^https:\/\//),
      owner: {
        id: list.ownerId,
        name: 'Espaces verts de Guérande',
        avatar_url: expect.any(String),
      },
      audience: expect.arrayContaining(['Tous publics']),
      is_published: true,
      rewards: [
        {
          key: 'arbre-remarquable',
          image: expect.any(String),
          caption: 'Arbre remarquable de France',
        },
      ],
      specimens_preview: expect.arrayContaining([
        {
          plante_id: expect.any(Number),
          plante_image: expect.any(String),
          plante_image_custom: null,
        },
      ]),
      is_mappable: true,
    });
    expect(body.collection.specimens_preview).toHaveLength(4);
  });

  it('keeps a private list from everyone but its owner', async () => {
    const list = collectionByTitle('Idées pour le jardin de maman');
    // The answer is 404 and not 403, so it does not reveal that the list exists. A visitor and
    // another member get the same status; only the owner gets 200.
    expect((await callApi(services, `/v1/collections/${list.id}`)).status).toBe(404);
    const other = await signIn(services, {
      email: 'claire.moreau@verdalis.fr',
      password: 'Verdalis2026!',
    });
    expect((await callApi(services, `/v1/collections/${list.id}`, { token: other })).status).toBe(
      404,
    );
    const owner = await signIn(services);
    expect((await callApi(services, `/v1/collections/${list.id}`, { token: owner })).status).toBe(
      200,
    );
  });

  it('is marked as a favourite and unmarked', async () => {
    const token = await signIn(services);
    const list = collectionByTitle('Collection de bambous');
    await callApi(services, `/v1/collections/${list.id}/bookmark`, { method: 'POST', token });
    // The list is fetched again after each change, since the mark has to show on the list itself
    // and not only in the answer to the bookmark request.
    expect(
      (await callApi(services, `/v1/collections/${list.id}`, { token })).body.collection
        .isBookmarked,
    ).toBe(true);
    await callApi(services, `/v1/collections/${list.id}/unbookmark`, { method: 'POST', token });
    expect(
      (await callApi(services, `/v1/collections/${list.id}`, { token })).body.collection
        .isBookmarked,
    ).toBe(false);
  });
});

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('creating and editing a list', () => {
  // A complete, valid form. Most refusal rows below spread it and spoil one field, so the input
  // named in the answer can only come from that field.
  const form = {
    title: 'Mon jardin de curé',
    category: 'Liste thématique',
    is_published: true,
    image: PNG,
    address: 'Rue du Bourg, 44117 Saint-André-des-Eaux',
    external_link: 'https://exemple.fr/jardin',
    lead: 'Des simples et des fleurs',
    description: '<p>Un carré de <strong>plantes utiles</strong>.</p>',
  };

  it('creates a list with its picture, which comes first in the user’s lists', async () => {
    const token = await signIn(services);
    const { status, body } = await callApi(services, '/v1/collections', {
      token,
      body: { collection: form },
    });
    expect(status).toBe(201);
    // The form sends no coordinates: latitude and longitude are worked out by the server from the
    // address. A new list starts with a count of 0 and an empty preview, not with these fields
    // missing.
    expect(body.collection).toMatchObject({
      title: form.title,
      category: form.category,
      is_published: true,
      address: form.address,
      latitude: 47.3156,
      longitude: -2.3103,
      external_link: form.external_link,
      lead: form.lead,
      description_html: form.description,
      specimens_count: 0,
      specimens_preview: [],
    });
    // The picture went in as a data URI and comes back as an address, which must lead to a real
    // PNG.
    expect((await fetch(body.collection.image)).headers.get('content-type')).toBe('image/png');
    const mine = await callApi(services, '/v1/users/me/collections?page=1', { token });
    expect(mine.body.collections[0].id).toBe(body.collection.id);
  });

  // The public list without category nor picture is written out in full, because spreading the
  // form would supply both. Its two faults are reported together, in that order. A title of two
  // spaces counts as missing, and the lead is one character over its limit of 300.
  it.each([
    { name: 'a list without title', collection: { ...form, title: '  ' }, inputs: ['title'] },
    {
      name: 'a public list without category nor picture',
      collection: { title: 'Sans catégorie', is_published: true },
      inputs: ['category', 'image'],
    },
    {
      name: 'a link that is not a web address',
      collection: { ...form, external_link: 'javascript:alert(1)' },
      inputs: ['external_link'],
    },
    {
      name: 'a picture that is not one',
      collection: { ...form, image: 'data:image/png;base64,AAAA' },
      inputs: ['image'],
    },
    {
      name: 'a lead over 300 characters',
      collection: { ...form, lead: 'x'.repeat(301) },
      inputs: ['lead'],
    },
  ])('refuses $name', async ({ collection, inputs }) => {
    const token = await signIn(services);
    // Taken before the request and compared afterwards, to show that a refused form leaves no
    // half-made list behind.
    const before = services.runtime.api.collections.size;
    const { status, body } = await callApi(services, '/v1/collections', {
      token,
      body: { collection },
    });
    expect(status).toBe(422);
    expect(body.errors.inputs).toEqual(inputs);
    expect(body.errors.messages.length).toBeGreaterThan(0);
    expect(services.runtime.api.collections.size).toBe(before);
  });

  it('edits only the owner’s list, keeping what the request leaves out', async () => {
    const token = await signIn(services);
    const list = collectionByTitle('Massifs secs du bourg');
    // The request tells two cases apart: category is left out and must keep its value, while lead
    // is sent empty and must be cleared. A cleared lead then disappears from the answer instead of
    // coming back as an empty text.
    const { status, body } = await callApi(services, `/v1/collections/${list.id}`, {
      method: 'PUT',
      token,
      body: { collection: { title: 'Massifs secs de l’église', lead: '' } },
    });
    expect(status).toBe(200);
    expect(body.collection).toMatchObject({
      title: 'Massifs secs de l’église',
      category: list.category,
    });
    expect(body.collection).not.toHaveProperty('lead');
    const other = await signIn(services, {
      email: 'claire.moreau@verdalis.fr',
      password: 'Verdalis2026!',
    });
    // This list belongs to someone other than the user signed in here, so the edit must be refused
    // with 403.
    const foreign = collectionByTitle('Collection de bambous');
    const refused = await callApi(services, `/v1/collections/${foreign.id}`, {
      method: 'PUT',
      token: other,
      body: { collection: { title: 'À moi' } },
    });
    expect(refused.status).toBe(403);
  });
});

describe('the home feed', () => {
  it('has sections of plants and lists, and what the user saw last', async () => {
    const visitor = await callApi(services, '/v1/home');
    // The feed is an object with one key per section, not an array, so the sections are taken from
    // its values.
    const sections = Object.values(visitor.body.home) as {
      title: string;
      items: Record<string, unknown>[];
    }[];
    expect(sections.length).toBeGreaterThanOrEqual(4);
    const items = sections.flatMap((section) => section.items);
    // toContainEqual compares an item in full, so a plant carries taxon and a list carries title,
    // with no other fields. One match of each kind in any section is enough.
    expect(items).toContainEqual({
      resource_type: 'Plante',
      resource_id: expect.any(Number),
      image_url: expect.any(String),
      taxon: expect.any(String),
    });
    expect(items).toContainEqual({
      resource_type: 'Collection',
      resource_id: expect.any(Number),
      image_url: expect.any(String),
      title: expect.any(String),
    });
    // A visitor has no history, so the section is absent rather than empty.
    expect(visitor.body.home).not.toHaveProperty('last_seen_plants');

    const token = await signIn(services);
    const plant = plants()[42];
    // Simply opening a plant with a token records it as seen; the answer itself is not needed.
    await callApi(services, `/v1/plantes/${plant.id}`, { token });
    const member = await callApi(services, '/v1/home', { token });
    // The plant seen last must come first in the section.
    expect(member.body.home.last_seen_plants.items[0]).toMatchObject({
      resource_id: plant.id,
      taxon: plant.taxon,
    });
  });
});
