/*
 * Pins down how a server collection becomes a record, and how a list of records is keyed by id and
 * read back in order. Some cases hand the converter a typed object directly; those with malformed
 * members go through the schema check first, since that step does the filtering. The last group
 * feeds converted records to the keying helpers, which rely on ids being texts.
 */
import { checked } from '../testing/checked';
import { arrayToObject, orderedKeys } from './arrayToObject';
import { convertCollection, convertMultipleCollections } from './CollectionConverter';

/**
 * Wraps the value as the server's answer does, checks it, and returns the collection inside, ready
 * for the converter.
 */
const collectionOf = (collection: unknown) => checked('collection', { collection }).collection;

describe('convertCollection', () => {
  it('converts a full server list and drops the fields nobody reads', () => {
    // Shared by the input and the expectation: the converter builds new objects with the same
    // three fields, so equality holds by content, not by identity.
    const rewards = [{ key: 'v', image: 'http://i/v.png', caption: 'Victoire' }];
    // The casts let unread fields such as `uuid`, `slug` and the owner's `email` past the types,
    // and strict equality then fails if one leaks into the record. The three previews cover the
    // picture choice: a custom picture wins, while an empty or null one falls back to the plant's
    // own.
    expect(
      convertCollection({
        id: 12,
        title: 'Arbres de Nantes',
        image: 'http://i/list.jpg',
        category: 'Patrimoine arboré',
        disclaimer: 'Avertissement',
        lead: 'Chapeau',
        description_html: '<p>Texte</p>',
        specimens_count: 40,
        taxa_count: 12,
        address: '1 rue des Tilleuls',
        latitude: 47.2,
        longitude: -1.5,
        external_link: 'https://nantes.example',
        owner: {
          id: 5,
          name: 'Ville de Nantes',
          avatar_url: 'http://i/a.png',
          email: 'x',
        } as never,
        audience: ['Enseignants'],
        is_published: true,
        rewards,
        isBookmarked: false,
        specimens_preview: [
          { plante_id: 3, plante_image: 'http://i/p3.jpg', plante_image_custom: 'http://i/c3.jpg' },
          { plante_id: 4, plante_image: 'http://i/p4.jpg', plante_image_custom: '' },
          { plante_id: 5, plante_image: 'http://i/p5.jpg', plante_image_custom: null },
        ],
        is_mappable: true,
        uuid: 'u',
        slug: 's',
      } as never),
    ).toStrictEqual({
      id: '12',
      title: 'Arbres de Nantes',
      thumbnail: 'http://i/list.jpg',
      category: 'Patrimoine arboré',
      disclaimer: 'Avertissement',
      lead: 'Chapeau',
      description: '<p>Texte</p>',
      nbSpecimens: 40,
      nbPlants: 12,
      address: '1 rue des Tilleuls',
      latitude: 47.2,
      longitude: -1.5,
      externalLink: 'https://nantes.example',
      author: { id: '5', name: 'Ville de Nantes', avatar: 'http://i/a.png' },
      audience: ['Enseignants'],
      isPublished: true,
      rewards,
      isBookmarked: false,
      plantsPreview: [
        { id: '3', thumbnail: 'http://i/c3.jpg' },
        { id: '4', thumbnail: 'http://i/p4.jpg' },
        { id: '5', thumbnail: 'http://i/p5.jpg' },
      ],
      canDisplayMap: true,
    });
  });

  it.each([
    { name: 'no owner', server: { id: 1 } },
    { name: 'a null owner', server: { id: 1, owner: null } },
  ])('$name: the author is there with nothing in it, the previews empty', ({ server }) => {
    const record = convertCollection(server);
    // `toEqual` ignores keys set to undefined, so this accepts an author whose id, name and avatar
    // are all present but undefined.
    expect(record.author).toEqual({});
    expect(record.plantsPreview).toEqual([]);
    // The key has to exist even though its value is undefined; without it, a merge would keep the
    // old bookmark state.
    expect(Object.keys(record)).toContain('isBookmarked');
  });

  it('keeps only texts in the audience and only labels in the rewards, in their order', () => {
    const label = { key: 'eco', image: 'http://i/r.png', caption: 'EcoJardin' };
    // The converter copies the audience and maps the rewards without filtering, so the unusable
    // members have to be gone after the check. The last reward is dropped for want of a key.
    const record = convertCollection(
      collectionOf({
        audience: ['Grand public', null, 3, { a: 1 }, 'Scolaires'],
        rewards: [null, 'label', label, { image: 'http://i/x.png' }],
      }),
    );
    expect(record.audience).toEqual(['Grand public', 'Scolaires']);
    expect(record.rewards).toEqual([label]);
  });

  it.each([
    { name: 'a caption that is an object', reward: { key: 'eco', caption: { fr: 'x' } } },
    { name: 'a picture that is a number', reward: { key: 'eco', image: 3 } },
    { name: 'a null caption', reward: { key: 'eco', caption: null } },
  ])('a label with $name keeps its other fields', ({ reward }) => {
    const { rewards } = convertCollection(collectionOf({ rewards: [reward] }));
    // The faulty field is lost but the label survives, because its key is intact.
    expect(rewards).toEqual([{ key: 'eco', image: undefined, caption: undefined }]);
  });

  it('a missing list of collections counts as empty', () => {
    expect(convertMultipleCollections(undefined)).toEqual([]);
  });
});

describe('arrayToObject', () => {
  it('keys by id; ids come out in ascending numeric order, a repeated id once', () => {
    // Id 3 appears twice on purpose: the later record replaces the earlier one, so the title is
    // "b" and three keys remain from four records.
    const keyed = arrayToObject(
      convertMultipleCollections([
        { id: 9 },
        { id: 3, title: 'a' },
        { id: 5 },
        { id: 3, title: 'b' },
      ]),
      'id',
    );
    expect(orderedKeys(keyed)).toEqual(['3', '5', '9']);
    expect(keyed['3'].title).toBe('b');
  });

  it('orders decimal keys numerically beyond the small numbers, other keys as inserted', () => {
    // JavaScript sorts integer keys by itself only below 2^32 - 1. Plain enumeration would give 9,
    // b, 10000000000, a, 4294967296, so the two large keys show that the helper does its own
    // numeric sort.
    const keyed = { b: 1, '10000000000': 2, a: 3, '9': 4, '4294967296': 5 };
    expect(orderedKeys(keyed)).toEqual(['9', '4294967296', '10000000000', 'b', 'a']);
  });
});
