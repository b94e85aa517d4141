import type {
  ServerAppVersions,
  ServerCollection,
  ServerDescriptor,
  ServerErrorBody,
  ServerFacetCatalogue,
  ServerHome,
  ServerIllustration,
  ServerMeta,
  ServerNomenclature,
  ServerPlace,
  ServerPlant,
  ServerPlantGroup,
  ServerUser,
} from './ServerTypes';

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
  /**
   * The parsed JSON body, of the kind the operation expects (an object; a list for the
   * descriptors); null only for an operation whose answer is not read, when none came.
   */
  data: T | null;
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

/** Answer of the operations whose answer the application does not read: nothing, or an object. */
export type NoAnswer = unknown;

export type UserAnswer = { user?: ServerUser };
export type CollectionAnswer = { collection?: ServerCollection };
export type CollectionsAnswer = { collections?: ServerCollection[] };
export type CollectionsPageAnswer = { collections?: ServerCollection[]; meta?: ServerMeta };
export type PlantsPageAnswer = { plantes?: ServerPlant[]; meta?: ServerMeta };
export type PlantAnswer = { plante?: ServerPlant };
export type PlantImagesAnswer = { illustrations?: ServerIllustration[]; meta?: ServerMeta };
export type DescriptorsAnswer = ServerDescriptor[];
export type TaxonomyAnswer = { taxonomy?: { nomenclatural_informations?: ServerNomenclature } };
export type SpecimensPageAnswer = { plantes?: ServerPlantGroup[]; meta?: ServerMeta };
export type GeolocatedSpecimensAnswer = { plantes?: ServerPlantGroup[] };
export type HomeAnswer = { home?: ServerHome };
export type PlacesAnswer = { features?: ServerPlace[] };

/** The groups under which the lists holding a plant are fetched (sent as `category_group`). */
export type CollectionGroupKey = 'find' | 'see' | 'inspire';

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
