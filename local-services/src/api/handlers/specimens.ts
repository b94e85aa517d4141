/*
 * Handlers for the specimens inside a plant list: a listing grouped by plant, and creation,
 * editing and removal by the list's owner. Reading needs only a list the viewer may see, while
 * each write also checks ownership, through the list in the path or through the specimen's own
 * list. Steps that can fail return either their value or a ready answer, and the caller tests it
 * with `isAnswer` before touching `state`. Create and edit share one reader for the request body.
 */
import type { CollectionRecord, SpecimenRecord } from '../../data/sampleData';
import { foldText } from '../../data/text';
import { findById, withRecord } from '../lookup';
import { pageOf, parsePositiveInteger } from '../paging';
import { answer, isAnswer, problemsRefusal, refusal, TEXTS, type Problem } from '../responses';
import { objectBody, objectMember, type HandlerContext, type Route } from '../route';
import { plantThumbnail, serverSpecimen, specimensOf } from '../serializers';
import type { ApiResponse, ApiState } from '../types';
import { isVisible, visibleCollection } from './collections';

const GROUPS_PER_PAGE = 10;
const MAX_NOTES = 500;

/**
 * `query` must already be folded, as the plant's names are folded here and compared as plain text.
 * A match may fall anywhere in the taxon or the vernacular name; a specimen whose plant is missing
 * does not match.
 */
function matchesQuery(state: ApiState, specimen: SpecimenRecord, query: string): boolean {
  const plant = state.plants.get(specimen.plantId);
  return plant !== undefined && foldText(`${plant.taxon} ${plant.vernacularName}`).includes(query);
}

/** The list's specimens grouped by plant, plants in alphabetical order, specimens by id. */
function specimenGroups(state: ApiState, specimens: SpecimenRecord[]) {
  const byPlant = new Map<number, SpecimenRecord[]>();
  for (const specimen of specimens) {
    byPlant.set(specimen.plantId, [...(byPlant.get(specimen.plantId) ?? []), specimen]);
  }
  // Relies on each specimen's `plantId` being present in `state.plants`; a missing plant would
  // throw here. Each group is copied before sorting, and French collation places accented names
  // where a reader expects them.
  return [...byPlant.entries()]
    .map(([plantId, group]) => ({ plant: state.plants.get(plantId)!, group }))
    .sort((a, b) => a.plant.taxon.localeCompare(b.plant.taxon, 'fr'))
    .map(({ plant, group }) => ({
      id: plant.id,
      taxon: plant.taxon,
      image: plantThumbnail(state, plant),
      specimens: [...group].sort((a, b) => a.id - b.id).map(serverSpecimen),
    }));
}

const getSpecimens = withRecord(visibleCollection, TEXTS.collectionUnknown, (context, found) => {
  const { state, request } = context;
  const { display, q, is_geolocated: geolocatedOnly } = request.query;
  // Leaving `display` out is the same as asking for `group`.
  if (display !== undefined && display !== 'group') {
    return refusal(422, [TEXTS.displayUnsupported], ['display']);
  }
  const query = foldText(q?.trim() ?? '');
  // Only the exact text `true` turns the position filter on. Testing the latitude is enough,
  // because `readSpecimen` sets both coordinates or neither.
  const specimens = specimensOf(state, found.id).filter(
    (specimen) =>
      (geolocatedOnly !== 'true' || specimen.latitude !== undefined) &&
      (query === '' || matchesQuery(state, specimen, query)),
  );
  // Pages count plants, not specimens: 30 specimens of 12 plants give 2 pages of up to 10 groups,
  // with a `specimens_count` of 30.
  const groups = specimenGroups(state, specimens);
  // The map asks for every geolocated specimen at once.
  const page = pageOf(groups, request.query, geolocatedOnly === 'true' ? 100000 : GROUPS_PER_PAGE);
  const { current_page: current, total_pages: total } = page.pagination;
  // Gives null outside the existing pages: on page 1 of 2, `prev` is null and `next` points to
  // page 2. For a page past the end, `self` is null too.
  const link = (pageNumber: number) =>
    pageNumber >= 1 && pageNumber <= total
      ? `/v1/collections/${found.id}/specimens?display=group&page=${pageNumber}`
      : null;
  return answer({
    plantes: page.items,
    meta: {
      pagination: {
        ...page.pagination,
        specimens_count: specimens.length,
        links: { self: link(current), prev: link(current - 1), next: link(current + 1) },
      },
    },
  });
});

/** The list of the path, when the signed-in user owns it, or the refusal. */
function ownedCollection(context: HandlerContext): CollectionRecord | ApiResponse {
  // Visibility comes first, so another user's draft gives a 404 and only a published list of
  // someone else gives the 403. The record returned is the stored object, not a copy.
  const found = visibleCollection(context);
  if (!found) return refusal(404, [TEXTS.collectionUnknown]);
  return found.ownerId === context.viewer!.user.id
    ? found
    : refusal(403, [TEXTS.collectionForbidden]);
}

/**
 * The only fields a client may set. Id, owning list and creation date stay out, so spreading these
 * over a record cannot change them.
 */
type SpecimenFields = Pick<SpecimenRecord, 'plantId' | 'notes' | 'latitude' | 'longitude'>;

/**
 * Accepts a number or its text, so 12 and "12" are the same plant. Null and undefined become an
 * empty text, which does not parse; a number such as 1.5 fails because no plant has that key.
 */
function readPlantId(state: ApiState, value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : parsePositiveInteger(String(value ?? ''));
  return id !== undefined && state.plants.has(id) ? id : undefined;
}

/**
 * The limit is inclusive, and numbers sent as text are refused.
 */
function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The `specimen` member of a create or edit request, or the refusal. */
function readSpecimen(
  state: ApiState,
  request: HandlerContext['request'],
  current?: SpecimenRecord,
): SpecimenFields | ApiResponse {
  const form = objectMember(objectBody(request), 'specimen');
  if (!form) return refusal(400, [TEXTS.badRequest]);
  // An edit that omits `plante_id` keeps the current plant. An explicit null counts as given and
  // is refused, and a creation has no current plant to fall back on.
  const plantId =
    form.plante_id === undefined && current ? current.plantId : readPlantId(state, form.plante_id);
  const { notes, latitude, longitude } = form;
  // Null and absent both mean no position. One coordinate alone counts as a position given and
  // then fails the check: a latitude of 48 without longitude is refused, with both inputs named.
  const hasPosition = latitude !== undefined && latitude !== null;
  const positionGiven = hasPosition || (longitude !== undefined && longitude !== null);
  const problems: (Problem | undefined)[] = [
    plantId === undefined ? { input: 'plante_id', message: TEXTS.plantUnknown } : undefined,
    notes !== undefined && notes !== null && (typeof notes !== 'string' || notes.length > MAX_NOTES)
      ? { input: 'notes', message: TEXTS.notesTooLong }
      : undefined,
  ];
  if (positionGiven && !(isCoordinate(latitude, 90) && isCoordinate(longitude, 180))) {
    problems.push(
      { input: 'latitude', message: TEXTS.positionInvalid },
      { input: 'longitude', message: TEXTS.positionInvalid },
    );
  }
  const refused = problemsRefusal(problems);
  if (refused) return refused;
  // Unlike the plant, notes and position are not taken from `current`: when an edit leaves them
  // out, they come back undefined and the spread in `editSpecimen` clears them. A client must
  // therefore send them again to keep them. Blank notes are stored as undefined.
  return {
    plantId: plantId!,
    notes: typeof notes === 'string' && notes.trim() !== '' ? notes : undefined,
    latitude: positionGiven ? (latitude as number) : undefined,
    longitude: positionGiven ? (longitude as number) : undefined,
  };
}

function createSpecimen(context: HandlerContext) {
  const { state, request } = context;
  const collection = ownedCollection(context);
  if (isAnswer(collection)) return collection;
  const fields = readSpecimen(state, request);
  if (isAnswer(fields)) return fields;
  // The counter moves only after both the ownership and the form checks, so refused requests use
  // up no id.
  state.lastIds.specimen += 1;
  const specimen: SpecimenRecord = {
    id: state.lastIds.specimen,
    collectionId: collection.id,
    createdAt: state.deps.now().toISOString(),
    ...fields,
  };
  state.specimens.set(specimen.id, specimen);
  // Updates the stored list in place, so adding a specimen brings the list forward in the listings
  // sorted by latest change.
  collection.updatedAt = specimen.createdAt;
  return answer({ specimen: serverSpecimen(specimen) }, 201);
}

function editSpecimen(context: HandlerContext) {
  const { state, request, params } = context;
  const collection = ownedCollection(context);
  if (isAnswer(collection)) return collection;
  const specimen = findById(state.specimens, params.specimenId);
  // The specimen must belong to the list in the path. Ownership was checked on that list only, so
  // without this test owning one list would allow editing specimens of another.
  if (!specimen || specimen.collectionId !== collection.id) {
    return refusal(404, [TEXTS.specimenUnknown]);
  }
  const fields = readSpecimen(state, request, specimen);
  if (isAnswer(fields)) return fields;
  const edited = { ...specimen, ...fields };
  // Stores a new object under the same id; id, list and creation date come from the old specimen.
  state.specimens.set(edited.id, edited);
  return answer({ specimen: serverSpecimen(edited) });
}

function deleteSpecimensByPlantId(context: HandlerContext) {
  const { state, request } = context;
  const collection = ownedCollection(context);
  if (isAnswer(collection)) return collection;
  const plantId = parsePositiveInteger(request.query.plante_id);
  // The plant is required, so a request without it is refused instead of touching any specimen. A
  // valid id that the list does not hold succeeds with `deleted: 0`.
  if (plantId === undefined) return refusal(422, [TEXTS.plantUnknown], ['plante_id']);
  const removed = specimensOf(state, collection.id).filter(
    (specimen) => specimen.plantId === plantId,
  );
  removed.forEach((specimen) => state.specimens.delete(specimen.id));
  return answer({ deleted: removed.length });
}

const deleteSpecimen = withRecord(
  ({ state, params }) => findById(state.specimens, params.specimenId),
  TEXTS.specimenUnknown,
  ({ state, viewer }, specimen) => {
    // The path names no list, so rights are worked out from the specimen's own list. When that
    // list is hidden from the user, the answer is the same 404 as for an unknown specimen.
    const collection = state.collections.get(specimen.collectionId);
    if (!collection || !isVisible(collection, viewer!.user)) {
      return refusal(404, [TEXTS.specimenUnknown]);
    }
    if (collection.ownerId !== viewer!.user.id) return refusal(403, [TEXTS.collectionForbidden]);
    state.specimens.delete(specimen.id);
    return answer({});
  },
);

/**
 * The segment `destroy_all` would also fit `:specimenId`; what separates the two routes is the
 * method, DELETE against PUT. Keep this in mind before adding a DELETE on the longer path.
 */
export const specimenRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/collections/:id/specimens',
    access: 'public',
    handler: getSpecimens,
  },
  {
    method: 'POST',
    path: '/v1/collections/:id/specimens',
    access: 'signed-in',
    handler: createSpecimen,
  },
  {
    method: 'DELETE',
    path: '/v1/collections/:id/specimens/destroy_all',
    access: 'signed-in',
    handler: deleteSpecimensByPlantId,
  },
  {
    method: 'PUT',
    path: '/v1/collections/:id/specimens/:specimenId',
    access: 'signed-in',
    handler: editSpecimen,
  },
  {
    method: 'DELETE',
    path: '/v1/specimens/:specimenId',
    access: 'signed-in',
    handler: deleteSpecimen,
  },
];
