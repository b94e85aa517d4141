export default {
  'nb-results': '{{count}} plante',
  'nb-results_plural': '{{count, bigInteger}} plantes',
} as const;
