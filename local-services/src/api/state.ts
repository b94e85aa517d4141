/*
 * Builds the in-memory state that the request handlers read and change. Accounts are reshaped,
 * with hashed passwords and bookmark sets, and the records are indexed by id in maps. Tokens,
 * uploads and feedbacks start empty.
 */
import type { SampleData } from '../data/sampleData';
import type { ApiDeps, ApiSettings, ApiState, StoredUser } from './types';

/**
 * If two items share an id, the later one replaces the earlier.
 */
function byId<T extends { id: number }>(items: T[]): Map<number, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/**
 * Starts from 0, so an empty list gives 0.
 */
function lastId(items: { id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.id), 0);
}

/** The main API's state: the sample data, copied so that changes never reach the data itself. */
export function createApiState(data: SampleData, settings: ApiSettings, deps: ApiDeps): ApiState {
  // The sample accounts share one password: hashing it once keeps start-up quick.
  const hashes = new Map<string, string>();
  const hashOf = (password: string) => {
    if (!hashes.has(password)) hashes.set(password, deps.hashPassword(password));
    return hashes.get(password)!;
  };
  // Taking password out of the spread keeps the plain text from reaching the stored user.
  const users = data.users.map(
    ({ password, bookmarkedPlantIds, bookmarkedCollectionIds, ...user }): StoredUser => ({
      ...user,
      passwordHash: hashOf(password),
      bookmarkedPlantIds: new Set(bookmarkedPlantIds),
      bookmarkedCollectionIds: new Set(bookmarkedCollectionIds),
      recentPlantIds: [],
      recentCollectionIds: [],
    }),
  );
  // Plants and home are the data's own objects, not copies, so treat them as read-only.
  return {
    settings,
    deps,
    plants: byId(data.plants),
    users: byId(users),
    collections: byId(data.collections.map((collection) => ({ ...collection }))),
    specimens: byId(data.specimens.map((specimen) => ({ ...specimen }))),
    tokens: new Map(),
    uploads: new Map(),
    home: data.home,
    feedbacks: [],
    passwordResets: [],
    lastIds: {
      user: lastId(data.users),
      collection: lastId(data.collections),
      specimen: lastId(data.specimens),
      upload: 0,
    },
  };
}
