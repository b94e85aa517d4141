// The header control that exports a list's specimens, and its progress while the pages come.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '../../Components/Alert';
import { Icon } from '../../Components/Icon';
import { Text } from '../../Components/Text';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { RootState } from '../../Store/reducers';
import { SpecimensExportActions, SpecimensExportSelectors } from '../../Store/SpecimensExportSlice';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

/**
 * An undefined total means that no count is known yet, so the starting text is shown. A total of 0
 * still counts as known, and a missing `loaded` is shown as 0.
 */
function progressText(loaded: number | undefined, total: number | undefined): string {
  return total === undefined
    ? t('specimensscreen:export-starting')
    : t('specimensscreen:export-progress', { loaded: loaded ?? 0, total });
}

/** The download glyph, or how far the export has come while it runs. */
export function ExportControl({ collectionId }: { collectionId: string }) {
  // The state is looked up by list, so the progress shown belongs to this collection's export
  // alone.
  const { isFetching, loaded, total } = useSelector((state: RootState) =>
    SpecimensExportSelectors.entry(state, collectionId),
  );
  const dispatch = useDispatch();

  // Returning the text in place of the icon also means that a second export of this list cannot be
  // started here while one runs. The return comes after the hooks, which must run in every render.
  if (isFetching) {
    return <Text style={styles.progress}>{progressText(loaded, total)}</Text>;
  }
  // Nothing is dispatched until a format is chosen; the cancel button has no handler, so the store
  // stays untouched.
  const askFormat = () =>
    showAlert({
      title: t('specimensscreen:export-alert.title'),
      buttons: [
        {
          text: t('specimensscreen:export-alert.csv'),
          onPress: () => dispatch(SpecimensExportActions.request(collectionId, 'csv')),
        },
        {
          text: t('specimensscreen:export-alert.geojson'),
          onPress: () => dispatch(SpecimensExportActions.request(collectionId, 'geojson')),
        },
        { text: t('specimensscreen:export-alert.cancel'), style: 'cancel' },
      ],
    });
  return (
    <Icon
      name="download"
      size={Metrics.icon.medium}
      color={Colors.snow}
      onPress={askFormat}
      analytics={InteractionLabels.EXPORT_SPECIMENS_ICON}
      label={t('a11y:export-specimens')}
    />
  );
}

/** The export of the list ends, with nothing written, when its screen closes. */
export function useCancelExportOnLeave(collectionId: string) {
  const dispatch = useDispatch();
  // The effect does nothing but return its cleanup, which runs on unmount and also when
  // `collectionId` changes. In that second case the cleanup still holds the former id, so the
  // export of the list being left is the one cancelled. It dispatches whether or not an export is
  // running.
  useEffect(
    () => () => {
      dispatch(SpecimensExportActions.cancel(collectionId));
    },
    [dispatch, collectionId],
  );
}

const styles = StyleSheet.create({
  progress: { color: Colors.snow, fontSize: 15 },
});
