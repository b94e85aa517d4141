/*
 * Serves the collection lists over HTTP: a user's lists, bookmarks, the signed-in user's own
 * lists, and reading, creating, editing and bookmarking one list. The listing handlers select and
 * order records from the shared `ApiState`, then hand them to one paging step that serializes
 * summaries. Writes pass through a common form step that works on a copy, and the copy enters
 * `state.collections` only when no refusal came back. Handlers that read `viewer!` depend on their
 * route being declared `signed-in`; the public ones cope with an absent viewer.
 */
import { assetAddresses } from '../../data/addresses';
import { GAZETTEER } from '../../data/gazetteer';
import type { CollectionRecord } from '../../data/sampleData';
import { foldText } from '../../data/text';
import { findById, rememberSeen, setFavourite, withRecord } from '../lookup';
import { pageOf, parsePositiveInteger } from '../paging';
import { answer, isAnswer, problemsRefusal, refusal, TEXTS, type Problem } from '../responses';
import {
  NOT_A_TEXT,
  objectBody,
  objectMember,
  signInRefusal,
  textMember,
  type HandlerContext,
  type Route,
} from '../route';
import { serverCollection, specimensOf } from '../serializers';
import type { ApiResponse, ApiState, StoredUser } from '../types';
import { readDataAddress, storeUpload } from '../uploads';

/**
 * Categories are matched by exact text when a form is applied. The first entry must stay first,
 * because it doubles as the "no category" value that new lists start with and that blocks
 * publication.
 */
const COLLECTION_CATEGORIES = [
  'Aucune catégorie définie',
  'Catalogue',
  'Disponible en production',
  'Patrimoine arboré',
  'Collection botanique',
  'Liste thématique',
  "Projet d'aménagement paysager",
  'Aménagement paysager',
  'Victoire du paysage',
  'Apprentissage et reconnaissance',
];
const NO_CATEGORY = COLLECTION_CATEGORIES[0];
const PER_PAGE = 10;

/**
 * Without a viewer, `viewer?.id` is undefined and equals no numeric owner id, so an anonymous
 * request sees published lists only.
 */
export function isVisible(collection: CollectionRecord, viewer: StoredUser | undefined): boolean {
  return collection.isPublished || collection.ownerId === viewer?.id;
}

/** A list the viewer may see, named by the path's `id`. */
export function visibleCollection({ state, params, viewer }: HandlerContext) {
  const collection = findById(state.collections, params.id);
  // A hidden list gives the same undefined as an unknown id, so `withRecord` answers 404 for both
  // and does not reveal that an unpublished list exists.
  return collection && isVisible(collection, viewer?.user) ? collection : undefined;
}

function mostRecentFirst(collections: CollectionRecord[]): CollectionRecord[] {
  // Sorts a copy because `sort` works in place. The ISO timestamps order as text just as they do
  // in time; on a tie, the higher id comes first.
  return [...collections].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
}

/**
 * With `maxPerPage` left out, the default size is also the ceiling: `per_page=50` still gives 10
 * lists, while `per_page=5` gives 5.
 */
function listPage(
  state: ApiState,
  collections: CollectionRecord[],
  context: HandlerContext,
  defaultPerPage = PER_PAGE,
  maxPerPage = defaultPerPage,
): ApiResponse {
  const page = pageOf(collections, context.request.query, defaultPerPage, maxPerPage);
  return answer({
    collections: page.items.map((collection) =>
      serverCollection(state, collection, context.viewer?.user, 'summary'),
    ),
    meta: { pagination: page.pagination },
  });
}

function getUserCollections(context: HandlerContext) {
  const { state, params, viewer, request } = context;
  // The route is public, so `me` needs its own sign-in check; the `viewer!` on the next line
  // relies on it.
  if (params.userId === 'me' && !viewer) return signInRefusal(request);
  const owner = params.userId === 'me' ? viewer!.user : findById(state.users, params.userId);
  if (!owner) return refusal(404, [TEXTS.userUnknown]);
  const lists = [...state.collections.values()].filter(
    (collection) => collection.ownerId === owner.id && isVisible(collection, viewer?.user),
  );
  return listPage(state, mostRecentFirst(lists), context);
}

function getFavoritesCollections(context: HandlerContext) {
  const { state, viewer } = context;
  // The set keeps insertion order and `setFavourite` adds at the end, so reversing puts the latest
  // bookmark first. Ids whose list is gone or no longer visible drop out before paging, which
  // keeps the totals in step with what is shown.
  const lists = [...viewer!.user.bookmarkedCollectionIds]
    .reverse()
    .map((id) => state.collections.get(id))
    .filter(
      (collection): collection is CollectionRecord =>
        collection !== undefined && isVisible(collection, viewer!.user),
    );
  return listPage(state, lists, context);
}

/** The signed-in user's lists; with `plante_id`, only those that hold that plant. */
function getOwnCollections(context: HandlerContext) {
  const { state, request, viewer } = context;
  const plantId = parsePositiveInteger(request.query.plante_id);
  // Tells a malformed filter from an absent one: `plante_id=abc` is refused with 422, while no
  // `plante_id` at all leaves the lists unfiltered.
  if (request.query.plante_id !== undefined && plantId === undefined) {
    return refusal(422, [TEXTS.plantUnknown], ['plante_id']);
  }
  const lists = [...state.collections.values()].filter(
    (collection) =>
      collection.ownerId === viewer!.user.id &&
      (plantId === undefined ||
        specimensOf(state, collection.id).some((specimen) => specimen.plantId === plantId)),
  );
  // Here `per_page` may go up to 999, so a client can fetch its lists in one page; without it the
  // page still holds 10.
  return listPage(state, mostRecentFirst(lists), context, PER_PAGE, 999);
}

const getCollection = withRecord(visibleCollection, TEXTS.collectionUnknown, (context, found) => {
  const { state, viewer } = context;
  // Reading a list also changes state: it moves to the front of the viewer's recent ids. Anonymous
  // reads leave no trace.
  if (viewer) rememberSeen(viewer.user.recentCollectionIds, found.id);
  return answer({ collection: serverCollection(state, found, viewer?.user, 'full') });
});

/** The town named in an address, whose centre gives the list its position. */
function townIn(address: string) {
  const folded = foldText(address);
  // Several town names can occur in one address, so the longest wins: if both "Nazaire" and
  // "Saint-Nazaire" matched, 13 characters would beat 7. No match gives undefined. `filter`
  // returns a new array, so sorting leaves `GAZETTEER` in its own order.
  return GAZETTEER.filter((town) => folded.includes(foldText(town.name))).sort(
    (a, b) => b.name.length - a.name.length,
  )[0];
}

function isWebAddress(text: string): boolean {
  // The pattern demands http or https and no whitespace; `new URL` then throws on what it cannot
  // parse, which the catch turns into false.
  if (!/^https?:\/\/\S+$/i.test(text)) return false;
  try {
    return Boolean(new URL(text).hostname);
  } catch {
    return false;
  }
}

/**
 * `max` is compared with the text as sent, before any trimming in `apply`, and `apply` runs only
 * for a value that passed its checks.
 */
type FormText = {
  name: string;
  max: number;
  tooLong: string;
  apply: (collection: CollectionRecord, value: string) => void;
};

const FORM_TEXTS: FormText[] = [
  {
    name: 'title',
    max: 100,
    tooLong: TEXTS.titleTooLong,
    apply: (collection, value) => (collection.title = value.trim()),
  },
  {
    name: 'address',
    max: 200,
    tooLong: TEXTS.addressTooLong,
    apply: (collection, value) => {
      // Position follows the address on each change: a blank address clears all three fields, and
      // one that names no known town keeps its text but loses the former coordinates.
      const town = value.trim() === '' ? undefined : townIn(value);
      collection.address = value.trim() === '' ? undefined : value;
      collection.latitude = town?.latitude;
      collection.longitude = town?.longitude;
    },
  },
  {
    name: 'external_link',
    max: 500,
    tooLong: TEXTS.linkInvalid,
    apply: (collection, value) => (collection.externalLink = value.trim() || undefined),
  },
  {
    name: 'lead',
    max: 300,
    tooLong: TEXTS.leadTooLong,
    apply: (collection, value) => (collection.lead = value || undefined),
  },
  {
    name: 'description',
    max: 20000,
    tooLong: TEXTS.descriptionTooLong,
    apply: (collection, value) => (collection.description = value || undefined),
  },
];

/**
 * Applies the `collection` member of a create or edit request to a copy of `base`, or gives the
 * refusal. A new picture is stored only once the whole request is accepted.
 */
function applyForm(
  state: ApiState,
  form: Record<string, unknown>,
  base: CollectionRecord,
): CollectionRecord | ApiResponse {
  // The copy is shallow, so `audience` and `rewards` are still shared with `base`. Assigning whole
  // members, as done here, leaves the stored record untouched when the form is refused; mutating
  // those arrays in place would not.
  const next: CollectionRecord = { ...base };
  const problems: (Problem | undefined)[] = [];
  for (const field of FORM_TEXTS) {
    const value = textMember(form, field.name);
    // An absent or null member keeps the value from `base`; to clear an optional text, the client
    // sends an empty string.
    if (value === undefined) continue;
    if (value === NOT_A_TEXT) problems.push({ input: field.name, message: TEXTS.badRequest });
    else if (value.length > field.max) problems.push({ input: field.name, message: field.tooLong });
    else if (field.name === 'external_link' && value.trim() !== '' && !isWebAddress(value.trim())) {
      problems.push({ input: field.name, message: TEXTS.linkInvalid });
    } else field.apply(next, value);
  }
  // Checks the merged record, not the form: an edit may omit the title, but a creation may not,
  // since its draft starts with an empty one.
  if (next.title.trim() === '') problems.push({ input: 'title', message: TEXTS.titleMissing });
  const category = form.category;
  if (category !== undefined) {
    if (typeof category === 'string' && COLLECTION_CATEGORIES.includes(category)) {
      next.category = category;
    } else problems.push({ input: 'category', message: TEXTS.categoryUnknown });
  }
  if (form.is_published !== undefined) {
    if (typeof form.is_published === 'boolean') next.isPublished = form.is_published;
    else problems.push({ input: 'is_published', message: TEXTS.badRequest });
  }
  const picture = form.image === undefined ? undefined : readDataAddress(form.image);
  if (form.image !== undefined && !picture) {
    problems.push({ input: 'image', message: TEXTS.imageInvalid });
  }
  // Also judged on the merged result, so sending only `is_published: true` works if the list
  // already has a category and picture, and a published list cannot be set back to no category.
  if (next.isPublished) {
    if (next.category === NO_CATEGORY) {
      problems.push({ input: 'category', message: TEXTS.publishNeedsCategoryAndImage });
    }
    if (!next.imageUrl && !picture) {
      problems.push({ input: 'image', message: TEXTS.publishNeedsCategoryAndImage });
    }
  }
  const refused = problemsRefusal(problems);
  if (refused) return refused;
  if (picture) {
    next.imageUrl = assetAddresses(state.settings.assetsUrl).upload(storeUpload(state, picture));
  }
  // Any accepted edit refreshes the date, even one that changes nothing, and so moves the list to
  // the front of the date-ordered listings.
  next.updatedAt = state.deps.now().toISOString();
  return next;
}

function createCollection({ state, request, viewer }: HandlerContext) {
  const form = objectMember(objectBody(request), 'collection');
  if (!form) return refusal(400, [TEXTS.badRequest]);
  const now = state.deps.now().toISOString();
  // The id is only provisional: `lastIds.collection` advances after the form is accepted, so a
  // refused creation uses up no number.
  const draft: CollectionRecord = {
    id: state.lastIds.collection + 1,
    ownerId: viewer!.user.id,
    title: '',
    category: NO_CATEGORY,
    audience: [],
    isPublished: false,
    rewards: [],
    createdAt: now,
    updatedAt: now,
  };
  const created = applyForm(state, form, draft);
  if (isAnswer(created)) return created;
  state.lastIds.collection = created.id;
  state.collections.set(created.id, created);
  return answer({ collection: serverCollection(state, created, viewer!.user, 'full') }, 201);
}

const editCollection = withRecord(visibleCollection, TEXTS.collectionUnknown, (context, found) => {
  const { state, request, viewer } = context;
  // Reached only for visible lists: someone else's published list gives 403, their unpublished one
  // has already given 404.
  if (found.ownerId !== viewer!.user.id) return refusal(403, [TEXTS.collectionForbidden]);
  const form = objectMember(objectBody(request), 'collection');
  if (!form) return refusal(400, [TEXTS.badRequest]);
  const edited = applyForm(state, form, found);
  if (isAnswer(edited)) return edited;
  state.collections.set(edited.id, edited);
  return answer({ collection: serverCollection(state, edited, viewer!.user, 'full') });
});

/**
 * Builds one handler per direction. Repeating a bookmark is harmless, but moves the list to the
 * most recent place.
 */
function bookmarkCollection(isBookmarked: boolean) {
  return withRecord(visibleCollection, TEXTS.collectionUnknown, ({ viewer }, found) =>
    answer(setFavourite(viewer!.user.bookmarkedCollectionIds, found.id, isBookmarked)),
  );
}

export const collectionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/users/:userId/collections',
    access: 'public',
    handler: getUserCollections,
  },
  {
    method: 'GET',
    path: '/v1/bookmarks/listes',
    access: 'signed-in',
    handler: getFavoritesCollections,
  },
  { method: 'GET', path: '/v1/collections', access: 'signed-in', handler: getOwnCollections },
  { method: 'POST', path: '/v1/collections', access: 'signed-in', handler: createCollection },
  { method: 'GET', path: '/v1/collections/:id', access: 'public', handler: getCollection },
  { method: 'PUT', path: '/v1/collections/:id', access: 'signed-in', handler: editCollection },
  {
    method: 'POST',
    path: '/v1/collections/:id/bookmark',
    access: 'signed-in',
    handler: bookmarkCollection(true),
  },
  {
    method: 'POST',
    path: '/v1/collections/:id/unbookmark',
    access: 'signed-in',
    handler: bookmarkCollection(false),
  },
];
