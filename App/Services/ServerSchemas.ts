// What the outside services send, as schemas: the client checks every body of a success against
// the schema of its operation, and the converters read only what a schema let through. Field
// names are the services' own. A member may be absent or null wherever a server may leave it out;
// a member of the wrong kind reads as absent, so one bad field costs that field, not the record.
import * as v from 'valibot';

/** A member the server may leave out, send as null or send wrong; wrong reads as absent. */
function member<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.nullish(schema), undefined);
}

/** A list whose entries that do not pass `entry` are left out, the others kept in order. */
function entries<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list): v.InferOutput<S>[] =>
      list.flatMap((item) => {
        const checked = v.safeParse(entry, item);
        return checked.success ? [checked.output] : [];
      }),
    ),
  );
}

/** An object of these members; a list is no such object, whatever its members. */
export function plainObject<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<object>((value) => !Array.isArray(value)),
    v.object(entries),
  );
}

/** Members under keys of the sender's choosing, in its order; a list is no such object. */
function keyed<S extends v.GenericSchema>(value: S) {
  return v.pipe(
    v.custom<object>((input) => !Array.isArray(input)),
    v.record(v.string(), value),
  );
}

const text = v.string();
const flag = v.boolean();
const finiteNumber = v.pipe(v.number(), v.finite());

/** A whole number, or its decimal text ("12", " 12 "): servers send either. */
const wholeNumber = v.union([
  v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
  v.pipe(v.string(), v.trim(), v.regex(/^\d+$/), v.transform(Number), v.safeInteger()),
]);

/** A server id: a whole number, or its text; its reading into the decimal text is the converter's. */
const id = v.union([v.number(), v.string()]);

export const PaginationSchema = plainObject({
  current_page: member(wholeNumber),
  total_pages: member(wholeNumber),
  total_objects: member(wholeNumber),
  specimens_count: member(wholeNumber),
});

const MetaSchema = plainObject({ pagination: member(PaginationSchema) });

export const UserSchema = plainObject({
  id: member(id),
  username: member(text),
  email: member(text),
  category: member(text),
  news_sub: member(flag),
  alert_sub: member(flag),
  auth_token: member(text),
  profile: member(
    plainObject({
      avatar_url: member(text),
      organization: member(text),
      bio: member(text),
    }),
  ),
});

/** A pictogram is pressed by its caption: one without a key or a caption is left out. */
const PictogramSchema = plainObject({
  key: text,
  themeKey: member(text),
  image: member(text),
  caption: text,
});

/** A plant of the main API or a hit of the search index: the same shape. */
export const PlantSchema = plainObject({
  id: member(id),
  valid_id: member(id),
  taxon: member(text),
  vernacular_name: member(text),
  cultivar_type: member(text),
  /** Card pictures by name, such as "hit_card_2x". */
  image_mobile: member(keyed(member(text))),
  image: member(v.union([text, plainObject({ url: member(text) })])),
  description: member(text),
  isBookmarked: member(flag),
  icons: member(entries(PictogramSchema)),
  nurseria_url: member(text),
});

const IllustrationSchema = plainObject({ picture_proc_default: text });

const RewardSchema = plainObject({ key: text, image: member(text), caption: member(text) });

const SpecimenPreviewSchema = plainObject({
  plante_id: member(id),
  plante_image: member(text),
  plante_image_custom: member(text),
});

export const CollectionSchema = plainObject({
  id: member(id),
  title: member(text),
  image: member(text),
  category: member(text),
  disclaimer: member(text),
  lead: member(text),
  description_html: member(text),
  specimens_count: member(finiteNumber),
  taxa_count: member(finiteNumber),
  address: member(text),
  latitude: member(finiteNumber),
  longitude: member(finiteNumber),
  external_link: member(text),
  owner: member(
    plainObject({
      id: member(id),
      name: member(text),
      avatar_url: member(text),
    }),
  ),
  audience: member(entries(text)),
  is_published: member(flag),
  rewards: member(entries(RewardSchema)),
  isBookmarked: member(flag),
  specimens_preview: member(entries(SpecimenPreviewSchema)),
  is_mappable: member(flag),
});

/** One flat descriptor; the descriptor answer is a list of these. */
const DescriptorSchema = plainObject({
  theme: member(text),
  title: member(text),
  values: member(entries(v.union([text, finiteNumber]))),
});

/** The nomenclature, member by member in the server's order; a value of another kind is left out. */
const NomenclatureSchema = v.pipe(
  keyed(v.unknown()),
  v.transform((record) =>
    Object.fromEntries(
      Object.entries(record).filter(
        (pair): pair is [string, string | number] =>
          typeof pair[1] === 'string' || (typeof pair[1] === 'number' && Number.isFinite(pair[1])),
      ),
    ),
  ),
);

const SpecimenSchema = plainObject({
  id: member(id),
  notes: member(text),
  /** Day, month and year: "11/02/2019". */
  created_at: member(text),
  is_geolocated: member(flag),
  latitude: member(finiteNumber),
  longitude: member(finiteNumber),
});

/** A plant with its specimens in a list answered with `display` = "group". */
export const PlantGroupSchema = plainObject({
  id: member(id),
  taxon: member(text),
  image: member(text),
  specimens: member(entries(SpecimenSchema)),
});

const HomeItemSchema = plainObject({
  resource_type: member(text),
  resource_id: member(id),
  image_url: member(text),
  taxon: member(text),
  title: member(text),
});

const HomeSectionSchema = plainObject({
  title: member(text),
  items: member(entries(HomeItemSchema)),
});

const PlaceSchema = plainObject({
  id: member(text),
  place_name_fr: member(text),
  /** [longitude, latitude]. */
  geometry: member(plainObject({ coordinates: member(v.tuple([finiteNumber, finiteNumber])) })),
});

const FacetSchema = plainObject({ label: member(text), imgUrl: member(text) });

/** A body that says nothing the application reads. Only markup is refused: a portal's page. */
const ReceiptSchema = v.custom<unknown>(
  (body) => !(typeof body === 'string' && body.trimStart().startsWith('<')),
);

/** The body each operation must answer with on success; any other body is not a success. */
export const AnswerSchemas = {
  receipt: ReceiptSchema,
  user: plainObject({ user: UserSchema }),
  collection: plainObject({ collection: CollectionSchema }),
  collections: plainObject({ collections: member(entries(CollectionSchema)) }),
  collectionsPage: plainObject({
    collections: member(entries(CollectionSchema)),
    meta: member(MetaSchema),
  }),
  plant: plainObject({ plante: PlantSchema }),
  plantsPage: plainObject({ plantes: member(entries(PlantSchema)), meta: member(MetaSchema) }),
  plantImages: plainObject({
    illustrations: member(entries(IllustrationSchema)),
    meta: member(MetaSchema),
  }),
  descriptors: entries(DescriptorSchema),
  taxonomy: plainObject({
    taxonomy: member(plainObject({ nomenclatural_informations: member(NomenclatureSchema) })),
  }),
  specimensPage: plainObject({
    plantes: member(entries(PlantGroupSchema)),
    meta: member(MetaSchema),
  }),
  geolocatedSpecimens: plainObject({ plantes: member(entries(PlantGroupSchema)) }),
  home: plainObject({ home: member(keyed(member(HomeSectionSchema))) }),
  appVersions: keyed(member(plainObject({ version: member(plainObject({ min: member(text) })) }))),
  facetCatalogue: plainObject({ facets: member(keyed(member(FacetSchema))) }),
  places: plainObject({ features: member(entries(PlaceSchema)) }),
} satisfies Record<string, v.GenericSchema>;

/** The schema of a body: it checks a value of outside and yields what the application reads. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

/** The checked body, or undefined when the body is not of the schema's kind. */
export function checkedBody<T>(schema: AnswerSchema<T>, body: unknown): { value: T } | undefined {
  const checked = v.safeParse(schema, body);
  return checked.success ? { value: checked.output } : undefined;
}
