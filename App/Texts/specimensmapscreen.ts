/**
 * Texts of the specimens map; `created-at` turns the ISO date 2021-08-15 into "Ajouté le 15 août
 * 2021".
 */
export default {
  'search-input-placeholder': 'ex: magnolia, platanus, ...',
  'specimen-default-description': 'Aucune description',
  'created-at': 'Ajouté le {{date, LL}}',
} as const;
