import type { Coordinates } from '../../Components/Map/AppMap.types';
import { staticMapAddress } from '../../Components/Map/staticMapAddress';
import { DEFAULT_GEOLOCATION, MAPBOX_STYLE_URL } from '../../Config/Constants';
import { BuildSettings } from '../../Config/Env';

export const MAP_PICTURE_HEIGHT = 250;

/** The static picture of the specimen's position, or of the default point when it has none. */
export function specimenMapPictureAddress(
  position: Coordinates | undefined,
  width: number,
  pixelRatio: number,
): string {
  return staticMapAddress({
    styleId: MAPBOX_STYLE_URL.DEFAULT,
    marker: position
      ? { pictureAddress: BuildSettings.STATIC_MAP_MARKER_URL, coordinates: position }
      : undefined,
    centre: position ?? DEFAULT_GEOLOCATION.COORDINATES,
    zoom: DEFAULT_GEOLOCATION.ZOOM,
    width,
    height: MAP_PICTURE_HEIGHT,
    pixelRatio,
  });
}

/** A new specimen needs its plant; its position and description are optional. */
export function canSubmitNewSpecimen(form: {
  selectedPlantId?: string;
  hasDescriptionError: boolean;
}): boolean {
  return form.selectedPlantId !== undefined && !form.hasDescriptionError;
}

/** A modification is sent once something differs from the stored specimen. */
export function canSubmitSpecimenChanges(form: {
  selectedPlantId?: string;
  selectedCoordinates?: Coordinates;
  description: string;
  storedDescription: string;
  hasDescriptionError: boolean;
}): boolean {
  const changed =
    form.selectedPlantId !== undefined ||
    form.selectedCoordinates !== undefined ||
    form.description !== form.storedDescription;
  return changed && !form.hasDescriptionError;
}
