import type { ImageSourcePropType } from 'react-native';

import { Metrics } from './Metrics';

// The web export gives a shipped picture one address, that of its 1x file
// ("logo.<hash>.png"); its @2x and @3x files are exported beside it.
const EXPORTED_PICTURE = /(\.[0-9a-f]{32})(\.png)$/;

/** The picture's file for the screen's density, at the same size in points. */
export function densityPicture(
  source: ImageSourcePropType,
  pixelRatio: 1 | 2 | 3 = Metrics.pixelRatio,
): ImageSourcePropType {
  const { uri } = (source ?? {}) as { uri?: string };
  if (pixelRatio === 1 || typeof uri !== 'string' || !EXPORTED_PICTURE.test(uri)) {
    return source;
  }
  return { ...(source as object), uri: uri.replace(EXPORTED_PICTURE, `$1@${pixelRatio}x$2`) };
}
