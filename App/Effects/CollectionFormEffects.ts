// Sending the list form: the body holds only the members the form gave, the new list is stored
// as a record, and a refusal names its fields for the form to mark.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type {
  Api,
  ApiErrorResponse,
  ApiResponse,
  CollectionAnswer,
  CollectionBody,
} from '../Services/Api.types';
import { convertCollection } from '../Services/Converters/CollectionConverter';
import type { Collection } from '../Types/Collection';
import { CollectionsActions } from '../Store/CollectionsSlice';
import type { CollectionFormValues } from '../Store/CollectionFormValues';
import { CreateCollectionActions } from '../Store/CreateCollectionSlice';
import { EditCollectionActions } from '../Store/EditCollectionSlice';
import { failureInputs, failureText, unexpectedAnswerText } from './failureText';

/** The request body: a member for each value the form gave, none for an absent one. */
export function collectionBody(values: CollectionFormValues): CollectionBody {
  const members: CollectionBody['collection'] = {
    image: values.thumbnail,
    title: values.title,
    category: values.category,
    is_published: values.isPublished,
    address: values.address,
    external_link: values.externalLink,
    lead: values.lead,
    description: values.description,
  };
  return {
    collection: Object.fromEntries(
      Object.entries(members).filter(([, value]) => value !== undefined),
    ) as CollectionBody['collection'],
  };
}

type Failure = { error: string; inputsFailing: string[] };

/** The list the answer carries, or the failure to report: a list without an id is no answer. */
function savedList(response: ApiResponse<CollectionAnswer>): Collection | Failure {
  if (!response.ok) {
    return failureOf(response);
  }
  const list = convertCollection(response.data.collection);
  return list.id === undefined ? { error: unexpectedAnswerText(), inputsFailing: [] } : list;
}

function failureOf(response: ApiErrorResponse): Failure {
  return { error: failureText(response), inputsFailing: failureInputs(response) };
}

function isFailure(outcome: Collection | Failure): outcome is Failure {
  return 'error' in outcome;
}

type CreateAction = ReturnType<typeof CreateCollectionActions.request>;
type EditAction = ReturnType<typeof EditCollectionActions.request>;

/** CREATE_COLLECTION/REQUEST */
export function* createCollection(api: Api, values: CreateAction): SagaIterator {
  const response: ApiResponse<CollectionAnswer> = yield call(
    [api, api.createCollection],
    collectionBody(values),
  );
  const outcome = savedList(response);
  if (isFailure(outcome)) {
    yield put(CreateCollectionActions.failure(outcome.error, outcome.inputsFailing));
    return;
  }
  const id = outcome.id as string;
  yield put(CollectionsActions.update({ [id]: outcome }));
  yield put(CreateCollectionActions.success(id));
}

/** EDIT_COLLECTION/REQUEST */
export function* editCollection(api: Api, { id, ...values }: EditAction): SagaIterator {
  const response: ApiResponse<CollectionAnswer> = yield call(
    [api, api.editCollection],
    id,
    collectionBody(values),
  );
  const outcome = savedList(response);
  if (isFailure(outcome)) {
    yield put(EditCollectionActions.failure(outcome.error, outcome.inputsFailing));
    return;
  }
  yield put(CollectionsActions.update({ [outcome.id as string]: outcome }));
  yield put(EditCollectionActions.success());
}
