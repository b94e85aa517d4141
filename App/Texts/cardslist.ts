/**
 * Result count of a plant list and its empty message; 2 gives "2 plantes".
 */
export default {
  'nb-results': '{{count}} plante',
  'nb-results_plural': '{{count, bigInteger}} plantes',
  'empty-list': 'Aucune plante ne correspond à votre recherche',
} as const;
