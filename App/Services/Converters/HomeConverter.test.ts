/*
 * Checks that the home feed keeps its sections and cards in server order and that arbitrary JSON
 * still gives an array.
 */
import * as fc from 'fast-check';

import { convertMultipleHomeRessources } from './HomeConverter';

describe('convertMultipleHomeRessources', () => {
  it('keeps the sections and their items in order, the taxon before the title', () => {
    // The second card's empty taxon gives way to the title "Haies", and its null image becomes
    // undefined with the key still present, which the strict comparison requires. The section
    // without `items` gets an empty list.
    expect(
      convertMultipleHomeRessources([
        {
          title: 'Plantes à la une',
          items: [
            {
              resource_type: 'Plante',
              resource_id: 42,
              image_url: 'http://i/a.jpg',
              taxon: 'Acer',
              title: 'x',
            },
            {
              resource_type: 'Collection',
              resource_id: 7,
              image_url: null,
              taxon: '',
              title: 'Haies',
            },
          ],
        },
        { title: 'Vues récemment' },
      ]),
    ).toStrictEqual([
      {
        title: 'Plantes à la une',
        items: [
          { text: 'Acer', image: 'http://i/a.jpg', type: 'Plante', id: '42' },
          { text: 'Haies', image: undefined, type: 'Collection', id: '7' },
        ],
      },
      { title: 'Vues récemment', items: [] },
    ]);
  });

  it('never throws on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(Array.isArray(convertMultipleHomeRessources(value as never))).toBe(true);
      }),
    );
  });
});
