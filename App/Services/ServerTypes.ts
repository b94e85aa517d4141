// Objects as the outside services send them, once checked: each type is what its schema in
// `ServerSchemas.ts` lets through, so a type and its check cannot drift apart.
import type * as v from 'valibot';

import type {
  AnswerSchemas,
  CollectionSchema,
  PaginationSchema,
  PlantGroupSchema,
  PlantSchema,
  UserSchema,
} from './ServerSchemas';

/** What the main API says about a refused request, as the response transform leaves it. */
export type ServerErrors = {
  /** French texts to show: always at least one (the server's own, or the text of the problem). */
  messages: [string, ...string[]];
  /** Request fields that were refused ("email", "password_confirmation"...), when named. */
  inputs?: string[];
};

/** The body of every failed response, once the response transform has run. */
export type ServerErrorBody = { errors: ServerErrors };

type Answer<K extends keyof typeof AnswerSchemas> = v.InferOutput<(typeof AnswerSchemas)[K]>;

export type ServerPagination = v.InferOutput<typeof PaginationSchema>;
export type ServerUser = v.InferOutput<typeof UserSchema>;
export type ServerPlant = v.InferOutput<typeof PlantSchema>;
export type ServerCollection = v.InferOutput<typeof CollectionSchema>;
export type ServerPlantGroup = v.InferOutput<typeof PlantGroupSchema>;
export type ServerMeta = NonNullable<Answer<'plantsPage'>['meta']>;
export type ServerDescriptor = Answer<'descriptors'>[number];
export type ServerSpecimen = NonNullable<ServerPlantGroup['specimens']>[number];
export type ServerHome = NonNullable<Answer<'home'>['home']>;
export type ServerHomeSection = NonNullable<ServerHome[string]>;
export type ServerHomeItem = NonNullable<ServerHomeSection['items']>[number];
export type ServerAppVersions = Answer<'appVersions'>;
export type ServerFacetCatalogue = Answer<'facetCatalogue'>;
export type ServerPlace = NonNullable<Answer<'places'>['features']>[number];
