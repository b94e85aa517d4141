// Records of the server and of the store for tests, in one place: each factory gives a complete,
// plausible record, and a test names only the fields its case is about.
import type { ApiProblem, ApiResponse } from '../Services/Api.types';
import type { SpecimenRecord } from '../Services/Converters/SpecimensConverter';
import type { User } from '../Services/Converters/UserConverter';
import { transformResponse } from '../Services/ResponseTransform';
import type { ServerUser } from '../Services/ServerTypes';

/** The server's user record, as the sign-in and profile answers carry it. */
export function makeServerUser(overrides: Partial<ServerUser> = {}): ServerUser {
  return {
    id: 42,
    username: 'camille',
    email: 'camille.martin@verdalis.fr',
    category: 'Paysagistes concepteurs',
    news_sub: true,
    alert_sub: false,
    auth_token: 'tok-42',
    profile: { avatar_url: 'http://127.0.0.1:4005/a.png', organization: 'Verdalis', bio: 'Haies' },
    ...overrides,
  };
}

/** The user record of the `user` slice that `makeServerUser()` converts to. */
export function makeUserRecord(overrides: Partial<User> = {}): User {
  return {
    id: '42',
    username: 'camille',
    email: 'camille.martin@verdalis.fr',
    avatar: 'http://127.0.0.1:4005/a.png',
    hasNewsletter: true,
    hasNotifications: false,
    organization: 'Verdalis',
    profileType: 'Paysagistes concepteurs',
    description: 'Haies',
    ...overrides,
  };
}

/** A specimen of the `specimens` slice, geolocated. */
export function makeSpecimenRecord(overrides: Partial<SpecimenRecord> = {}): SpecimenRecord {
  return {
    id: '12',
    plantId: '5',
    plantTaxon: 'Quercus robur',
    description: 'Au fond du parc',
    createdAt: '11/02/2019',
    coordinates: [-1.553621, 47.218371],
    ...overrides,
  };
}

type Success = { ok?: true; status?: number };
type Failure = { ok: false; problem?: ApiProblem; status?: number };

/**
 * A response record as the API client yields it, after its response transform: a success
 * carrying `data` by default; with `ok: false`, a failure whose body the server sent is `data`
 * (its `errors`, or nothing, for which the client's text of the problem stands in).
 */
export function makeApiResponse<T>(data: T, shape?: Success): ApiResponse<T>;
export function makeApiResponse<T = never>(data: unknown, shape: Failure): ApiResponse<T>;
export function makeApiResponse<T>(data: T, shape: Success | Failure = {}): ApiResponse<T> {
  if (shape.ok !== false) {
    return { ok: true, status: shape.status ?? 200, data };
  }
  const { problem = 'CLIENT_ERROR', status } = shape;
  return transformResponse({ ok: false, problem, status, data }) as ApiResponse<T>;
}
