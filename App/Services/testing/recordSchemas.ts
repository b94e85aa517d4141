// The records the converters make, as schemas: guards for the properties, written from the record
// types (each satisfies its type) rather than from the converters, and stricter than the types
// where a record promises more (decimal ids, finite numbers, no member the type lacks).
import * as v from 'valibot';

import type { Collection } from '../../Types/Collection';
import type { FacetEntry } from '../../Types/Facet';
import type { HomeSection } from '../../Types/Home';
import type { DescriptorTheme, Nomenclature, PlantRecord } from '../../Types/Plant';
import type { Place, SpecimenGroup, SpecimenRecord, GroupPlant } from '../../Types/Specimen';
import type { User } from '../../Types/User';
import type { Pages } from '../Converters/PaginationConverter';

/**
 * The aliases below are shared building blocks: valibot schemas hold no state between parses, so
 * one object can serve several members.
 */
const text = v.string();
/**
 * Decimal id kept as text, with no sign and no leading zero: "0" and "42" pass, while "042", "-1",
 * "" and the number 42 are refused.
 */
const id = v.pipe(v.string(), v.regex(/^(0|[1-9]\d*)$/));
/**
 * The second check matters: v.number() refuses NaN but lets Infinity through.
 */
const finite = v.pipe(v.number(), v.finite());
/**
 * For page numbers and totals: an integer from 0 to 2^53 - 1, so 12.5 and -1 are refused.
 */
const whole = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const flag = v.boolean();
/**
 * Exactly two finite numbers; a third item fails. The schema cannot tell which axis comes first,
 * so a swapped pair passes.
 */
const coordinates = v.strictTuple([finite, finite]);
/**
 * With maybe a member may be missing or undefined, but null is refused. With exactly an unknown
 * key is an error rather than being dropped, which is how a member the type lacks gets noticed.
 */
const { optional: maybe, strictObject: exactly, array: listOf } = v;

/**
 * K keeps the key as a literal type, so group('find') accepts { id: 'find' } and nothing else; two
 * groups put under each other's key fail.
 */
const group = <K extends string>(key: K) => exactly({ id: v.literal(key) });

/**
 * The satisfies clause ties the schema to the record type at compile time without widening what
 * v.InferOutput gives. An absent class or thumbnail must be undefined, since '' fails
 * minLength(1), whereas an empty name passes. The three category groups are required even for a
 * plant with no other member.
 */
export const PlantRecordSchema = exactly({
  id: maybe(id),
  validId: maybe(id),
  taxon: maybe(text),
  name: maybe(text),
  family: maybe(text),
  class: maybe(v.pipe(text, v.minLength(1))),
  cultivarType: maybe(text),
  thumbnail: maybe(v.pipe(text, v.minLength(1))),
  description: maybe(text),
  isBookmarked: maybe(flag),
  collectionsCategories: exactly({
    find: group('find'),
    see: group('see'),
    inspire: group('inspire'),
  }),
  icons: maybe(
    listOf(exactly({ key: text, themeKey: maybe(text), image: maybe(text), caption: text })),
  ),
  availableStockUrl: maybe(text),
}) satisfies v.GenericSchema<unknown, PlantRecord>;

/**
 * The author and plantsPreview are required but may be empty: {} and [] pass. The two counts are
 * merely finite here, so this schema would accept 2.5, unlike the counts of PagesSchema.
 */
export const CollectionSchema = exactly({
  id: maybe(id),
  title: maybe(text),
  thumbnail: maybe(text),
  category: maybe(text),
  disclaimer: maybe(text),
  lead: maybe(text),
  description: maybe(text),
  nbSpecimens: maybe(finite),
  nbPlants: maybe(finite),
  address: maybe(text),
  latitude: maybe(finite),
  longitude: maybe(finite),
  externalLink: maybe(text),
  author: exactly({ id: maybe(id), name: maybe(text), avatar: maybe(text) }),
  audience: maybe(listOf(text)),
  isPublished: maybe(flag),
  rewards: maybe(listOf(exactly({ key: text, image: maybe(text), caption: maybe(text) }))),
  isBookmarked: maybe(flag),
  plantsPreview: listOf(exactly({ id: maybe(id), thumbnail: maybe(text) })),
  canDisplayMap: maybe(flag),
}) satisfies v.GenericSchema<unknown, Collection>;

export const UserSchema = exactly({
  id: maybe(id),
  username: maybe(text),
  email: maybe(text),
  avatar: maybe(text),
  hasNewsletter: maybe(flag),
  hasNotifications: maybe(flag),
  organization: maybe(text),
  profileType: maybe(text),
  description: maybe(text),
}) satisfies v.GenericSchema<unknown, User>;

export const PagesSchema = exactly({
  currentPage: maybe(whole),
  lastPage: maybe(whole),
  totalObjects: maybe(whole),
  specimensCount: maybe(whole),
}) satisfies v.GenericSchema<unknown, Pages>;

/**
 * Unlike a plant or a list, a specimen must have its id.
 */
const SpecimenRecordSchema = exactly({
  id,
  plantId: maybe(id),
  plantTaxon: maybe(text),
  plantThumbnail: maybe(text),
  description: maybe(text),
  createdAt: maybe(text),
  coordinates: maybe(coordinates),
}) satisfies v.GenericSchema<unknown, SpecimenRecord>;

const GroupPlantSchema = exactly({
  id: maybe(id),
  taxon: maybe(text),
  family: maybe(text),
  class: maybe(text),
  thumbnail: maybe(text),
}) satisfies v.GenericSchema<unknown, GroupPlant>;

/**
 * Keys of both records are checked as ids too, so a plant stored under "undefined" fails. Each
 * part is checked on its own: an id listed in groups, specimenIds or geolocatedIds is not looked
 * up in specimens.
 */
export const ConvertedGroupsSchema = exactly({
  specimens: v.record(id, SpecimenRecordSchema),
  plants: v.record(id, GroupPlantSchema),
  groups: listOf(
    exactly({ plantId: maybe(id), specimens: listOf(id) }) satisfies v.GenericSchema<
      unknown,
      SpecimenGroup
    >,
  ),
  specimenIds: listOf(id),
  geolocatedIds: listOf(id),
});

export const HomeSectionsSchema = listOf(
  exactly({
    title: maybe(text),
    items: listOf(
      exactly({ text: maybe(text), image: maybe(text), type: maybe(text), id: maybe(id) }),
    ),
  }),
) satisfies v.GenericSchema<unknown, HomeSection[]>;

export const DescriptorThemesSchema = listOf(
  exactly({ theme: text, items: listOf(exactly({ title: maybe(text), values: listOf(text) })) }),
) satisfies v.GenericSchema<unknown, DescriptorTheme[]>;

/**
 * Keys are free, but a value must be text or a finite number: null, undefined or a nested object
 * fails.
 */
export const NomenclatureSchema = v.record(text, v.union([text, finite])) satisfies v.GenericSchema<
  unknown,
  Nomenclature
>;

/**
 * A place's id is free text, not the decimal id the other records use.
 */
export const PlacesSchema = listOf(
  exactly({ id: maybe(text), name: maybe(text), coordinates: maybe(coordinates) }),
) satisfies v.GenericSchema<unknown, Place[]>;

export const FacetEntriesSchema = listOf(
  exactly({ facet: text, label: maybe(text), image: maybe(text) }),
) satisfies v.GenericSchema<unknown, FacetEntry[]>;
