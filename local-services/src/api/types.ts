import type {
  CollectionRecord,
  HomePlan,
  PlantRecord,
  SpecimenRecord,
  UserRecord,
} from '../data/sampleData';

/** A request to the main API, as the HTTP layer (or the in-process fixtures) hands it over. */
export type ApiRequest = {
  method: string;
  /** The path without its query, such as "/v1/plantes/12". */
  path: string;
  query: Record<string, string | undefined>;
  body?: unknown;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
};

export type ApiResponse = { status: number; body: unknown };

/** What the handlers need from their host; Node gives real ones, tests may give simple ones. */
export type ApiDeps = {
  hashPassword(password: string): string;
  verifyPassword(password: string, hash: string): boolean;
  /** An unguessable text, for tokens and upload names. */
  newToken(): string;
  now(): Date;
};

export type ApiSettings = {
  /** The value every request must carry in `X-API-KEY`. */
  apiKey: string;
  /** Base address of the pictures, for the addresses the answers hold. */
  assetsUrl: string;
};

export type StoredUser = Omit<
  UserRecord,
  'password' | 'bookmarkedPlantIds' | 'bookmarkedCollectionIds'
> & {
  passwordHash: string;
  bookmarkedPlantIds: Set<number>;
  bookmarkedCollectionIds: Set<number>;
  /** Most recent first. */
  recentPlantIds: number[];
  recentCollectionIds: number[];
};

/** A picture sent as a data address, kept to be served back by the assets service. */
export type Upload = { contentType: string; base64: string };

export type Feedback = {
  userId?: number;
  mood?: string;
  review: string;
  logs?: unknown;
  receivedAt: string;
};

export type PasswordReset = { email: string; appId: string; requestedAt: string };

export type ApiState = {
  settings: ApiSettings;
  deps: ApiDeps;
  plants: Map<number, PlantRecord>;
  users: Map<number, StoredUser>;
  collections: Map<number, CollectionRecord>;
  specimens: Map<number, SpecimenRecord>;
  /** Token → user id. */
  tokens: Map<string, number>;
  uploads: Map<string, Upload>;
  home: HomePlan;
  /** What the application sent that only a person would read: kept for the tests to check. */
  feedbacks: Feedback[];
  passwordResets: PasswordReset[];
  lastIds: { user: number; collection: number; specimen: number; upload: number };
};
