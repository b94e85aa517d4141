/*
 * Checks that a specimens answer is split into records by id, groups and id lists, all from one
 * call of convertPlantGroups. The inputs pass the answer check first, so the malformed cases show
 * the result of check and converter together. The shared answer has two groups, with one specimen
 * that has no position.
 */
import { checked } from '../testing/checked';
import { convertPlantGroups } from './SpecimensConverter';

const groupsOf = (plantes: unknown) => checked('specimensPage', { plantes }).plantes;

describe('convertPlantGroups', () => {
  // The first group lists 119879 before 5, so the expected order can only come from sorting.
  const answer = [
    {
      id: 40,
      taxon: 'Platanus x hispanica',
      image: 'http://i/platane.jpg',
      specimens: [
        {
          id: 119879,
          notes: 'Près du kiosque',
          created_at: '11/02/2019',
          is_geolocated: true,
          latitude: 47.2,
          longitude: -1.55,
        },
        {
          id: 5,
          notes: null,
          created_at: '01/03/2020',
          is_geolocated: false,
          latitude: 0,
          longitude: 0,
        },
      ],
    },
    {
      id: 7,
      taxon: 'Fagus',
      image: 'http://i/hetre.jpg',
      specimens: [{ id: 12, is_geolocated: true, latitude: 1, longitude: 2 }],
    },
  ];

  // Ids are texts but sort as numbers: as plain texts '119879' would come before '12' and '5'.
  it('builds records, groups in the server order and ids in ascending order', () => {
    const converted = convertPlantGroups(groupsOf(answer));
    expect(converted.groups).toEqual([
      { plantId: '40', specimens: ['5', '119879'] },
      { plantId: '7', specimens: ['12'] },
    ]);
    // toEqual ignores undefined fields, so Fagus, which has no second word, needs no class here.
    expect(converted.plants).toEqual({
      '40': {
        id: '40',
        taxon: 'Platanus x hispanica',
        family: 'Platanus',
        class: 'x hispanica',
        thumbnail: 'http://i/platane.jpg',
      },
      '7': { id: '7', taxon: 'Fagus', family: 'Fagus', thumbnail: 'http://i/hetre.jpg' },
    });
    expect(converted.specimens['119879']).toEqual({
      id: '119879',
      plantId: '40',
      plantTaxon: 'Platanus x hispanica',
      plantThumbnail: 'http://i/platane.jpg',
      description: 'Près du kiosque',
      createdAt: '11/02/2019',
      coordinates: [-1.55, 47.2],
    });
    expect(converted.specimenIds).toEqual(['5', '12', '119879']);
    expect(converted.geolocatedIds).toEqual(['12', '119879']);
  });

  it('a specimen that is not geolocated has no position, even at 0,0', () => {
    const { specimens } = convertPlantGroups(groupsOf(answer));
    // expect.anything() matches neither null nor undefined, so the key may exist as long as it
    // holds no value.
    expect(specimens['5']).not.toHaveProperty('coordinates', expect.anything());
    expect(specimens['5'].description).toBeUndefined();
  });

  // The group itself is kept in each case, even with no specimen left in it.
  it.each([
    { name: 'a repeated specimen', specimens: [{ id: 3 }, { id: 3 }], ids: ['3'] },
    { name: 'a specimen without id', specimens: [{ notes: 'x' }, { id: 2 }], ids: ['2'] },
    { name: 'no specimen list', specimens: undefined, ids: [] },
  ])('$name', ({ specimens, ids }) => {
    expect(convertPlantGroups(groupsOf([{ id: 1, specimens }])).groups).toEqual([
      { plantId: '1', specimens: ids },
    ]);
  });

  // NaN and 1e400, which is Infinity, are of type number and would pass the typeof tests in
  // coordinatesOf, so this row relies on the answer check to remove them.
  it.each([
    { name: 'a position sent as texts', latitude: '47.2', longitude: '-1.55' },
    { name: 'a position of null', latitude: null, longitude: -1.55 },
    { name: 'a position out of numbers', latitude: Number.NaN, longitude: 1e400 },
  ])('$name: the specimen has no position, the rest is kept', ({ latitude, longitude }) => {
    const specimen = { id: 9, notes: 'Haie', is_geolocated: true, latitude, longitude };
    const { specimens, geolocatedIds } = convertPlantGroups(
      groupsOf([{ id: 1, specimens: [specimen] }]),
    );
    expect(specimens['9']).toMatchObject({ description: 'Haie', coordinates: undefined });
    expect(geolocatedIds).toEqual([]);
  });
});
