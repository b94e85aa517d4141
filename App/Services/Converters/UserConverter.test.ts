/*
 * Checks the conversion of a server user into a profile that always names the same nine fields.
 * Well-formed records go straight into convertUser; malformed ones go through the answer check
 * first, by way of userOf. Example tables cover ids and single bad fields, and two properties
 * extend the id rules to random whole numbers and random JSON.
 */
import * as fc from 'fast-check';

import type { ServerUser } from '../ServerTypes';
import { checked } from '../testing/checked';
import { convertUser } from './UserConverter';

const userOf = (user: unknown) => convertUser(checked('user', { user }).user);

/**
 * Kept in alphabetical order, because the tests sort the keys of a profile before comparing them
 * with this list.
 */
const FIELDS = [
  'avatar',
  'description',
  'email',
  'hasNewsletter',
  'hasNotifications',
  'id',
  'organization',
  'profileType',
  'username',
];

describe('convertUser', () => {
  it('reads every field of a full record', () => {
    const user: ServerUser = {
      id: 42,
      username: 'camille.martin',
      email: 'camille.martin@verdalis.fr',
      category: 'Particulier',
      news_sub: true,
      alert_sub: false,
      auth_token: 'kept-out',
      profile: { avatar_url: 'http://img/a.png', organization: 'Verdalis', bio: 'Botaniste' },
    };
    // The strict comparison fails on any extra key, so it also proves that auth_token does not
    // reach the profile.
    expect(convertUser(user)).toStrictEqual({
      id: '42',
      username: 'camille.martin',
      email: 'camille.martin@verdalis.fr',
      avatar: 'http://img/a.png',
      hasNewsletter: true,
      hasNotifications: false,
      organization: 'Verdalis',
      profileType: 'Particulier',
      description: 'Botaniste',
    });
  });

  // A number past the safe range may already have lost digits, so it is refused, while the same
  // size sent as text is exact and kept. Leading zeros go, so that "0042" and 42 name the same
  // user.
  it.each([
    { name: 'a number', id: 42, converted: '42' },
    { name: 'the same number as a text', id: '42', converted: '42' },
    { name: 'zero', id: 0, converted: '0' },
    { name: 'a text with leading zeros', id: '0042', converted: '42' },
    { name: 'a number past the safe range', id: 2 ** 60, converted: undefined },
    {
      name: 'a long text of digits',
      id: '12345678901234567890',
      converted: '12345678901234567890',
    },
    { name: 'null', id: null, converted: undefined },
    { name: 'absent', id: undefined, converted: undefined },
    { name: 'a fraction', id: 4.2, converted: undefined },
    { name: 'a negative number', id: -3, converted: undefined },
    { name: 'a text that is not a number', id: 'abc', converted: undefined },
    { name: 'an empty text', id: '', converted: undefined },
    { name: 'a number in spaces', id: ' 42 ', converted: '42' },
    { name: 'a boolean', id: true, converted: undefined },
  ])('an id sent as $name gives $converted', ({ id, converted }) => {
    expect(userOf({ id }).id).toBe(converted);
  });

  // A complete, valid user; each row below spoils one field of it.
  const fresh = {
    id: 7,
    username: 'lou',
    email: 'lou@verdalis.fr',
    category: 'Particulier',
    news_sub: true,
    alert_sub: false,
    profile: { avatar_url: 'http://img/a.png', organization: 'Verdalis', bio: 'Botaniste' },
  };

  // Profile changes spread fresh.profile first, since the change replaces the whole nested object
  // and would otherwise clear its other fields too.
  it.each([
    { name: 'a null category', change: { category: null }, absent: 'profileType' },
    { name: 'a null user name', change: { username: null }, absent: 'username' },
    { name: 'a user name that is a number', change: { username: 42 }, absent: 'username' },
    { name: 'a user name that is an object', change: { username: { a: 1 } }, absent: 'username' },
    { name: 'a flag sent as a text', change: { news_sub: 'false' }, absent: 'hasNewsletter' },
    {
      name: 'a null biography',
      change: { profile: { ...fresh.profile, bio: null } },
      absent: 'description',
    },
    {
      name: 'a null organisation',
      change: { profile: { ...fresh.profile, organization: null } },
      absent: 'organization',
    },
    {
      name: 'a null picture',
      change: { profile: { ...fresh.profile, avatar_url: null } },
      absent: 'avatar',
    },
  ])('$name: that field is absent, the others kept', ({ change, absent }) => {
    const full = userOf(fresh);
    // Strict equality demands that the spoiled field is still present as a key, with the value
    // undefined.
    expect(userOf({ ...fresh, ...change })).toStrictEqual({ ...full, [absent]: undefined });
  });

  it('gives every field, absent when the server sent none', () => {
    // A null profile must not break the reading of the nested fields, and each of them comes out
    // absent.
    const converted = convertUser({ profile: null });
    expect(Object.keys(converted).sort()).toEqual(FIELDS);
    expect(Object.values(converted).every((value) => value === undefined)).toBe(true);
  });

  // No answer check is involved here: the converter alone must accept both forms over the whole
  // safe range.
  it('gives the same decimal id for a whole number and for its text', () => {
    fc.assert(
      fc.property(fc.maxSafeNat(), (id) => {
        expect(convertUser({ id }).id).toBe(String(id));
        expect(convertUser({ id: String(id) }).id).toBe(String(id));
      }),
    );
  });

  it('never throws on any JSON id and gives either absent or decimal text', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (id) => {
        const converted = userOf({ id });
        expect(Object.keys(converted).sort()).toEqual(FIELDS);
        // Decimal text means "0" or digits without a leading zero, so one id has one spelling.
        expect(converted.id === undefined || /^(0|[1-9]\d*)$/.test(converted.id)).toBe(true);
      }),
    );
  });
});
