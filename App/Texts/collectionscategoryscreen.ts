/**
 * Counts shown for lists of plants; `nb-plants_plural` applies from 2 on and leaves its digits
 * ungrouped.
 */
export default {
  'empty-list': 'Aucune liste',
  'nb-specimens': '{{count}} spécimen',
  'nb-specimens_plural': '{{count, bigInteger}} spécimens',
  'nb-plants': '',
  'nb-plants_plural': 'parmi {{count}} plantes (taxons)',
} as const;
