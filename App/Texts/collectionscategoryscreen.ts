export default {
  'nb-plants': '',
  'nb-plants_plural': 'parmi {{count}} plantes (taxons)',
} as const;
