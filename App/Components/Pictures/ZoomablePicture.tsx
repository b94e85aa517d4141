import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { t } from '../../Texts';
import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { RemoteImage } from '../RemoteImage';

const MAX_SCALE = 5;

type ZoomablePictureProps = {
  address: string;
  /** Told whether the picture is enlarged after each pinch, pan or double tap. */
  onZoomChange?: (zoomed: boolean) => void;
  /** Moving an enlarged picture with one finger; off so that a swipe can turn the slide. */
  panEnabled?: boolean;
};

/** A picture filling the screen that the user can pinch from 1 to 5 times its size. */
export function ZoomablePicture({
  address,
  onZoomChange,
  panEnabled = true,
}: ZoomablePictureProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  return (
    <ResumableZoom
      ref={zoom}
      maxScale={MAX_SCALE}
      panEnabled={panEnabled}
      onGestureEnd={() => onZoomChange?.((zoom.current?.getState().scale ?? 1) > 1)}
    >
      {/* No size given to the picture itself: the image service would crop it to the screen. */}
      <RemoteImage
        source={{ uri: address }}
        label={t('a11y:full-screen-picture')}
        resizeMode="contain"
        style={styles.picture}
      />
    </ResumableZoom>
  );
}

const styles = StyleSheet.create({
  // On the black layer, not on the light background of pictures that load.
  picture: { width: Metrics.width, height: Metrics.height, backgroundColor: Colors.transparent },
});
