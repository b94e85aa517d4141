import * as v from 'valibot';

import { plainObject } from '../../Services/ServerSchemas';
import type { User } from '../../Types/User';
import type { UserState } from '../UserSlice';

/** What a launch keeps of the user slice: the profile and the token; flags start afresh. */
export type StoredUser = Pick<UserState, 'data' | 'token'>;

export function storedFormOf({ data, token }: UserState): StoredUser {
  return token ? { data, token } : { data };
}

export function sameStoredUser(a: StoredUser | undefined, b: StoredUser | undefined): boolean {
  return a?.data === b?.data && a?.token === b?.token;
}

/** A field of the stored profile; one of the wrong kind is left behind, the rest kept. */
const field = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** The user record as stored: its fields, each checked on its own. */
const StoredProfileSchema = plainObject({
  id: field(v.pipe(v.string(), v.regex(/^(0|[1-9]\d*)$/))),
  username: field(v.string()),
  email: field(v.string()),
  avatar: field(v.string()),
  hasNewsletter: field(v.boolean()),
  hasNotifications: field(v.boolean()),
  organization: field(v.string()),
  profileType: field(v.string()),
  description: field(v.string()),
}) satisfies v.GenericSchema<unknown, User>;

/** What a launch reads back: a record with a profile; the token is kept apart. */
const StoredRecordSchema = plainObject({ data: StoredProfileSchema });

/** Only the fields the record has, none set to undefined, so a restored record equals the stored. */
function definedFields(profile: v.InferOutput<typeof StoredProfileSchema>): User {
  return Object.fromEntries(
    Object.entries(profile).filter(([, value]) => value !== undefined),
  ) as User;
}

/**
 * The profile of a stored record (the record without its token), or undefined when the text is
 * not such a record. Fields the user record does not have, or of the wrong kind, are left behind.
 */
export function parseStoredRecord(text: string): StoredUser | undefined {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return undefined;
  }
  const checked = v.safeParse(StoredRecordSchema, record);
  return checked.success ? { data: definedFields(checked.output.data) } : undefined;
}
