import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import type { CollectionEntry } from '../../Services/Converters/CollectionConverter';
import { CollectionsSelectors } from '../../Store/CollectionsSlice';
import { EditCollectionActions, EditCollectionSelectors } from '../../Store/EditCollectionSlice';
import type { RootState } from '../../Store/reducers';
import { listHeader } from './collectionScreenHeader';
import { CreateEditCollectionForm, type SubmitCollection } from './CreateEditCollectionForm';

const NO_RECORD: CollectionEntry = {};

/** One's own list, changed and sent; the list's screen shows the answer once this one closes. */
export function EditCollectionScreen() {
  const { id } = useAppRoute<'EDIT_COLLECTION'>().params;
  const record = useSelector((state: RootState) => CollectionsSelectors.entry(state, id));
  const isFetching = useSelector(EditCollectionSelectors.isFetching);
  const error = useSelector(EditCollectionSelectors.error);
  const success = useSelector(EditCollectionSelectors.success);
  const inputsFailing = useSelector(EditCollectionSelectors.inputsFailing);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The form starts from the list as held when the screen opens.
  const [given] = useState(record ?? NO_RECORD);

  useLayoutEffect(() => {
    navigation.setOptions(listHeader(navigation, given.title ?? ''));
  }, [navigation, given.title]);

  // An outcome of an earlier visit is the previous value below: it never navigates.
  useEffect(() => {
    dispatch(EditCollectionActions.init());
  }, [dispatch]);

  const previous = useRef(success);
  useEffect(() => {
    if (success && !previous.current) {
      navigation.goBack();
    }
    previous.current = success;
  }, [success, navigation]);

  const submit = useCallback<SubmitCollection>(
    (thumbnail, title, category, isPublished, address, externalLink, lead, description) => {
      dispatch(
        EditCollectionActions.request(
          id,
          thumbnail,
          title,
          category,
          isPublished,
          address,
          externalLink,
          lead,
          description,
        ),
      );
    },
    [dispatch, id],
  );

  return (
    <CreateEditCollectionForm
      id={id}
      thumbnail={given.thumbnail}
      title={given.title}
      category={given.category}
      isPublished={given.isPublished}
      address={given.address}
      externalLink={given.externalLink}
      lead={given.lead}
      description={given.description}
      isFetching={isFetching}
      error={error}
      inputsFailing={inputsFailing}
      analytics={InteractionLabels.EDIT_COLLECTION_BUTTON}
      onPress={submit}
    />
  );
}
