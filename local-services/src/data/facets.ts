/*
 * Pairs each search attribute with a function that reads the matching value from a plant's traits.
 * The functions keep no state and return one string or a list, so a consumer has to accept both
 * shapes. Apart from the flowering entry, which computes month names, they hand back the trait as
 * stored, so a returned list is the plant's own array and must not be changed in place.
 */
import type { PlantRecord } from './plants';
import { MONTHS } from './traits';

/** A facet of the search index: its attribute, its French label and the plant's value(s). */
type FacetDefinition = {
  attribute: string;
  label: string;
  values: (plant: PlantRecord) => string | string[];
};

/** The facet catalogue, in the order the filter screen lists it. */
export const FACETS: FacetDefinition[] = [
  { attribute: 'category', label: 'Catégorie', values: (plant) => plant.traits.category },
  { attribute: 'uses', label: 'Usages', values: (plant) => plant.traits.uses },
  { attribute: 'height', label: 'Hauteur à maturité', values: (plant) => plant.traits.height },
  { attribute: 'width', label: 'Largeur à maturité', values: (plant) => plant.traits.width },
  { attribute: 'growth', label: 'Vitesse de croissance', values: (plant) => plant.traits.growth },
  { attribute: 'exposure', label: 'Exposition', values: (plant) => plant.traits.exposure },
  { attribute: 'soil_ph', label: 'pH du sol', values: (plant) => plant.traits.soilPh },
  { attribute: 'foliage', label: 'Feuillage', values: (plant) => plant.traits.foliage },
  {
    attribute: 'flower_color',
    label: 'Couleur des fleurs',
    values: (plant) => plant.traits.flowerColours,
  },
  {
    attribute: 'flowering',
    label: 'Période de floraison',
    // Months are stored from 1 while MONTHS is indexed from 0: [4, 5] reads MONTHS[3] and
    // MONTHS[4]. A plant without flowering months yields an empty list.
    values: (plant) => plant.traits.flowering.map((month) => MONTHS[month - 1]),
  },
  { attribute: 'hardiness', label: 'Rusticité', values: (plant) => plant.traits.hardiness },
  { attribute: 'water', label: 'Besoins en eau', values: (plant) => plant.traits.water },
];
