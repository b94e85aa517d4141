import type * as v from 'valibot';

import type { AnswerSchemas } from './ServerSchemas';
import type { ServerAppVersions, ServerErrorBody, ServerFacetCatalogue } from './ServerTypes';
import type { CollectionGroupKey } from '../Types/Plant';

export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  /** A success whose body is not what the operation expects (a portal's HTML page...). */
  | 'UNEXPECTED_ANSWER_ERROR';

export type ApiOkResponse<T> = {
  ok: true;
  /** HTTP status, 200 to 299. */
  status?: number;
  problem?: undefined;
  /** The body as the operation's schema let it through (`ServerSchemas.ts`). */
  data: T;
};

export type ApiErrorResponse = {
  ok: false;
  /** Absent when no answer came. */
  status?: number;
  problem: ApiProblem;
  /**
   * As the response transform leaves it: `errors.messages` holds at least one text (the server's
   * own, or the text of the problem), `errors.inputs` a list of texts when the server sent one.
   */
  data: ServerErrorBody;
};

/** What every operation yields; operations never throw. Branch on `ok`. */
export type ApiResponse<T> = ApiOkResponse<T> | ApiErrorResponse;

/** Answer of the operations whose answer the application does not read: anything but a page. */
export type NoAnswer = unknown;

type Checked<K extends keyof typeof AnswerSchemas> = v.InferOutput<(typeof AnswerSchemas)[K]>;

export type UserAnswer = Checked<'user'>;
export type CollectionAnswer = Checked<'collection'>;
export type CollectionsAnswer = Checked<'collections'>;
export type CollectionsPageAnswer = Checked<'collectionsPage'>;
export type PlantsPageAnswer = Checked<'plantsPage'>;
export type PlantAnswer = Checked<'plant'>;
export type PlantImagesAnswer = Checked<'plantImages'>;
export type DescriptorsAnswer = Checked<'descriptors'>;
export type TaxonomyAnswer = Checked<'taxonomy'>;
export type SpecimensPageAnswer = Checked<'specimensPage'>;
export type GeolocatedSpecimensAnswer = Checked<'geolocatedSpecimens'>;
export type HomeAnswer = Checked<'home'>;
export type PlacesAnswer = Checked<'places'>;

/** Body of a profile update, sent unchanged; members left undefined are not sent. */
export type ProfileUpdate = {
  username?: string;
  email?: string;
  category?: string;
  news_sub?: boolean;
  alert_sub?: boolean;
  profile?: {
    /** A picture data address, only when a new picture was chosen. */
    avatar?: string;
    bio?: string;
    organization?: string;
  };
};

/** Facts sent with a feedback, in this order. */
export type FeedbackLogs = {
  version: string;
  model: string;
  brand: string;
  platform: string;
  dimensions: string;
};

/** Body of a list creation or change; members left undefined are not sent. */
export type CollectionBody = {
  collection: {
    /** A picture data address, only when a new picture was chosen. */
    image?: string;
    title?: string;
    category?: string;
    is_published?: boolean;
    address?: string;
    external_link?: string;
    lead?: string;
    description?: string;
  };
};

/** Body of a specimen creation or change; an unknown position leaves both coordinates out. */
export type SpecimenBody = {
  specimen: {
    plante_id: string;
    notes?: string;
    latitude?: number;
    longitude?: number;
  };
};

type Answer<T> = Promise<ApiResponse<T>>;

/**
 * Every server operation of the application. `ApiClient` answers over HTTP; the fixture server
 * answers the same calls from sample data. Ids are the decimal texts held in the store.
 */
export interface Api {
  // Accounts
  login(email: string, password: string): Answer<UserAnswer>;
  retrieveProfile(): Answer<UserAnswer>;
  resetPassword(email: string, appId: string): Answer<NoAnswer>;
  signup(email: string, password: string, passwordConfirmation: string): Answer<UserAnswer>;
  updateProfile(fields: ProfileUpdate): Answer<UserAnswer>;
  logout(): Answer<NoAnswer>;
  updatePassword(currentPassword: string, password: string): Answer<NoAnswer>;

  // The user's lists and favourites (the favourites are the token's user: `userId` is not sent)
  getUserCollections(userId: string, page: number): Answer<CollectionsPageAnswer>;
  getFavoritesCollections(userId: string, page: number): Answer<CollectionsPageAnswer>;
  getFavoritesPlants(userId: string, page: number): Answer<PlantsPageAnswer>;
  getUserCollectionsByPlantId(plantId: string): Answer<CollectionsAnswer>;

  // Plants
  getPlant(id: string): Answer<PlantAnswer>;
  getPlantImages(id: string, page: number): Answer<PlantImagesAnswer>;
  getPlantCollectionsCategory(
    id: string,
    category: CollectionGroupKey,
    page: number,
  ): Answer<CollectionsPageAnswer>;
  getPlantDescriptors(id: string): Answer<DescriptorsAnswer>;
  getPlantTaxonomy(id: string): Answer<TaxonomyAnswer>;
  addToCollection(plantId: string, collectionId: string): Answer<NoAnswer>;
  addPlantToBookmarks(plantId: string): Answer<NoAnswer>;
  removePlantFromBookmarks(plantId: string): Answer<NoAnswer>;

  // Lists
  getCollection(id: string): Answer<CollectionAnswer>;
  createCollection(body: CollectionBody): Answer<CollectionAnswer>;
  editCollection(id: string, body: CollectionBody): Answer<CollectionAnswer>;
  addCollectionToBookmarks(collectionId: string): Answer<NoAnswer>;
  removeCollectionFromBookmarks(collectionId: string): Answer<NoAnswer>;

  // Specimens
  getSpecimens(
    collectionId: string,
    query: string | undefined,
    page: number,
  ): Answer<SpecimensPageAnswer>;
  getGeolocatedSpecimens(
    collectionId: string,
    query: string | undefined,
  ): Answer<GeolocatedSpecimensAnswer>;
  createSpecimen(collectionId: string, body: SpecimenBody): Answer<NoAnswer>;
  editSpecimen(collectionId: string, specimenId: string, body: SpecimenBody): Answer<NoAnswer>;
  deleteSpecimen(specimenId: string): Answer<NoAnswer>;
  deleteSpecimensByPlantId(plantId: string, collectionId: string): Answer<NoAnswer>;

  // Home feed and feedback
  getHomeRessources(): Answer<HomeAnswer>;
  contactUs(mood: string | undefined, review: string, logs: FeedbackLogs): Answer<NoAnswer>;

  // Configuration host
  /** The whole versions file; the caller reads the entry named after `Platform.OS`. */
  getAppConfig(): Answer<ServerAppVersions>;
  getAlgoliaFilters(): Answer<ServerFacetCatalogue>;

  // Map provider
  /** Places matching the text as typed; the text always stays one path segment. */
  searchPlaces(query: string): Answer<PlacesAnswer>;

  /** Sets or replaces a header of every later main-API request (the bearer token). */
  setHeader(name: string, value: string): void;
  /** Takes a header set by `setHeader` off the main API again. */
  removeHeader(name: string): void;
}
