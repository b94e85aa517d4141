import type { Coordinates, MarkerLayer } from '../../Components/Map/AppMap.types';
import { markerCollection } from '../../Components/Map/markers';
import type { SpecimenRecord } from '../../Types/Specimen';

type LocatedSpecimen = SpecimenRecord & { coordinates: Coordinates };

/** The records of the list's geolocated ids, in their (ascending) order, each with its position. */
export function locatedSpecimens(
  ids: readonly string[],
  records: Readonly<Record<string, SpecimenRecord | undefined>>,
): LocatedSpecimen[] {
  return ids.flatMap((id) => {
    const record = records[id];
    return record?.coordinates ? [record as LocatedSpecimen] : [];
  });
}

/** The marker layer: the selected specimen drawn with the selected picture. */
export function specimenMarkers(
  specimens: readonly LocatedSpecimen[],
  selectedId: string | undefined,
): MarkerLayer {
  return {
    sourceId: 'specimensShapeSource',
    layerId: 'specimensSymbols',
    shape: markerCollection(
      specimens.map(({ id, coordinates }) => ({
        key: id,
        coordinates,
        icon: id === selectedId ? 'marker_selected' : 'marker',
      })),
    ),
  };
}
