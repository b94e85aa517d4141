import type { ServerPlantGroup, ServerSpecimen } from '../ServerTypes';
import { ascendingIds } from './arrayToObject';
import { isRecord, listOf, numberField, text } from './fields';
import { idText } from './ids';
import { splitTaxon } from './PlantConverter';

/** A position, longitude first. */
export type Coordinates = [longitude: number, latitude: number];

export type SpecimenRecord = {
  id: string;
  plantId?: string;
  plantTaxon?: string;
  plantThumbnail?: string;
  description?: string;
  /** Day, month and year as the server wrote it: "11/02/2019". */
  createdAt?: string;
  coordinates?: Coordinates;
};

/** What a group says of its plant, merged into the plant's record. */
export type GroupPlant = {
  id?: string;
  taxon?: string;
  family?: string;
  class?: string;
  thumbnail?: string;
};

/** One plant of a list page and its specimens, ids in ascending numeric order. */
export type SpecimenGroup = { plantId?: string; specimens: string[] };

export type ConvertedGroups = {
  specimens: Record<string, SpecimenRecord>;
  plants: Record<string, GroupPlant>;
  groups: SpecimenGroup[];
  /** Every specimen of the answer, ascending. */
  specimenIds: string[];
  /** The specimens that have a position, ascending. */
  geolocatedIds: string[];
};

function coordinatesOf(specimen: ServerSpecimen): Coordinates | undefined {
  const longitude = numberField(specimen.longitude);
  const latitude = numberField(specimen.latitude);
  return specimen.is_geolocated === true && longitude !== undefined && latitude !== undefined
    ? [longitude, latitude]
    : undefined;
}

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
    description: text(specimen.notes),
    createdAt: text(specimen.created_at),
    coordinates: coordinatesOf(specimen),
  };
}

/**
 * The plant groups of a specimens answer, in the server's order: specimen records and plant
 * records by id, and per group its specimen ids in ascending order without repeats.
 */
export function convertPlantGroups(groups: ServerPlantGroup[] | null | undefined): ConvertedGroups {
  const converted: ConvertedGroups = {
    specimens: {},
    plants: {},
    groups: [],
    specimenIds: [],
    geolocatedIds: [],
  };
  for (const group of listOf<ServerPlantGroup>(groups)) {
    const source: ServerPlantGroup = isRecord(group) ? group : {};
    const taxon = text(source.taxon);
    const plant: GroupPlant = {
      id: idText(source.id),
      taxon,
      ...splitTaxon(taxon),
      thumbnail: text(source.image),
    };
    if (plant.id !== undefined) {
      converted.plants[plant.id] = plant;
    }
    const records = listOf<ServerSpecimen>(source.specimens)
      .filter(isRecord)
      .map((specimen) => convertSpecimen(specimen, plant))
      .filter((record): record is SpecimenRecord => record !== undefined);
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
