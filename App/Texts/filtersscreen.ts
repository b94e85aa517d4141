/**
 * Texts of the filters; the button states the number of plants only from 2 on.
 */
export default {
  'apply-button': 'Voir les plantes',
  'apply-button_plural': 'Voir les {{count, bigInteger}} plantes',
  'error-list': "Impossible d'afficher les filtres",
  'empty-list': 'Aucun filtre disponible pour votre recherche',
} as const;
