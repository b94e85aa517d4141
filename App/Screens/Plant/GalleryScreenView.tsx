/*
 * Lays pictures out as a grid of square cells and shows the pressed one through a ref to the
 * full-screen viewer. Props other than `images` go straight to InfiniteList, which does the
 * paging. The cell size is worked out once, when the module loads.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfiniteList } from '../../Components/InfiniteList';
import {
  FullscreenImage,
  type FullscreenImageHandle,
} from '../../Components/Pictures/FullscreenImage';
import { RemoteImage } from '../../Components/RemoteImage';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { t } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

const COLUMNS = 3;
const GAP = 4;
/**
 * For a width of 360: (360 - 32) / 3 is about 109.3. With a GAP on both sides, three cells take
 * 352, and the grid's padding shares the remaining 8 as 4 on each side.
 */
const SIDE = (Metrics.width - 32) / COLUMNS;

type GalleryScreenViewProps = {
  images: readonly string[];
  isFetching: boolean;
  isFetchingNext: boolean;
  error?: string;
  errorNext?: string;
  hasMore: boolean;
  loadData: () => void;
  loadMoreData: () => void;
};

/**
 * Position, not address, makes the key, so the same address twice still gives two keys. This suits
 * a list that grows at its end, where earlier positions keep their pictures.
 */
const positionKey = (_address: string, position: number) => String(position);

/** The pictures in three columns; a press shows one in full screen. */
export function GalleryScreenView({ images, ...paging }: GalleryScreenViewProps) {
  // Null until the viewer is mounted; the `?.` in onPress makes such an early press do nothing.
  const viewer = useRef<FullscreenImageHandle>(null);
  return (
    <View style={styles.screen}>
      <FullscreenImage ref={viewer} />
      <InfiniteList
        {...paging}
        data={images}
        numColumns={COLUMNS}
        keyExtractor={positionKey}
        emptyListText={t('galleryscreen:empty-list')}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <TrackedTouchable
            analytics={InteractionLabels.ACTIVATE_FULLSCREEN_PLANT_IMAGE}
            aria-label={t('a11y:enlarge-picture')}
            onPress={() => viewer.current?.show(item)}
            style={styles.cell}
          >
            <RemoteImage source={{ uri: item }} width={SIDE} height={SIDE} />
          </TrackedTouchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  // Three cells and their margins leave the rest of the width on both sides.
  grid: { paddingHorizontal: (Metrics.width - COLUMNS * (SIDE + 2 * GAP)) / 2 },
  cell: { margin: GAP },
});
