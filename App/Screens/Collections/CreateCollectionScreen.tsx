/*
 * Connects the shared collection form to the creation slice and opens the new list once it exists.
 * The slice's collectionCreated is both the sign of success and the id to open: while undefined,
 * the form counts as not yet succeeded.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation } from '../../Navigation/AppNavigator';
import { Routes } from '../../Navigation/Routes';
import {
  CreateCollectionActions,
  CreateCollectionSelectors,
} from '../../Store/CreateCollectionSlice';
import { t } from '../../Texts';
import { CollectionFormScreen } from './CollectionFormScreen';

/** A new list; once the server has made it, its screen takes this one's place. */
export function CreateCollectionScreen() {
  const collectionCreated = useSelector(CreateCollectionSelectors.collectionCreated);
  const navigation = useAppNavigation();
  const openCreated = useCallback(() => {
    // Without an id there is no list to open, so a call made too early does nothing.
    if (collectionCreated) {
      // Going back from the list then skips the form already sent.
      navigation.replace(Routes.COLLECTION, { id: collectionCreated });
    }
  }, [collectionCreated, navigation]);

  return (
    <CollectionFormScreen
      title={t('createcollectionscreen:title')}
      selectors={CreateCollectionSelectors}
      init={CreateCollectionActions.init}
      request={CreateCollectionActions.request}
      analytics={InteractionLabels.CREATE_COLLECTION_BUTTON}
      succeeded={collectionCreated !== undefined}
      onSuccess={openCreated}
    />
  );
}
