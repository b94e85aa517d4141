import type { InteractionLabel } from '../Config/InteractionLabels';

/** The catalogue's own controls carry labels outside the application's table; it never ships. */
export function catalogueLabel(name: string): InteractionLabel {
  return `CATALOGUE_${name}` as InteractionLabel;
}
