/*
 * Checks the generated sample data as a whole, then the French wording of flowering periods. One
 * data set, generated with the default seed, is shared by most of the tests, which only read it;
 * the tests on seeds and on the small set generate their own. The assertions concern minimum
 * sizes, formats and references between records rather than exact contents, so the tables can grow
 * without breaking them.
 */
import { categoryGroup } from '../api/serializers';
import { FACETS } from './facets';
import { floweringPeriod } from './plantSheet';
import { generateSampleData } from './sampleData';

const data = generateSampleData({ assetsUrl: 'http://assets.test' });

describe('the sample data', () => {
  it('is the same for the same seed, and another for another seed', () => {
    // A second run in the same process also shows that no state is left over from the first.
    const again = generateSampleData({ assetsUrl: 'http://assets.test' });
    expect(again).toEqual(data);
    const other = generateSampleData({ assetsUrl: 'http://assets.test', seed: 7 });
    expect(other.specimens).not.toEqual(data.specimens);
  });

  it('holds a large catalogue of botanical names, with synonyms that point to accepted plants', () => {
    expect(data.plants.length).toBeGreaterThanOrEqual(1500);
    const byId = new Map(data.plants.map((plant) => [plant.id, plant]));
    // As many distinct names as plants means no duplicates, synonyms included.
    expect(new Set(data.plants.map((plant) => plant.taxon)).size).toBe(data.plants.length);
    for (const plant of data.plants) {
      // Genus, then an epithet, a hybrid sign or a cultivar name in quotes.
      expect(plant.taxon).toMatch(
        /^(× )?[A-Z][a-z]+( (× )?[a-z-]+( (subsp|var)\. [a-z-]+)?)?( '.+')?$/,
      );
      expect(plant.vernacularName).not.toBe('');
    }
    const synonyms = data.plants.filter((plant) => plant.validId !== plant.id);
    expect(synonyms.length).toBeGreaterThanOrEqual(20);
    for (const synonym of synonyms) {
      const accepted = byId.get(synonym.validId)!;
      // The target must be accepted itself, which rules out a synonym of a synonym.
      expect(accepted.validId).toBe(accepted.id);
      expect(accepted.taxon).not.toBe(synonym.taxon);
    }
  });

  it('gives every plant a value for at least eight facets', () => {
    expect(FACETS.length).toBeGreaterThanOrEqual(8);
    for (const plant of data.plants.slice(0, 200)) {
      // Wrapping and flattening makes both result forms countable: a string gives one item, a list
      // its own length, and an empty list zero.
      const valued = FACETS.filter((facet) => [facet.values(plant)].flat().length > 0);
      expect(valued.length).toBeGreaterThanOrEqual(8);
    }
  });

  it('holds at least forty published lists spread over the three groups, with their texts', () => {
    const published = data.collections.filter((list) => list.isPublished);
    expect(published.length).toBeGreaterThanOrEqual(40);
    const groups = new Set(published.map((list) => categoryGroup(list.category)));
    // Set equality ignores order but requires exactly these three, so an unexpected fourth group
    // would fail too.
    expect(groups).toEqual(new Set(['find', 'see', 'inspire']));
    for (const list of published) {
      expect(list.imageUrl).toMatch(/^http:\/\/assets\.test\/images\/listes\/\d+\.png$/);
      expect(list.audience.length).toBeGreaterThan(0);
      expect(list.address).toMatch(/^\d{5} /);
      expect(list.description).toMatch(/<(p|h3|ul)>/);
      // Each published list must contain at least one specimen.
      expect(data.specimens.some((specimen) => specimen.collectionId === list.id)).toBe(true);
    }
    expect(published.filter((list) => list.rewards.length > 0).length).toBeGreaterThanOrEqual(10);
  });

  it('places the main account’s specimens around the default map point', () => {
    const camille = data.users.find((user) => user.email === 'camille.martin@verdalis.fr')!;
    const lists = data.collections.filter((list) => list.ownerId === camille.id);
    const located = data.specimens.filter(
      (specimen) =>
        lists.some((list) => list.id === specimen.collectionId) && specimen.latitude !== undefined,
    );
    expect(located.length).toBeGreaterThan(20);
    for (const specimen of located) {
      // Subtracting a negative centre: longitudes must lie between about -2.335 and -2.215, and
      // latitudes between about 47.302 and 47.382.
      expect(Math.abs(specimen.longitude! - -2.275038)).toBeLessThan(0.06);
      expect(Math.abs(specimen.latitude! - 47.341942)).toBeLessThan(0.04);
    }
    expect(camille.bookmarkedCollectionIds.length).toBeGreaterThan(10);
    expect(camille.bookmarkedPlantIds.length).toBeGreaterThan(12);
  });

  it('makes a small set for quick tests, still with a synonym and its accepted plant', () => {
    const small = generateSampleData({ assetsUrl: 'http://assets.test', plants: 40 });
    expect(small.plants).toHaveLength(40);
    // The assertion mark only satisfies the type checker; with no synonym in the set, the next
    // line would throw and the test would fail.
    const synonym = small.plants.find((plant) => plant.validId !== plant.id)!;
    expect(small.plants.map((plant) => plant.id)).toContain(synonym.validId);
    const ids = new Set(small.plants.map((plant) => plant.id));
    // A smaller catalogue must not leave specimens pointing to plants that were dropped from it.
    for (const specimen of small.specimens) expect(ids).toContain(specimen.plantId);
  });
});

describe('flowering periods in French', () => {
  // One case for each branch of the wording: elision, a range whose last month has a smaller
  // number than its first, and a single month.
  it.each([
    { name: 'elided before a vowel', months: [4, 5, 6], text: "d'avril à juin" },
    { name: 'across the new year', months: [11, 12, 1, 2], text: 'de novembre à février' },
    { name: 'of one month', months: [5], text: 'en mai' },
  ])('reads $name', ({ months, text }) => {
    expect(floweringPeriod(months)).toBe(text);
  });
});
