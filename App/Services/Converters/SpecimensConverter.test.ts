/*
 * Checks how a grouped specimens answer is flattened into records keyed by id plus ordered id
 * lists. One shared fixture serves the first two tests; small variants and random JSON cover
 * incomplete answers.
 */
import * as fc from 'fast-check';

import { convertPlantGroups } from './SpecimensConverter';

describe('convertPlantGroups', () => {
  // Plants 40 and 7 are in descending order and 119879 precedes 5, so server order and ascending
  // order give different results. Specimen 5 has coordinates but is marked as not geolocated.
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

  it('builds records, groups in the server order and ids in ascending order', () => {
    const converted = convertPlantGroups(answer);
    // Ids are compared as numbers: as texts, "119879" would come before "5".
    expect(converted.groups).toEqual([
      { plantId: '40', specimens: ['5', '119879'] },
      { plantId: '7', specimens: ['12'] },
    ]);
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
    // The server's separate latitude and longitude become a pair with longitude first.
    expect(converted.specimens['119879']).toEqual({
      id: '119879',
      plantId: '40',
      plantTaxon: 'Platanus x hispanica',
      plantThumbnail: 'http://i/platane.jpg',
      description: 'Près du kiosque',
      createdAt: '11/02/2019',
      coordinates: [-1.55, 47.2],
    });
    // These lists span both groups, so 12 from the second plant falls between 5 and 119879 from
    // the first.
    expect(converted.specimenIds).toEqual(['5', '12', '119879']);
    expect(converted.geolocatedIds).toEqual(['12', '119879']);
  });

  it('a specimen that is not geolocated has no position, even at 0,0', () => {
    const { specimens } = convertPlantGroups(answer);
    // The key may exist with an undefined value; what must not be there is an actual position.
    expect(specimens['5']).not.toHaveProperty('coordinates', expect.anything());
    expect(specimens['5'].description).toBeUndefined();
  });

  it.each([
    { name: 'a repeated specimen', specimens: [{ id: 3 }, { id: 3 }], ids: ['3'] },
    { name: 'a specimen without id', specimens: [{ notes: 'x' }, { id: 2 }], ids: ['2'] },
    { name: 'no specimen list', specimens: undefined, ids: [] },
  ])('$name', ({ specimens, ids }) => {
    // The group stays even when it ends up with no specimens, while repeats and specimens without
    // an id disappear from its list.
    expect(convertPlantGroups([{ id: 1, specimens } as never]).groups).toEqual([
      { plantId: '1', specimens: ids },
    ]);
  });

  it('never throws on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const converted = convertPlantGroups(value as never);
        expect(Array.isArray(converted.groups)).toBe(true);
      }),
    );
  });
});
