/*
 * Checks raw descriptors and converts them into themes, looking at grouping, order and the text
 * shown for each value. Fixed examples cover number formatting and members of the wrong kind. A
 * property test then compares the grouping with a plain filter over the generated list.
 */
import * as fc from 'fast-check';

import { checked } from '../testing/checked';
import { convertDescriptors } from './DescriptorsConverter';

describe('convertDescriptors', () => {
  it('groups by theme in the order of first appearance, descriptors in their order', () => {
    // The third descriptor joins the first theme instead of opening a new one, and the number 12
    // comes out as the text "12".
    expect(
      convertDescriptors(
        checked('descriptors', [
          { theme: 'Environnement', title: 'Exposition', values: ['Soleil', 'Mi-ombre'] },
          { theme: 'Morphologie', title: 'Hauteur', values: [12] },
          { theme: 'Environnement', title: 'Sol', values: ['Argileux'] },
        ]),
      ),
    ).toStrictEqual([
      {
        theme: 'Environnement',
        items: [
          { title: 'Exposition', values: ['Soleil', 'Mi-ombre'] },
          { title: 'Sol', values: ['Argileux'] },
        ],
      },
      { theme: 'Morphologie', items: [{ title: 'Hauteur', values: ['12'] }] },
    ]);
  });

  it('a list of texts gives no theme', () => {
    // Both members have to be dropped by the check: the converter would file "x" under an empty
    // theme name and throw on null.
    expect(convertDescriptors(checked('descriptors', ['x', null]))).toEqual([]);
  });

  it.each([
    { name: 'a decimal', values: [0.3], shown: ['0,3'] },
    { name: 'a whole number', values: [12], shown: ['12'] },
    { name: 'a negative decimal', values: [-1.25], shown: ['-1,25'] },
    { name: 'a text keeps its point', values: ['6.5 - 7'], shown: ['6.5 - 7'] },
  ])('$name shows with the decimal comma of French', ({ values, shown }) => {
    const [theme] = convertDescriptors(checked('descriptors', [{ theme: 'Sol', values }]));
    expect(theme.items[0].values).toEqual(shown);
  });

  // JSON has no NaN or Infinity and writes them as null, hence the null in the second row.
  it.each([
    { name: 'null, a list and an object among the values', values: ['Soleil', null, [], {}] },
    { name: 'numbers that are not finite', values: ['Soleil', null] },
  ])('$name: only the texts and numbers are kept', ({ values }) => {
    const [theme] = convertDescriptors(checked('descriptors', [{ theme: 'Sol', values }]));
    expect(theme.items[0].values).toEqual(['Soleil']);
  });

  it('keeps every descriptor once, within its theme, in order', () => {
    // Three theme names make repeats likely. Integers are turned into texts beforehand, so the
    // values should come back unchanged.
    const descriptor = fc.record({
      theme: fc.constantFrom('A', 'B', 'C'),
      title: fc.string(),
      values: fc.array(fc.oneof(fc.string(), fc.integer().map(String))),
    });
    fc.assert(
      fc.property(fc.array(descriptor), (descriptors) => {
        const themes = convertDescriptors(checked('descriptors', descriptors));
        // A Set keeps first-insertion order, the same order the converter's Map gives its themes.
        expect(themes.map(({ theme }) => theme)).toEqual([
          ...new Set(descriptors.map(({ theme }) => theme)),
        ]);
        themes.forEach(({ theme, items }) => {
          expect(items).toEqual(
            descriptors
              .filter((descriptor) => descriptor.theme === theme)
              .map(({ title, values }) => ({ title, values })),
          );
        });
      }),
    );
  });
});
