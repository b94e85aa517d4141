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

/** What a group of a specimens answer says of its plant, merged into the plant's record. */
export type GroupPlant = {
  id?: string;
  taxon?: string;
  family?: string;
  class?: string;
  thumbnail?: string;
};

/** One plant of a list page and its specimens, ids in ascending numeric order. */
export type SpecimenGroup = { plantId?: string; specimens: string[] };

/** A result of the place search; its position is longitude first. */
export type Place = { id?: string; name?: string; coordinates?: Coordinates };
