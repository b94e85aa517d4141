/**
 * Texts of a list's own page. `see-plants` names no number, while its plural, used from 2 on,
 * writes the count grouped by threes; `created-by` needs `username`.
 */
export default {
  'visibility-published': 'Visible par tous',
  'visibility-not-published': 'Seulement visible par vous',
  'created-by': 'par {{username}}',
  'see-plants': 'Voir les spécimens',
  'see-plants_plural': 'Voir les {{count, bigInteger}} spécimens',
  'audience-section': 'Publics visés',
  'data-section': 'Informations',
  'labels-section': 'Labels',
  disclaimer: "Pour plus d'informations, veuillez contacter l'auteur de cette liste.",
} as const;
