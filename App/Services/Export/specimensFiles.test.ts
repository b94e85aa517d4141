/*
 * Pins the exact text of both exports, from a single field up to the whole file. The small writers
 * (a CSV field, a coordinate, a date) are checked alone on edge values; the table and the map
 * layer are then built from the same specimens, one with a position and a date, the other with
 * little more than its id and plant. `HEADER` ties the two formats together, as the first row of
 * the table and as the expected order of the GeoJSON properties.
 */
import {
  coordinateText,
  csvField,
  isoDate,
  specimensCsv,
  specimensGeoJson,
  type ExportedSpecimen,
} from './specimensFiles';

/**
 * Spelled out here rather than taken from the module, so renaming or moving a column fails a test.
 */
const HEADER = 'identifiant,plante,nom,description,latitude,longitude,ajoute_le,modifie_le';

/**
 * `coordinates` holds the longitude first while the table writes the latitude first, so swapped
 * values show up in the expected rows.
 */
const located: ExportedSpecimen = {
  id: '119886',
  plantId: '12',
  plantTaxon: 'Fagus sylvatica',
  description: 'Hêtre du parc',
  createdAt: '11/02/2019',
  coordinates: [-2.275038, 47.341942],
};
const unlocated: ExportedSpecimen = { id: '5', plantId: '12', plantTaxon: 'Fagus sylvatica' };

describe('csvField', () => {
  // The apostrophe is added before the quoting is decided. "\rx" therefore gets both, while "\tx"
  // gets only the apostrophe, since a tab needs no quotes. With `typed` false the leading "-" is
  // left alone.
  it.each<{ name: string; value: string | undefined; typed: boolean; field: string }>([
    { name: 'plain text', value: 'Chêne pédonculé', typed: true, field: 'Chêne pédonculé' },
    { name: 'absent', value: undefined, typed: true, field: '' },
    { name: 'empty', value: '', typed: true, field: '' },
    { name: 'a comma', value: 'Allée, côté sud', typed: true, field: '"Allée, côté sud"' },
    {
      name: 'quotes doubled',
      value: 'le "grand" chêne',
      typed: true,
      field: '"le ""grand"" chêne"',
    },
    { name: 'a line feed', value: 'ligne 1\nligne 2', typed: true, field: '"ligne 1\nligne 2"' },
    { name: 'a CRLF', value: 'a\r\nb', typed: true, field: '"a\r\nb"' },
    { name: 'a formula', value: '=HYPERLINK("x")', typed: true, field: '"\'=HYPERLINK(""x"")"' },
    { name: 'a plus', value: '+33 6', typed: true, field: "'+33 6" },
    { name: 'a minus', value: '-1', typed: true, field: "'-1" },
    { name: 'an at sign', value: '@SUM(A1)', typed: true, field: "'@SUM(A1)" },
    { name: 'a leading tab', value: '\tx', typed: true, field: "'\tx" },
    { name: 'a leading carriage return', value: '\rx', typed: true, field: '"\'\rx"' },
    { name: 'a sign inside the text', value: 'a=b', typed: true, field: 'a=b' },
    {
      name: 'a western longitude stays a number',
      value: '-2.275038',
      typed: false,
      field: '-2.275038',
    },
  ])('$name', ({ value, typed, field }) => {
    expect(csvField(value, typed)).toBe(field);
  });
});

describe('coordinateText', () => {
  // The number of decimals grows until the text reads back as the same number: 1e-7 gives
  // "0.000000" at 6 decimals, which reads as 0, so it takes 7.
  it.each<[number, string]>([
    [47, '47.000000'],
    [-2.275038, '-2.275038'],
    [0.1, '0.100000'],
    [1e-7, '0.0000001'],
    [47.12345678, '47.12345678'],
  ])('%p is written %p', (value, written) => {
    expect(coordinateText(value)).toBe(written);
  });
});

it.each<[string | undefined, string | undefined]>([
  ['11/02/2019', '2019-02-11'],
  ['2019-02-11', undefined],
  ['1/2/2019', undefined],
  [undefined, undefined],
])('the server date %p is %p in ISO 8601', (serverDate, iso) => {
  expect(isoDate(serverDate)).toBe(iso);
});

describe('specimensCsv', () => {
  it('opens with a byte-order mark and the header, one CRLF row per specimen', () => {
    // The second row still has seven commas, so its five empty values stay under their own
    // columns.
    expect(specimensCsv([located, unlocated])).toBe(
      `\uFEFF${HEADER}\r\n` +
        '119886,12,Fagus sylvatica,Hêtre du parc,47.341942,-2.275038,2019-02-11,\r\n' +
        '5,12,Fagus sylvatica,,,,,\r\n',
    );
  });

  it('holds only the header for an empty list', () => {
    expect(specimensCsv([])).toBe(`\uFEFF${HEADER}\r\n`);
  });
});

describe('specimensGeoJson', () => {
  it('makes points longitude first and leaves out and counts the specimens without a position', () => {
    const { text, leftOut } = specimensGeoJson([located, unlocated]);
    expect(leftOut).toBe(1);
    // `modifie_le` must be null here: JSON.stringify drops undefined members, and `toEqual` tells
    // a missing member from null.
    expect(JSON.parse(text)).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [-2.275038, 47.341942] },
          properties: {
            identifiant: '119886',
            plante: '12',
            nom: 'Fagus sylvatica',
            description: 'Hêtre du parc',
            latitude: 47.341942,
            longitude: -2.275038,
            ajoute_le: '2019-02-11',
            modifie_le: null,
          },
        },
      ],
    });
  });

  it('keeps the property names in the order of the table columns', () => {
    const [feature] = JSON.parse(specimensGeoJson([located]).text).features;
    // `toEqual` ignores the order of keys, so the order is compared as joined text. It comes from
    // the object built in `properties`, not from the list that orders the table, and the two must
    // be kept in step.
    expect(Object.keys(feature.properties).join(',')).toBe(HEADER);
  });
});
