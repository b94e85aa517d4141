/*
 * Runs raw facet catalogues through the schema check and then through the converter, so the
 * expected entries describe the two steps together. A table covers well-formed, partial and
 * malformed input, and one case covers names tied to object prototypes. A property test then
 * repeats the claims on generated catalogues, taking its expectations from the parsed object
 * itself.
 */
import * as fc from 'fast-check';

import { checked } from '../testing/checked';
import { convertAlgoliaFilters } from './AlgoliaFiltersConverter';

/**
 * The schema describes the whole answer body, so the facets are wrapped before the check and taken
 * out after it. The result may be undefined, which the converter reads as an empty catalogue.
 */
const facetsOf = (facets: unknown) => checked('facetCatalogue', { facets }).facets;

describe('convertAlgoliaFilters', () => {
  it.each([
    {
      name: 'three facets keep the file order',
      facets: {
        category: { label: 'Catégorie', imgUrl: 'http://img/category.png' },
        exposure: { label: 'Exposition', imgUrl: 'http://img/exposure.png' },
        ph: { label: 'pH du sol', imgUrl: 'http://img/ph.png' },
      },
      entries: [
        { facet: 'category', label: 'Catégorie', image: 'http://img/category.png' },
        { facet: 'exposure', label: 'Exposition', image: 'http://img/exposure.png' },
        { facet: 'ph', label: 'pH du sol', image: 'http://img/ph.png' },
      ],
    },
    {
      name: 'a facet without label or picture gives an entry without them',
      facets: { height: { imgUrl: 'http://img/h.png' }, width: { label: 'Largeur' }, uses: {} },
      entries: [
        { facet: 'height', image: 'http://img/h.png' },
        { facet: 'width', label: 'Largeur' },
        { facet: 'uses' },
      ],
    },
    {
      name: 'other members are ignored',
      facets: {
        growth: { label: 'Croissance', imgUrl: 'http://img/g.png', order: 3, hidden: true },
      },
      entries: [{ facet: 'growth', label: 'Croissance', image: 'http://img/g.png' }],
    },
    {
      name: 'fields of the wrong kind count as missing',
      facets: { soil: { label: 12, imgUrl: ['x'] }, shade: null, sun: 'Soleil' },
      entries: [{ facet: 'soil' }, { facet: 'shade' }, { facet: 'sun' }],
    },
    { name: 'no facets', facets: undefined, entries: [] },
    { name: 'an empty object', facets: {}, entries: [] },
    { name: 'a list instead of an object', facets: [{ label: 'A' }], entries: [] },
    { name: 'a text instead of an object', facets: 'category', entries: [] },
    { name: 'null', facets: null, entries: [] },
  ])('$name', ({ facets, entries }) => {
    const converted = convertAlgoliaFilters(facetsOf(facets));
    // Strict equality tells a missing key from one set to undefined, so an entry for `uses: {}`
    // has to be exactly `{ facet: 'uses' }`, with no `label` or `image` key at all.
    expect(converted).toStrictEqual(entries);
  });

  const facetObject = fc.record(
    {
      label: fc.string(),
      imgUrl: fc.webUrl(),
      extra: fc.jsonValue(),
    },
    { requiredKeys: [] },
  );

  // Names that would reach an object's prototype are no facet names: the check leaves them out.
  const PROTOTYPE_NAMES = ['__proto__', 'prototype', 'constructor'];
  const facetName = fc.string({ minLength: 1 }).filter((name) => !PROTOTYPE_NAMES.includes(name));

  it('leaves out the names that would reach a prototype', () => {
    // JSON.parse creates `__proto__` as an own property, whereas an object literal would set the
    // prototype and the name would never reach the check.
    const facets = JSON.parse('{"__proto__": {"label": "x"}, "constructor": {}, "sol": {}}');
    expect(convertAlgoliaFilters(facetsOf(facets))).toEqual([{ facet: 'sol' }]);
  });

  it('keeps every facet in the parsed order and reads only label and imgUrl', () => {
    fc.assert(
      fc.property(fc.dictionary(facetName, facetObject), (catalogue) => {
        // The file as the configuration host sends it.
        const facets = JSON.parse(JSON.stringify(catalogue));
        const converted = convertAlgoliaFilters(facetsOf(facets));
        // The order is compared with the parsed object, because JavaScript lists integer-like keys
        // first and ascending: names generated as "b", "2", "1" come out as "1", "2", "b".
        expect(converted.map((entry) => entry.facet)).toEqual(Object.keys(facets));
        converted.forEach((entry) => {
          const member = facets[entry.facet];
          // The test is on presence, not truthiness: an empty label is still a label and stays in
          // the entry.
          expect(entry).toStrictEqual({
            facet: entry.facet,
            ...('label' in member ? { label: member.label } : {}),
            ...('imgUrl' in member ? { image: member.imgUrl } : {}),
          });
        });
      }),
    );
  });
});
