import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { InteractionLabel } from '../../Config/InteractionLabels';
import {
  FORM_FIELDS,
  type CollectionFormArguments,
  type CollectionFormValues,
} from '../../Store/CollectionFormValues';
import type { RootState } from '../../Store/reducers';
import { useOnNewSuccess } from '../useOnNewSuccess';
import { useBackArrowHeader } from '../backArrowHeader';
import { CreateEditCollectionForm, type SubmitCollection } from './CreateEditCollectionForm';

type Select<T> = (state: RootState) => T;

type CollectionFormScreenProps = {
  /** The header's title. */
  title: string;
  /** The list being edited: its id and the values the form starts from. */
  id?: string;
  given?: CollectionFormValues;
  selectors: {
    isFetching: Select<boolean | undefined>;
    error: Select<string | undefined>;
    inputsFailing: Select<readonly string[] | undefined>;
  };
  /** Sets the slice back to its start, so that an earlier outcome never navigates. */
  init: () => UnknownAction;
  /** The request of the eight values the form hands over. */
  request: (...values: CollectionFormArguments) => UnknownAction;
  analytics: InteractionLabel;
  /** Whether the last request succeeded, and where the screen goes once it has. */
  succeeded: boolean;
  onSuccess: () => void;
};

/** The creation and edit screens: the list form bound to its slice. */
export function CollectionFormScreen({
  title,
  id,
  given,
  selectors,
  init,
  request,
  analytics,
  succeeded,
  onSuccess,
}: CollectionFormScreenProps) {
  const isFetching = useSelector(selectors.isFetching);
  const error = useSelector(selectors.error);
  const inputsFailing = useSelector(selectors.inputsFailing);
  const dispatch = useDispatch();
  useBackArrowHeader(title, { right: 'screen' });

  useEffect(() => {
    dispatch(init());
  }, [dispatch, init]);
  useOnNewSuccess(succeeded, onSuccess);

  const submit = useCallback<SubmitCollection>(
    (...values) => {
      // The form hands the given id over last; the request takes the eight values alone.
      dispatch(request(...(values.slice(0, FORM_FIELDS.length) as CollectionFormArguments)));
    },
    [dispatch, request],
  );

  return (
    <CreateEditCollectionForm
      id={id}
      {...given}
      isFetching={isFetching}
      error={error}
      inputsFailing={inputsFailing}
      analytics={analytics}
      onPress={submit}
    />
  );
}
