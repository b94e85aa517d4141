/*
 * Turns checked server features into places, in which a null field becomes an absent one.
 */
import type { Place } from '../../Types/Specimen';
import type { ServerPlace } from '../ServerTypes';

/** The checked places of an answer, in its order. */
export function convertPlaces(features: ServerPlace[] | null | undefined): Place[] {
  return (features ?? []).map((feature) => {
    // A feature without geometry stays in the list, with no position.
    const pair = feature.geometry?.coordinates;
    return {
      id: feature.id ?? undefined,
      name: feature.place_name_fr ?? undefined,
      coordinates: pair ? [pair[0], pair[1]] : undefined,
    };
  });
}
