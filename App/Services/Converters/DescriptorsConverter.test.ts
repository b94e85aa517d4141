/*
 * Checks the grouping of flat descriptors into themes, first on a hand-written list, then on
 * malformed answers, and last on random lists. The random test recomputes the expected grouping
 * with a set and a filter, independently of the converter's single pass.
 */
import * as fc from 'fast-check';

import { convertDescriptors } from './DescriptorsConverter';

describe('convertDescriptors', () => {
  it('groups by theme in the order of first appearance, descriptors in their order', () => {
    // The second "Environnement" descriptor comes after "Morphologie" yet joins the first group,
    // which keeps its place at the front.
    expect(
      convertDescriptors([
        { theme: 'Environnement', title: 'Exposition', values: ['Soleil', 'Mi-ombre'] },
        { theme: 'Morphologie', title: 'Hauteur', values: [12] },
        { theme: 'Environnement', title: 'Sol', values: ['Argileux'] },
      ]),
    ).toStrictEqual([
      {
        theme: 'Environnement',
        items: [
          { title: 'Exposition', values: ['Soleil', 'Mi-ombre'] },
          { title: 'Sol', values: ['Argileux'] },
        ],
      },
      { theme: 'Morphologie', items: [{ title: 'Hauteur', values: [12] }] },
    ]);
  });

  it.each([
    { name: 'no answer', data: undefined },
    { name: 'an object instead of a list', data: { theme: 'x' } },
    { name: 'a list of texts', data: ['x', null] },
  ])('$name gives no theme', ({ data }) => {
    expect(convertDescriptors(data as never)).toEqual([]);
  });

  it('keeps every descriptor once, within its theme, in order', () => {
    // Three possible themes make repeats frequent, and values are limited to texts and integers,
    // so none is filtered out and exact equality holds.
    const descriptor = fc.record({
      theme: fc.constantFrom('A', 'B', 'C'),
      title: fc.string(),
      values: fc.array(fc.oneof(fc.string(), fc.integer())),
    });
    fc.assert(
      fc.property(fc.array(descriptor), (descriptors) => {
        const themes = convertDescriptors(descriptors);
        // A set keeps first-insertion order, which is the order expected of the themes.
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
