import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import {
  CreateCollectionActions,
  CreateCollectionSelectors,
} from '../../Store/CreateCollectionSlice';
import { t } from '../../Texts';
import { listHeader } from './collectionScreenHeader';
import { CreateEditCollectionForm, type SubmitCollection } from './CreateEditCollectionForm';

/** A new list; once the server has made it, its screen takes this one's place. */
export function CreateCollectionScreen() {
  const collectionCreated = useSelector(CreateCollectionSelectors.collectionCreated);
  const isFetching = useSelector(CreateCollectionSelectors.isFetching);
  const error = useSelector(CreateCollectionSelectors.error);
  const inputsFailing = useSelector(CreateCollectionSelectors.inputsFailing);
  const dispatch = useDispatch();
  const navigation = useAppNavigation();

  useLayoutEffect(() => {
    navigation.setOptions(listHeader(navigation, t('createcollectionscreen:title')));
  }, [navigation]);

  // An outcome of an earlier visit is the previous value below: it never navigates.
  useEffect(() => {
    dispatch(CreateCollectionActions.init());
  }, [dispatch]);

  const previous = useRef(collectionCreated);
  useEffect(() => {
    if (collectionCreated && !previous.current) {
      navigation.replace(Routes.COLLECTION, { id: collectionCreated });
    }
    previous.current = collectionCreated;
  }, [collectionCreated, navigation]);

  const submit = useCallback<SubmitCollection>(
    (thumbnail, title, category, isPublished, address, externalLink, lead, description) => {
      dispatch(
        CreateCollectionActions.request(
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
    [dispatch],
  );

  return (
    <CreateEditCollectionForm
      isFetching={isFetching}
      error={error}
      inputsFailing={inputsFailing}
      analytics={InteractionLabels.CREATE_COLLECTION_BUTTON}
      onPress={submit}
    />
  );
}
