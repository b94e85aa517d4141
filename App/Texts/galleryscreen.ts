/**
 * Message for a gallery that has no picture to show.
 */
export default {
  'empty-list': 'Aucune image disponible',
} as const;
