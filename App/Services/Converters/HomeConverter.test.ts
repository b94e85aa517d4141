/*
 * Checks a raw home answer and converts its named sections into an ordered list, with one example
 * holding both complete and defective parts.
 */
import { checked } from '../testing/checked';
import { convertMultipleHomeRessources } from './HomeConverter';

const homeOf = (home: unknown) => checked('home', { home }).home;

describe('convertMultipleHomeRessources', () => {
  it('keeps the sections and their items in order, the taxon before the title', () => {
    // The empty taxon gives way to the title "Haies", and a null picture becomes an `image` key
    // set to undefined, which strict equality requires. A section without items gets an empty
    // list, while the text under `broken` yields no section.
    expect(
      convertMultipleHomeRessources(
        homeOf({
          featured: {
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
          seen: { title: 'Vues récemment' },
          broken: 'not a section',
        }),
      ),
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
});
