/*
 * Flattens nested plant groups into lookup tables and sorted id lists. For each group the plant is
 * built first, because its specimens copy their plant id, taxon and thumbnail from it. The overall
 * id lists are worked out last, from the finished specimen table, so an id repeated across groups
 * counts once.
 */
import type { Coordinates, GroupPlant, SpecimenGroup, SpecimenRecord } from '../../Types/Specimen';
import type { ServerPlantGroup, ServerSpecimen } from '../ServerTypes';
import { ascendingIds } from './arrayToObject';
import { idText } from './ids';
import { splitTaxon } from './TaxonName';

export type ConvertedGroups = {
  specimens: Record<string, SpecimenRecord>;
  plants: Record<string, GroupPlant>;
  groups: SpecimenGroup[];
  /** Every specimen of the answer, ascending. */
  specimenIds: string[];
  /** The specimens that have a position, ascending. */
  geolocatedIds: string[];
};

/**
 * Longitude comes first in the pair. The flag must be exactly true, so a 0,0 sent with a false
 * flag is not taken for a real position.
 */
function coordinatesOf({ is_geolocated, longitude, latitude }: ServerSpecimen) {
  return is_geolocated === true && typeof longitude === 'number' && typeof latitude === 'number'
    ? ([longitude, latitude] satisfies Coordinates)
    : undefined;
}

/**
 * Without a usable id a specimen cannot be keyed, so it gives undefined and the caller filters it
 * out.
 */
function convertSpecimen(specimen: ServerSpecimen, plant: GroupPlant): SpecimenRecord | undefined {
  const id = idText(specimen.id);
  if (id === undefined) {
    return undefined;
  }
  return {
    id,
    plantId: plant.id,
    plantTaxon: plant.taxon,
    plantThumbnail: plant.thumbnail,
    description: specimen.notes ?? undefined,
    createdAt: specimen.created_at ?? undefined,
    coordinates: coordinatesOf(specimen),
  };
}

/**
 * The checked plant groups of a specimens answer, in the server's order: specimen records and
 * plant records by id, and per group its specimen ids in ascending order without repeats.
 */
export function convertPlantGroups(groups: ServerPlantGroup[] | null | undefined): ConvertedGroups {
  const converted: ConvertedGroups = {
    specimens: {},
    plants: {},
    groups: [],
    specimenIds: [],
    geolocatedIds: [],
  };
  for (const group of groups ?? []) {
    const taxon = group.taxon ?? undefined;
    const plant: GroupPlant = {
      id: idText(group.id),
      taxon,
      ...splitTaxon(taxon),
      thumbnail: group.image ?? undefined,
    };
    // A plant without an id gets no table entry, but its group and specimens are still kept, with
    // an undefined plantId.
    if (plant.id !== undefined) {
      converted.plants[plant.id] = plant;
    }
    const records = (group.specimens ?? [])
      .map((specimen) => convertSpecimen(specimen, plant))
      .filter((record): record is SpecimenRecord => record !== undefined);
    // On a repeated id the later record replaces the earlier one, including its plant fields.
    records.forEach((record) => {
      converted.specimens[record.id] = record;
    });
    converted.groups.push({
      plantId: plant.id,
      specimens: ascendingIds(records.map(({ id }) => id)),
    });
  }
  const all = Object.values(converted.specimens);
  converted.specimenIds = ascendingIds(all.map(({ id }) => id));
  converted.geolocatedIds = ascendingIds(
    all.filter(({ coordinates }) => coordinates).map(({ id }) => id),
  );
  return converted;
}
