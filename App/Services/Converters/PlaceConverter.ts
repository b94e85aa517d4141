import type { ServerPlace } from '../ServerTypes';
import { isRecord, listOf, numberField, text } from './fields';
import type { Coordinates } from './SpecimensConverter';

/** A result of the place search; its position is longitude first. */
export type Place = { id?: string; name?: string; coordinates?: Coordinates };

function coordinatesOf(geometry: unknown): Coordinates | undefined {
  const pair = isRecord(geometry) ? listOf<unknown>(geometry.coordinates) : [];
  const longitude = numberField(pair[0]);
  const latitude = numberField(pair[1]);
  return longitude !== undefined && latitude !== undefined ? [longitude, latitude] : undefined;
}

/** The places of an answer, in its order. */
export function convertPlaces(features: ServerPlace[] | null | undefined): Place[] {
  return listOf<ServerPlace>(features)
    .filter(isRecord)
    .map((feature) => ({
      id: text(feature.id),
      name: text(feature.place_name_fr),
      coordinates: coordinatesOf(feature.geometry),
    }));
}
