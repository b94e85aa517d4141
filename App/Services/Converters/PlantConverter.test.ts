/*
 * Checks how server plants become plant records, from whole answers down to the helpers that cut
 * the taxon and choose the picture. Malformed plants go through the answer check first, because
 * convertPlant expects a plant that is already checked; search hits go in raw, since
 * convertSearchHit runs the check itself. The taxon cut is covered by a table of examples and by a
 * property over random texts, and the list converter by its order and its handling of missing
 * lists.
 */
import * as fc from 'fast-check';

import { checked } from '../testing/checked';
import {
  cardPicture,
  convertMultiplePlants,
  convertPlant,
  convertSearchHit,
} from './PlantConverter';
import { splitTaxon } from './TaxonName';

/**
 * Passes a raw plant through the 'plant' answer check, so that the tests see what the check leaves
 * for convertPlant.
 */
const plantOf = (plante: unknown) => checked('plant', { plante }).plante;

/**
 * Each converted record starts with these three groups, holding nothing but their id, whatever the
 * plant contains.
 */
const groups = { find: { id: 'find' }, see: { id: 'see' }, inspire: { id: 'inspire' } };

describe('convertPlant', () => {
  it('converts a full server plant field by field', () => {
    const icons = [
      { key: 'sun', themeKey: 'Exposition', image: 'http://i/sun.png', caption: 'Soleil' },
    ];
    // The density 2 is passed in, so the expected thumbnail does not depend on the screen of the
    // test environment: hit_card_2x wins over both the 3x card and the plain picture.
    expect(
      convertPlant(
        {
          id: 12,
          valid_id: 7,
          taxon: 'Acer platanoides Crimson King',
          vernacular_name: 'Érable plane',
          cultivar_type: 'cultivar',
          image_mobile: {
            hit_card_2x: 'http://i/card@2x.jpg',
            hit_card_3x: 'http://i/card@3x.jpg',
          },
          image: 'http://i/plain.jpg',
          description: 'Grand arbre',
          isBookmarked: true,
          icons,
          nurseria_url: 'https://stock.example/acer',
        },
        2,
      ),
    ).toStrictEqual({
      id: '12',
      validId: '7',
      taxon: 'Acer platanoides Crimson King',
      name: 'Érable plane',
      family: 'Acer',
      class: 'platanoides Crimson King',
      cultivarType: 'cultivar',
      thumbnail: 'http://i/card@2x.jpg',
      description: 'Grand arbre',
      isBookmarked: true,
      collectionsCategories: groups,
      icons,
      availableStockUrl: 'https://stock.example/acer',
    });
  });

  // Both ids are converted independently: a null valid_id is absent and does not fall back on the
  // plant's own id.
  it.each([
    { name: 'numbers', id: 12, validId: 12, expected: ['12', '12'] },
    { name: 'texts', id: '12', validId: '7', expected: ['12', '7'] },
    { name: 'a null accepted id', id: 12, validId: null, expected: ['12', undefined] },
    { name: 'no ids', id: undefined, validId: undefined, expected: [undefined, undefined] },
  ])('ids from $name', ({ id, validId, expected }) => {
    const record = convertPlant(plantOf({ id, valid_id: validId }));
    expect([record.id, record.validId]).toEqual(expected);
  });

  // Object.keys also lists keys whose value is undefined, which is what a merge needs to overwrite
  // an old value. The order counts here too, and family and class come from the object that
  // splitTaxon returns, so it has to name both even without a taxon.
  it('names every record field, absent ones included, so a merge clears them', () => {
    expect(Object.keys(convertPlant({}))).toEqual([
      'id',
      'validId',
      'taxon',
      'name',
      'family',
      'class',
      'cultivarType',
      'thumbnail',
      'description',
      'isBookmarked',
      'collectionsCategories',
      'icons',
      'availableStockUrl',
    ]);
  });

  it.each([null, 'plant', 42, []])('a search hit %p draws an empty card', (hit) => {
    expect(convertSearchHit(hit)).toMatchObject({ id: undefined, collectionsCategories: groups });
  });

  const sun = { key: 'sun', themeKey: 'Exposition', image: 'http://i/sun.png', caption: 'Soleil' };
  // A wrong key or caption costs the whole pictogram, while a null picture only clears its image.
  // The strict comparison wants that image key present with the value undefined.
  it.each([
    { name: 'a null pictogram', icons: [null, sun], kept: [sun] },
    { name: 'a pictogram without key', icons: [{ ...sun, key: 3 }, sun], kept: [sun] },
    {
      name: 'a caption that is an object',
      icons: [{ ...sun, caption: { fr: 'Soleil' } }, sun],
      kept: [sun],
    },
    {
      name: 'a picture that is null',
      icons: [{ ...sun, image: null }],
      kept: [{ ...sun, image: undefined }],
    },
    { name: 'pictograms that are not a list', icons: { sun }, kept: undefined },
  ])('$name: only the pictograms that can be drawn, with their drawable fields', (row) => {
    // The filtering happens in the check, not in convertPlant, which maps the pictograms it is
    // given one for one. The taxon shows that a bad pictogram does not cost the plant its other
    // fields.
    const record = convertPlant(plantOf({ id: 12, taxon: 'Acer', icons: row.icons }));
    expect(record.icons).toStrictEqual(row.kept);
    expect(record.taxon).toBe('Acer');
  });

  // The same input takes both routes into a record. A list whose only pictogram is dropped stays
  // an empty list; it does not become absent.
  it.each([
    { name: 'a search hit', convert: (plant: unknown) => convertSearchHit(plant) },
    { name: 'a plant answer', convert: (plant: unknown) => convertPlant(plantOf(plant)) },
  ])('$name with a null pictogram converts the rest', ({ convert }) => {
    const record = convert({ id: 5, taxon: 'Acer rubrum', icons: [null] });
    expect(record).toMatchObject({ id: '5', family: 'Acer', class: 'rubrum', icons: [] });
  });
});

describe('splitTaxon', () => {
  // Trailing spaces have nothing after them, so "Acer   " stays whole, while a leading space gives
  // an empty genus. For "×  Chitalpa tashkentensis" the first cut leaves the sign alone, so a
  // second search starts at index 3 and cuts at index 11, after the genus.
  it.each([
    { taxon: 'Acer platanoides Crimson', family: 'Acer', class: 'platanoides Crimson' },
    { taxon: 'Acer  rubrum', family: 'Acer', class: 'rubrum' },
    { taxon: 'Acer', family: 'Acer', class: undefined },
    { taxon: 'Acer   ', family: 'Acer   ', class: undefined },
    { taxon: ' Acer rubrum', family: '', class: 'Acer rubrum' },
    { taxon: '', family: '', class: undefined },
    {
      taxon: '× Cupressocyparis leylandii',
      family: '× Cupressocyparis',
      class: 'leylandii',
    },
    { taxon: '×  Chitalpa tashkentensis', family: '×  Chitalpa', class: 'tashkentensis' },
    { taxon: '× Sorbaronia', family: '× Sorbaronia', class: undefined },
    { taxon: 'Salvia × jamensis', family: 'Salvia', class: '× jamensis' },
    { taxon: '×Crataemespilus gillotii', family: '×Crataemespilus', class: 'gillotii' },
    { taxon: undefined, family: undefined, class: undefined },
  ])('"$taxon" → "$family" + "$class"', ({ taxon, ...parts }) => {
    expect(splitTaxon(taxon)).toEqual(parts);
  });

  // No text may be lost in the cut, whatever the input: the two parts and the gap between them
  // must rebuild it.
  it('genus, the spaces and the rest always give the taxon back', () => {
    fc.assert(
      fc.property(fc.string(), (taxon) => {
        const { family, class: rest } = splitTaxon(taxon);
        expect(family).toBeDefined();
        if (rest === undefined) {
          expect(family).toBe(taxon);
        } else {
          expect(taxon.startsWith(family as string)).toBe(true);
          expect(taxon.endsWith(rest)).toBe(true);
          // What lies between the parts is the gap: for "Acer  rubrum" it is slice(4, 12 - 6), the
          // two spaces.
          expect(taxon.slice((family as string).length, taxon.length - rest.length)).toMatch(
            /^ +$/,
          );
          // Proves that the cut was made at the first possible place: apart from the spaces after
          // a leading hybrid sign, a genus holds none.
          expect((family as string).replace(/^× +/, '')).not.toContain(' ');
        }
      }),
    );
  });
});

describe('cardPicture', () => {
  const cards = {
    hit_card_1x: 'http://i/1x.jpg',
    hit_card_2x: 'http://i/2x.jpg',
    hit_card_3x: 'http://i/3x.jpg',
  };
  // The card for the density comes first, then the plain picture as a text or as an object with a
  // url. Empty texts count as missing at every step, so the result is undefined and not ''.
  it.each([
    { name: 'density 1', density: 1, plant: { image_mobile: cards }, picture: 'http://i/1x.jpg' },
    { name: 'density 2', density: 2, plant: { image_mobile: cards }, picture: 'http://i/2x.jpg' },
    { name: 'density 3', density: 3, plant: { image_mobile: cards }, picture: 'http://i/3x.jpg' },
    {
      name: 'an empty card picture falls back on the plain picture',
      density: 3,
      plant: { image_mobile: { hit_card_3x: '' }, image: 'http://i/plain.jpg' },
      picture: 'http://i/plain.jpg',
    },
    {
      name: 'a picture object gives its url',
      density: 2,
      plant: { image: { url: 'http://i/object.jpg' } },
      picture: 'http://i/object.jpg',
    },
    { name: 'nothing usable', density: 2, plant: { image: { url: '' } }, picture: undefined },
    { name: 'no pictures at all', density: 1, plant: {}, picture: undefined },
  ])('$name', ({ density, plant, picture }) => {
    expect(cardPicture(plant, density)).toBe(picture);
  });
});

describe('convertMultiplePlants', () => {
  it('keeps the order and treats a missing list as empty', () => {
    // The ids are deliberately out of order, so sorting them would fail the test.
    const plants = checked('plantsPage', { plantes: [{ id: 3 }, { id: 1 }, { id: 2 }] }).plantes;
    expect(convertMultiplePlants(plants).map(({ id }) => id)).toEqual(['3', '1', '2']);
    expect(convertMultiplePlants(undefined)).toEqual([]);
    expect(convertMultiplePlants(null)).toEqual([]);
  });
});
