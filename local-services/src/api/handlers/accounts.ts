/*
 * Answers the account requests of the local services: signing in and up, password resets, the
 * profile, password changes and feedback. Each handler that reads a body checks it completely
 * before it writes to the shared ApiState, so a refused request changes nothing. Checks return a
 * problem or undefined, and problemsRefusal turns the list into one refusal, or into nothing when
 * no problem is left. Signing in or up puts a token in state.tokens; handlers that read `viewer!`
 * count on their route being declared 'signed-in' in the table at the end.
 */
import { assetAddresses } from '../../data/addresses';
import { answer, problemsRefusal, refusal, TEXTS, type Problem } from '../responses';
import {
  NOT_A_TEXT,
  objectBody,
  objectMember,
  textMember,
  type HandlerContext,
  type Route,
} from '../route';
import { serverUser } from '../serializers';
import type { ApiState, StoredUser } from '../types';
import { readDataAddress, storeUpload } from '../uploads';

/**
 * Compared as whole strings, accents and capitals included: "Étudiants" passes, "etudiants" is
 * refused.
 */
const PROFILE_TYPES = [
  'Collectivités territoriales',
  'Entreprises horticoles',
  'Paysagistes concepteurs',
  'Entreprises du paysage',
  'Enseignants',
  'Étudiants',
  'Autres',
];

/** Applications that may ask for a password reset message. */
const RESET_APP_IDS = ['verdalis'];
const MOODS = ['happy', 'neutral', 'angry'];
/**
 * Applied when a password is chosen, not at sign-in: 7 characters are refused, 8 pass.
 */
const MIN_PASSWORD_LENGTH = 8;

function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/.test(text);
}

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * `except` leaves out the account being edited, so that sending back one's own address is not a
 * conflict; without it, all accounts are compared.
 */
function userByEmail(state: ApiState, email: string, except?: StoredUser): StoredUser | undefined {
  return [...state.users.values()].find((user) => user !== except && sameEmail(user.email, email));
}

/**
 * Ignores case: "Camille" is taken once "camille" exists. A user without a name matches nothing,
 * since undefined never equals a text.
 */
function usernameTaken(state: ApiState, username: string, except: StoredUser): boolean {
  const wanted = username.trim().toLowerCase();
  return [...state.users.values()].some(
    (user) => user !== except && user.username?.toLowerCase() === wanted,
  );
}

/**
 * Adds a token without removing the user's earlier ones, so one account can be signed in on
 * several devices.
 */
function signIn(state: ApiState, user: StoredUser, status: number) {
  const token = state.deps.newToken();
  state.tokens.set(token, user.id);
  return answer({ user: serverUser(user, token) }, status);
}

/**
 * Reports only the first failure, in the order missing, malformed, taken. When it returns
 * undefined the value is known to be a text, which the callers' casts rely on.
 */
function emailProblem(state: ApiState, email: unknown, except?: StoredUser): Problem | undefined {
  if (typeof email !== 'string' || email.trim() === '') {
    return { input: 'email', message: TEXTS.emailMissing };
  }
  if (!isEmail(email.trim())) return { input: 'email', message: TEXTS.emailInvalid };
  if (userByEmail(state, email, except)) return { input: 'email', message: TEXTS.emailTaken };
  return undefined;
}

/**
 * A missing password gives a single problem, as comparing the confirmation would add nothing.
 * Otherwise both checks report together: "abc" confirmed by "abd" is too short and different.
 */
function newPasswordProblems(password: unknown, confirmation: unknown): (Problem | undefined)[] {
  if (typeof password !== 'string' || password === '') {
    return [{ input: 'password', message: TEXTS.passwordMissing }];
  }
  return [
    password.length < MIN_PASSWORD_LENGTH
      ? { input: 'password', message: TEXTS.passwordTooShort }
      : undefined,
    confirmation !== password
      ? { input: 'password_confirmation', message: TEXTS.confirmationDiffers }
      : undefined,
  ];
}

function login({ state, request }: HandlerContext) {
  const body = objectBody(request);
  if (!body) return refusal(400, [TEXTS.badRequest]);
  const { email, password } = body;
  const missing = problemsRefusal([
    typeof email !== 'string' || email.trim() === ''
      ? { input: 'email', message: TEXTS.emailMissing }
      : undefined,
    typeof password !== 'string' || password === ''
      ? { input: 'password', message: TEXTS.passwordMissing }
      : undefined,
  ]);
  // Past this line both values are non-empty texts, which makes the casts below hold. The address
  // format is not checked here: a malformed one simply matches no account.
  if (missing) return missing;
  const user = userByEmail(state, email as string);
  // The same refusal whether the address or the password is wrong.
  if (!user || !state.deps.verifyPassword(password as string, user.passwordHash)) {
    return refusal(401, [TEXTS.badCredentials], ['email', 'password']);
  }
  return signIn(state, user, 200);
}

/** A free user name made from the address: "camille.dupont", then "camille.dupont2"... */
function usernameFor(state: ApiState, email: string, user: StoredUser): string {
  const base =
    email
      .split('@')[0]
      .replace(/[^A-Za-z0-9._-]/g, '')
      .slice(0, 30) || 'membre';
  // updateProfile refuses names under two characters, so "a" becomes "a-verdalis".
  let candidate = base.length >= 2 ? base : `${base}-verdalis`;
  // Numbers are added to the base, not to the last candidate: "camille2", then "camille3". For a
  // one-letter base the second try is "a2", which is long enough as well.
  for (let n = 2; usernameTaken(state, candidate, user); n += 1) candidate = `${base}${n}`;
  return candidate;
}

function signup({ state, request }: HandlerContext) {
  const body = objectBody(request);
  if (!body) return refusal(400, [TEXTS.badRequest]);
  const refused = problemsRefusal([
    emailProblem(state, body.email),
    ...newPasswordProblems(body.password, body.password_confirmation),
  ]);
  if (refused) return refused;
  // Taken only once the checks have passed, so a refused sign-up uses up no id.
  state.lastIds.user += 1;
  const email = (body.email as string).trim();
  const user: StoredUser = {
    id: state.lastIds.user,
    email,
    passwordHash: state.deps.hashPassword(body.password as string),
    newsSub: false,
    alertSub: false,
    bookmarkedPlantIds: new Set(),
    bookmarkedCollectionIds: new Set(),
    recentPlantIds: [],
    recentCollectionIds: [],
  };
  // Set after the object is built because usernameFor needs the user itself, as the one to leave
  // out of the comparison.
  user.username = usernameFor(state, email, user);
  state.users.set(user.id, user);
  return signIn(state, user, 201);
}

/**
 * Checks the form of both fields first and looks for the account only then, so an unknown address
 * gets a 404 of its own rather than a field problem.
 */
function resetPassword({ state, request }: HandlerContext) {
  const body = objectBody(request);
  if (!body) return refusal(400, [TEXTS.badRequest]);
  const { email, app_id: appId } = body;
  const refused = problemsRefusal([
    typeof email !== 'string' || email.trim() === ''
      ? { input: 'email', message: TEXTS.emailMissing }
      : !isEmail(email.trim())
        ? { input: 'email', message: TEXTS.emailInvalid }
        : undefined,
    typeof appId !== 'string' || !RESET_APP_IDS.includes(appId)
      ? { input: 'app_id', message: TEXTS.appUnknown }
      : undefined,
  ]);
  if (refused) return refused;
  if (!userByEmail(state, email as string)) {
    return refusal(404, [TEXTS.accountUnknown], ['email']);
  }
  // The request is only recorded, with its time: no message leaves from here and the account's
  // password stays as it is.
  state.passwordResets.push({
    email: (email as string).trim(),
    appId: appId as string,
    requestedAt: state.deps.now().toISOString(),
  });
  return answer({ message: 'Un message de réinitialisation a été envoyé.' });
}

/**
 * Ends this session only; other tokens of the same user stay in the map.
 */
function logout({ state, viewer }: HandlerContext) {
  state.tokens.delete(viewer!.token);
  return answer({});
}

/**
 * Returns the token the request came with; no new one is made.
 */
function retrieveProfile({ viewer }: HandlerContext) {
  return answer({ user: serverUser(viewer!.user, viewer!.token) });
}

/**
 * A checked change waiting to be applied. Being a function, it can be told from a Problem, an
 * object, by typeof.
 */
type ProfileChange = (user: StoredUser) => void;

/** Reads one text member of the profile: checks it, and returns the change it makes. */
function profileText(
  source: Record<string, unknown>,
  name: string,
  check: (value: string) => Problem | undefined,
  apply: (user: StoredUser, value: string) => void,
): Problem | ProfileChange | undefined {
  // Three outcomes: an absent member leaves the field alone, a value of another type is a problem,
  // and a text goes on to `check`. The change is returned rather than made, because a later field
  // may still be refused.
  const value = textMember(source, name);
  if (value === undefined) return undefined;
  if (value === NOT_A_TEXT) return { input: name, message: TEXTS.badRequest };
  return check(value) ?? ((user) => apply(user, value));
}

/**
 * Compares with undefined rather than testing for truth, since false is a real choice
 * (unsubscribing). "true" and 1 are refused.
 */
function profileFlag(
  source: Record<string, unknown>,
  name: string,
  apply: (user: StoredUser, value: boolean) => void,
): Problem | ProfileChange | undefined {
  const value = source[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') return { input: name, message: TEXTS.badRequest };
  return (user) => apply(user, value);
}

/**
 * A partial update, all or nothing: absent members keep their value, and one bad member stops the
 * others from being saved. Bio, organization and avatar are read from the nested `profile`, the
 * rest from the body itself.
 */
function updateProfile({ state, request, viewer }: HandlerContext) {
  const body = objectBody(request);
  if (!body) return refusal(400, [TEXTS.badRequest]);
  const me = viewer!.user;
  const profile = objectMember(body, 'profile') ?? {};
  const avatar = profile.avatar;
  const picture = avatar === undefined ? undefined : readDataAddress(avatar);
  const outcomes = [
    profileText(
      body,
      'username',
      (value) =>
        value.trim().length < 2 || value.trim().length > 40
          ? { input: 'username', message: TEXTS.usernameLength }
          : usernameTaken(state, value, me)
            ? { input: 'username', message: TEXTS.usernameTaken }
            : undefined,
      (user, value) => (user.username = value.trim()),
    ),
    profileText(
      body,
      'email',
      (value) => emailProblem(state, value, me),
      (user, value) => (user.email = value.trim()),
    ),
    profileText(
      body,
      'category',
      (value) =>
        PROFILE_TYPES.includes(value)
          ? undefined
          : { input: 'category', message: TEXTS.profileTypeUnknown },
      (user, value) => (user.category = value),
    ),
    profileFlag(body, 'news_sub', (user, value) => (user.newsSub = value)),
    profileFlag(body, 'alert_sub', (user, value) => (user.alertSub = value)),
    profileText(
      profile,
      'bio',
      (value) => (value.length > 140 ? { input: 'bio', message: TEXTS.bioTooLong } : undefined),
      (user, value) => (user.bio = value),
    ),
    profileText(
      profile,
      'organization',
      (value) =>
        value.length > 100
          ? { input: 'organization', message: TEXTS.organizationTooLong }
          : undefined,
      (user, value) => (user.organization = value),
    ),
    avatar === undefined
      ? undefined
      : picture
        ? (user: StoredUser) => {
            // The upload is stored inside the change, so a picture sent along with, say, a taken
            // user name leaves no file behind.
            user.avatarUrl = assetAddresses(state.settings.assetsUrl).upload(
              storeUpload(state, picture),
            );
          }
        : { input: 'avatar', message: TEXTS.avatarInvalid },
  ];
  // Keeps the problems alone; changes and absent members count as undefined here.
  const refused = problemsRefusal(
    outcomes.map((outcome) => (typeof outcome === 'object' ? outcome : undefined)),
  );
  if (refused) return refused;
  // Reached only when no member was refused, so the changes can be written one after another
  // without undoing any.
  for (const outcome of outcomes) if (typeof outcome === 'function') outcome(me);
  return answer({ user: serverUser(me, viewer!.token) });
}

/**
 * A wrong current password is reported together with the problems of the new one, in one refusal.
 * No token is issued: the caller goes on with the one it has.
 */
function updatePassword({ state, request, viewer }: HandlerContext) {
  const body = objectBody(request);
  if (!body) return refusal(400, [TEXTS.badRequest]);
  const me = viewer!.user;
  const current = body.current_password;
  const refused = problemsRefusal([
    typeof current !== 'string' || !state.deps.verifyPassword(current, me.passwordHash)
      ? { input: 'current_password', message: TEXTS.currentPasswordWrong }
      : undefined,
    ...newPasswordProblems(body.password, body.password_confirmation),
  ]);
  if (refused) return refused;
  me.passwordHash = state.deps.hashPassword(body.password as string);
  return answer({});
}

/**
 * Open to visitors as well, so `viewer` may be absent and the record then has no user id. The
 * review is required, up to 5000 characters; the mood may be left out, but null or an unlisted
 * word is refused. `logs` is kept as received, whatever its type.
 */
function contactUs({ state, request, viewer }: HandlerContext) {
  const feedback = objectMember(objectBody(request), 'feedback');
  if (!feedback) return refusal(400, [TEXTS.badRequest]);
  const { mood, review, logs } = feedback;
  const refused = problemsRefusal([
    typeof review !== 'string' || review.trim() === ''
      ? { input: 'review', message: TEXTS.reviewMissing }
      : review.length > 5000
        ? { input: 'review', message: TEXTS.reviewTooLong }
        : undefined,
    mood !== undefined && !(typeof mood === 'string' && MOODS.includes(mood))
      ? { input: 'mood', message: TEXTS.moodUnknown }
      : undefined,
  ]);
  if (refused) return refused;
  state.feedbacks.push({
    userId: viewer?.user.id,
    mood: mood as string | undefined,
    review: review as string,
    logs,
    receivedAt: state.deps.now().toISOString(),
  });
  return answer({}, 201);
}

/**
 * `access` must agree with the handler: one that reads `viewer!` would throw for a visitor on a
 * 'public' route.
 */
export const accountRoutes: Route[] = [
  { method: 'POST', path: '/auth/sign_in', access: 'public', handler: login },
  { method: 'POST', path: '/auth/sign_up', access: 'public', handler: signup },
  { method: 'POST', path: '/auth/reset_password', access: 'public', handler: resetPassword },
  { method: 'DELETE', path: '/auth/sign_out', access: 'signed-in', handler: logout },
  { method: 'GET', path: '/v1/users/me', access: 'signed-in', handler: retrieveProfile },
  { method: 'PUT', path: '/v1/users/me', access: 'signed-in', handler: updateProfile },
  {
    method: 'PATCH',
    path: '/v1/users/me/change_password',
    access: 'signed-in',
    handler: updatePassword,
  },
  { method: 'POST', path: '/v1/feedbacks', access: 'public', handler: contactUs },
];
