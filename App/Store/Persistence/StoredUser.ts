import type { User } from '../../Services/Converters/UserConverter';
import type { UserState } from '../UserSlice';

/** What a launch keeps of the user slice: the profile and the token; flags start afresh. */
export type StoredUser = Pick<UserState, 'data' | 'token'>;

export function storedFormOf({ data, token }: UserState): StoredUser {
  return token ? { data, token } : { data };
}

export function sameStoredUser(a: StoredUser | undefined, b: StoredUser | undefined): boolean {
  return a?.data === b?.data && a?.token === b?.token;
}

/** The type of each field of the user record, as the record is stored. */
const PROFILE_FIELDS: { [Field in keyof Required<User>]: 'string' | 'boolean' } = {
  id: 'string',
  username: 'string',
  email: 'string',
  avatar: 'string',
  hasNewsletter: 'boolean',
  hasNotifications: 'boolean',
  organization: 'string',
  profileType: 'string',
  description: 'string',
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function profileOf(value: unknown): User | undefined {
  if (!isPlainRecord(value)) {
    return undefined;
  }
  const profile: Record<string, unknown> = {};
  for (const [field, type] of Object.entries(PROFILE_FIELDS)) {
    const fieldValue = value[field];
    if (fieldValue === undefined) {
      continue;
    }
    if (typeof fieldValue !== type) {
      return undefined;
    }
    profile[field] = fieldValue;
  }
  return profile as User;
}

/**
 * The profile of a stored record (the record without its token), or undefined when the text is
 * not such a record. Fields the user record does not have are left behind.
 */
export function parseStoredRecord(text: string): StoredUser | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  const data = isPlainRecord(record) ? profileOf(record.data) : undefined;
  return data ? { data } : undefined;
}
