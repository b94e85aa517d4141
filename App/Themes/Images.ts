import type { ImageSourcePropType } from 'react-native';

import { densityPicture } from './densityPicture';

/** Pictures shipped with the application; the map registers the markers under these keys. */
export const Images = {
  logo: densityPicture(require('../Images/logo.png') as ImageSourcePropType),
  marker: require('../Images/marker.png') as ImageSourcePropType,
  marker_selected: require('../Images/marker-selected.png') as ImageSourcePropType,
  fallback_image: require('../Images/fallback-image.png') as ImageSourcePropType,
} as const;
