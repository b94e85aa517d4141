// Every answer through the client's check and its converter, as the effects take them: any JSON,
// and answers that are almost right (a field null, of another kind, spaces, huge numbers), never
// throw and always give records that the record schemas, written from the record types, accept.
import * as fc from 'fast-check';
import * as v from 'valibot';

import { convertDescriptors } from './DescriptorsConverter';
import { convertMultipleHomeRessources } from './HomeConverter';
import { convertPagination } from './PaginationConverter';
import { convertPlaces } from './PlaceConverter';
import { convertMultiplePlants, convertPlant, convertSearchHit } from './PlantConverter';
import { convertMultipleCollections, convertCollection } from './CollectionConverter';
import { convertPlantGroups } from './SpecimensConverter';
import { convertUser } from './UserConverter';
import { convertAlgoliaFilters } from './AlgoliaFiltersConverter';
import { parseStoredRecord } from '../../Store/Persistence/StoredUser';
import {
  makeFullServerCollection,
  makeServerHomeSection,
  makeServerPicturesPage,
  makeServerPlant,
  makeServerPlantGroup,
  makeServerSpecimen,
  makeServerSpecimensPage,
  makeServerUser,
} from '../../testing/factories';
import { toResponse } from '../ApiClient';
import { AnswerSchemas } from '../ServerSchemas';
import * as Records from '../testing/recordSchemas';

/** A value that stands where a field was: null, a number, a text, an object, a list... */
const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(1e308, -1e308, 2 ** 60, Number.MAX_SAFE_INTEGER + 2, -0),
  fc.string(),
  fc.constantFrom('', ' ', '\u00a0', '\u2003 12 \u2009', '\ufeff1', ' 3 ', '1.5', '<html>'),
  fc.object(),
  fc.array(fc.jsonValue(), { maxLength: 4 }),
);

/** The value, or one near it: each member kept, changed the same way further down, left out or junk. */
function almost(value: unknown): fc.Arbitrary<unknown> {
  // Each level makes its own choice between kept and junk, so damage can appear at any depth while
  // the rest of the body stays plausible.
  let kept: fc.Arbitrary<unknown>;
  if (Array.isArray(value)) {
    // A tuple keeps the length and the positions of the list; only its elements change.
    kept = fc.tuple(...value.map(almost));
  } else if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value).map(([name, member]) => [name, almost(member)]);
    // With no required keys any member can be left out, which covers missing fields as well as
    // wrong ones.
    kept = fc.record(Object.fromEntries(members), { requiredKeys: [] });
  } else {
    kept = fc.constant(value);
  }
  // The weights keep the value five times out of six. More junk would have most bodies spoiled
  // near the top, and the converters would rarely see deep, nearly valid data.
  return fc.oneof({ arbitrary: kept, weight: 5 }, { arbitrary: junk, weight: 1 });
}

type Kind = keyof typeof AnswerSchemas;
/**
 * The type a body has after its check, so each convert function below is compiled against what its
 * schema lets through.
 */
type Checked<K extends Kind> = v.InferOutput<(typeof AnswerSchemas)[K]>;

type Case<K extends Kind> = {
  kind: K;
  sample: unknown;
  /** What the effects do with the checked body. */
  convert: (body: Checked<K>) => unknown;
  /** The records it must give. */
  records: v.GenericSchema;
};

/**
 * Returns its argument unchanged; it exists for the types. Calling it lets K be inferred from kind
 * for each entry, which gives the body parameter of convert its exact type.
 */
const caseOf = <K extends Kind>(entry: Case<K>) => entry;

/**
 * Carries both picture forms, so that the damaged variants reach both branches of the thumbnail
 * choice. The search hit tests use it as well.
 */
const plant = makeServerPlant({
  image_mobile: { hit_card_2x: 'http://i/2x.jpg' },
  image: { url: 'http://i/plain.jpg' },
  isBookmarked: true,
});
const meta = { pagination: { current_page: 1, total_pages: 3, total_objects: 25 } };
/**
 * The strict object rejects unknown members, so a converted page must hold records and pages and
 * nothing else.
 */
const pagedOf = <R extends v.GenericSchema>(records: R) =>
  v.strictObject({ records, pages: Records.PagesSchema });

/**
 * Each entry ties an answer kind to a valid sample, the conversion of its body and the schema its
 * result must meet. A new kind needs an entry here to get both the sample test and the random
 * ones.
 */
const CASES = [
  caseOf({
    kind: 'user',
    sample: { user: makeServerUser() },
    convert: (body) => convertUser(body.user),
    records: Records.UserSchema,
  }),
  caseOf({
    kind: 'plant',
    sample: { plante: plant },
    convert: (body) => convertPlant(body.plante),
    records: Records.PlantRecordSchema,
  }),
  caseOf({
    kind: 'plantsPage',
    sample: { plantes: [plant, makeServerPlant({ id: '2', valid_id: null })], meta },
    // The list and the pagination are converted independently: without meta the page numbers are
    // absent and the records remain.
    convert: (body) => ({
      records: convertMultiplePlants(body.plantes),
      pages: convertPagination(body.meta?.pagination),
    }),
    records: pagedOf(v.array(Records.PlantRecordSchema)),
  }),
  caseOf({
    kind: 'collection',
    sample: { collection: makeFullServerCollection() },
    convert: (body) => convertCollection(body.collection),
    records: Records.CollectionSchema,
  }),
  caseOf({
    kind: 'collections',
    sample: { collections: [makeFullServerCollection(), makeFullServerCollection({ id: 8 })] },
    convert: (body) => convertMultipleCollections(body.collections),
    records: v.array(Records.CollectionSchema),
  }),
  caseOf({
    kind: 'collectionsPage',
    sample: { collections: [makeFullServerCollection()], meta },
    convert: (body) => ({
      records: convertMultipleCollections(body.collections),
      pages: convertPagination(body.meta?.pagination),
    }),
    records: pagedOf(v.array(Records.CollectionSchema)),
  }),
  caseOf({
    kind: 'plantImages',
    sample: makeServerPicturesPage(1, 3, { current_page: 1, total_pages: 2, total_objects: 5 }),
    // No converter stands between the check and the records here. The check itself must guarantee
    // that each remaining illustration has a text as its picture, or the array of strings fails.
    convert: (body) => ({
      records: (body.illustrations ?? []).map(({ picture_proc_default }) => picture_proc_default),
      pages: convertPagination(body.meta?.pagination),
    }),
    records: pagedOf(v.array(v.string())),
  }),
  caseOf({
    kind: 'descriptors',
    sample: [
      { theme: 'Sol', title: 'pH', values: [6.5, 'Neutre'] },
      { theme: 'Port', title: 'Hauteur', values: [12] },
    ],
    // This body is a bare list, not an object with a named member, and its values mix numbers and
    // texts.
    convert: (body) => convertDescriptors(body),
    records: Records.DescriptorThemesSchema,
  }),
  caseOf({
    kind: 'taxonomy',
    sample: {
      taxonomy: { nomenclatural_informations: { family: 'Rosaceae', origin_year: 1826 } },
    },
    // The checked object is used as it is, so the answer schema alone is responsible for its
    // fields. A missing taxonomy gives an empty nomenclature.
    convert: (body) => body.taxonomy?.nomenclatural_informations ?? {},
    records: Records.NomenclatureSchema,
  }),
  caseOf({
    kind: 'specimensPage',
    sample: makeServerSpecimensPage([
      makeServerPlantGroup({
        specimens: [makeServerSpecimen(), makeServerSpecimen({ id: '102', notes: null })],
      }),
    ]),
    convert: (body) => ({
      records: convertPlantGroups(body.plantes),
      pages: convertPagination(body.meta?.pagination),
    }),
    records: pagedOf(Records.ConvertedGroupsSchema),
  }),
  caseOf({
    kind: 'geolocatedSpecimens',
    sample: { plantes: [makeServerPlantGroup()] },
    // Same converter as the paged specimens above, but this answer is read without page numbers.
    convert: (body) => convertPlantGroups(body.plantes),
    records: Records.ConvertedGroupsSchema,
  }),
  caseOf({
    kind: 'home',
    sample: { home: { featured: makeServerHomeSection(), lists: makeServerHomeSection() } },
    convert: (body) => convertMultipleHomeRessources(body.home),
    records: Records.HomeSectionsSchema,
  }),
  caseOf({
    kind: 'facetCatalogue',
    sample: { facets: { category: { label: 'Catégorie', imgUrl: 'http://i/c.png' } } },
    convert: (body) => convertAlgoliaFilters(body.facets),
    records: Records.FacetEntriesSchema,
  }),
  caseOf({
    kind: 'places',
    sample: {
      features: [{ id: 'p.1', place_name_fr: 'Nantes', geometry: { coordinates: [-1.5, 47.2] } }],
    },
    convert: (body) => convertPlaces(body.features),
    records: Records.PlacesSchema,
  }),
];

/** The records an effect would store for a 200 with this body; undefined when the client refuses it. */
function recordsOf<K extends Kind>({ kind, convert }: Case<K>, body: unknown): unknown {
  // Goes through the client's own toResponse with a successful status, so a refusal can only come
  // from the body. The cast is needed because the compiler cannot link the schema looked up by
  // kind to the K of convert.
  const response = toResponse({ ok: true, status: 200, data: body }, AnswerSchemas[kind]);
  return response.ok ? convert(response.data as Checked<K>) : undefined;
}

/**
 * Gives undefined for a valid value, and otherwise one line per issue with its path, so a failed
 * expectation shows which field was wrong.
 */
const issuesOf = (schema: v.GenericSchema, value: unknown) =>
  v.safeParse(schema, value).issues?.map((issue) => `${v.getDotPath(issue)}: ${issue.message}`);

// The entries have different body types, so they are cast to one common type to share the tests.
describe.each(CASES as Case<Kind>[])('the $kind answer', (entry) => {
  it('its sample is accepted whole and gives records', () => {
    const records = recordsOf(entry, entry.sample);
    // A refused sample would give undefined. It has to be accepted, or the variants derived from
    // it would mostly test refusals.
    expect(records).toBeDefined();
    expect(issuesOf(entry.records, records)).toBeUndefined();
  });

  // Random JSON mainly exercises the refusal of foreign bodies, while the variants of the sample
  // get past the check and into the converters.
  it.each([
    { name: 'any JSON', bodies: fc.jsonValue() },
    { name: 'almost right', bodies: almost(entry.sample) },
  ])(
    '$name never throws and gives records of their types, or an unexpected answer',
    ({ bodies }) => {
      fc.assert(
        fc.property(bodies, (body) => {
          const records = recordsOf(entry, body);
          // A refusal is a valid outcome. What fails the property is an exception, or an accepted
          // body whose records break their schema.
          if (records !== undefined) {
            expect(issuesOf(entry.records, records)).toBeUndefined();
          }
        }),
      );
    },
  );
});

describe('search hits, which only the converter checks', () => {
  it.each([
    { name: 'any JSON', hits: fc.jsonValue() },
    { name: 'almost right', hits: almost(plant) },
  ])('$name gives a plant record', ({ hits }) => {
    // There is no refusal here: a hit that cannot be read still has to give a valid record, if an
    // empty one.
    fc.assert(
      fc.property(hits, (hit) => {
        expect(issuesOf(Records.PlantRecordSchema, convertSearchHit(hit))).toBeUndefined();
      }),
    );
  });
});

describe('the stored user', () => {
  const stored = { data: convertUser(makeServerUser()) };
  // Optional because reading may give nothing at all; if it gives something, it must be a strict
  // profile under data.
  const StoredSchema = v.optional(v.strictObject({ data: Records.UserSchema }));

  it.each([
    { name: 'any JSON', records: fc.jsonValue() },
    { name: 'almost right', records: almost(stored) },
  ])('$name reads as a profile or as nothing, never throws', ({ records }) => {
    fc.assert(
      fc.property(records, (record) => {
        // JSON.stringify returns undefined, not a text, for a value that JSON cannot express. The
        // fallback then feeds in the word undefined, which is not valid JSON either.
        const text = JSON.stringify(record) ?? 'undefined';
        expect(issuesOf(StoredSchema, parseStoredRecord(text))).toBeUndefined();
      }),
    );
  });

  it('a profile whose fields are all wrong still reads as a profile', () => {
    // Sets each of the profile's fields to null. They must be dropped one by one, without the
    // whole stored record being lost.
    const wrong = Object.fromEntries(Object.keys(stored.data).map((field) => [field, null]));
    expect(parseStoredRecord(JSON.stringify({ data: wrong }))).toEqual({ data: {} });
  });
});

describe('answers nobody reads', () => {
  // For a receipt the content does not matter, but a text that starts with "<" after optional
  // white space is taken for a page and refused. So "  <html>" fails, while null, 42 or a plain
  // text succeeds.
  it('any body is a success but a page', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.string()), (body) => {
        const page = typeof body === 'string' && body.trimStart().startsWith('<');
        const response = toResponse({ ok: true, status: 200, data: body }, AnswerSchemas.receipt);
        expect(response.ok).toBe(!page);
      }),
    );
  });
});
