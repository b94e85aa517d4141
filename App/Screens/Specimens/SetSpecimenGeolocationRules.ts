import type { Coordinates } from '../../Components/Map/AppMap.types';

/**
 * "Valider" writes a position into the draft: there must be one, and the specimen's stored
 * position, untouched, is nothing new. A draft position, or any tap, counts as a choice.
 */
export function canValidatePosition({
  coordinates,
  tapped,
  startedFromStored,
}: {
  coordinates?: Coordinates;
  tapped: boolean;
  startedFromStored: boolean;
}): boolean {
  return coordinates !== undefined && (tapped || !startedFromStored);
}

export function samePoint(a: Coordinates | undefined, b: Coordinates | undefined): boolean {
  return a?.[0] === b?.[0] && a?.[1] === b?.[1];
}
