/*
 * Reads one stored list by the id in the route, keeps it as the form's starting values, and hands
 * the shared form a request that already carries that id. A later change to the stored record
 * renders the screen again but leaves the starting values alone, since they sit in state that is
 * not set again. When the edit slice reports success, the form learns it through a flag and has
 * the navigator's goBack to call.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { InteractionLabels } from '../../Config/InteractionLabels';
import { useAppNavigation, useAppRoute } from '../../Navigation/AppNavigator';
import type { CollectionEntry } from '../../Types/Collection';
import type { CollectionFormArguments } from '../../Store/CollectionFormValues';
import { CollectionsSelectors } from '../../Store/CollectionsSlice';
import { EditCollectionActions, EditCollectionSelectors } from '../../Store/EditCollectionSlice';
import type { RootState } from '../../Store/reducers';
import { CollectionFormScreen } from './CollectionFormScreen';

/**
 * Used when the store holds no list under the id: each field read from it is undefined, and the
 * title becomes an empty string.
 */
const NO_RECORD: CollectionEntry = {};

/** One's own list, changed and sent; the list's screen shows the answer once this one closes. */
export function EditCollectionScreen() {
  const { id } = useAppRoute<'EDIT_COLLECTION'>().params;
  const record = useSelector((state: RootState) => CollectionsSelectors.entry(state, id));
  const success = useSelector(EditCollectionSelectors.success);
  const navigation = useAppNavigation();
  // The form starts from the list as held when the screen opens.
  const [given] = useState(record ?? NO_RECORD);
  // The id goes first and the form's values follow in their own order; the function stays the same
  // one until the id changes.
  const request = useCallback(
    (...values: CollectionFormArguments) => EditCollectionActions.request(id, ...values),
    [id],
  );

  return (
    <CollectionFormScreen
      title={given.title ?? ''}
      id={id}
      given={{
        thumbnail: given.thumbnail,
        title: given.title,
        category: given.category,
        isPublished: given.isPublished,
        address: given.address,
        externalLink: given.externalLink,
        lead: given.lead,
        description: given.description,
      }}
      selectors={EditCollectionSelectors}
      init={EditCollectionActions.init}
      request={request}
      analytics={InteractionLabels.EDIT_COLLECTION_BUTTON}
      succeeded={Boolean(success)}
      onSuccess={navigation.goBack}
    />
  );
}
