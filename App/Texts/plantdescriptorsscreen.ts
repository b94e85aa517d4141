/**
 * Title of a plant's descriptive data, and the text for having none.
 */
export default {
  title: 'Données descriptives',
  empty: 'Aucune donnée disponible',
} as const;
