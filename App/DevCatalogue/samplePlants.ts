// Sample rows for the list demonstrations: every genus with every epithet, numbered.
const GENERA = [
  'Acer',
  'Betula',
  'Carpinus',
  'Fagus',
  'Quercus',
  'Salix',
  'Tilia',
  'Prunus',
  'Malus',
  'Sorbus',
];
const EPITHETS = [
  'campestre',
  'pendula',
  'betulus',
  'sylvatica',
  'robur',
  'alba',
  'cordata',
  'avium',
  'sylvestris',
  'aucuparia',
];
/**
 * Matched to GENERA by position, hence the repeats: Betula and Carpinus are both Betulaceae.
 */
const FAMILIES = [
  'Sapindaceae',
  'Betulaceae',
  'Betulaceae',
  'Fagaceae',
  'Fagaceae',
  'Salicaceae',
  'Malvaceae',
  'Rosaceae',
  'Rosaceae',
  'Rosaceae',
];

// Stand-ins for the plant photos, one per genus.
const TINTS = [
  '#81ADA1',
  '#A3C9A8',
  '#C9B79C',
  '#9DB4C0',
  '#B5A8C9',
  '#C9A3A3',
  '#A8C9B5',
  '#D4C49A',
  '#9FC2A0',
  '#BFA58A',
];

export type SamplePlant = { id: string; name: string; family: string; tint: string };

/**
 * Pass the number of rows already loaded as offset to get the next page without repeated ids.
 */
export function samplePlants(count: number, offset = 0): SamplePlant[] {
  return Array.from({ length: count }, (_, index) => {
    // For n = 10 the genus is 0 and the epithet floor(10 / 10) = 1, giving 'Acer pendula n° 11'.
    // From n = 100 the pairs repeat, and only the number differs.
    const n = offset + index;
    const genus = n % GENERA.length;
    return {
      id: String(n + 1),
      name: `${GENERA[genus]} ${EPITHETS[Math.floor(n / GENERA.length) % EPITHETS.length]} n° ${n + 1}`,
      family: FAMILIES[genus],
      tint: TINTS[genus],
    };
  });
}
