/**
 * Texts of a selected filter; `nb-results` needs both `label` and `count`, and has no plural form.
 */
export default {
  'error-list': "Impossible d'afficher les filtres",
  'nb-results': '{{label}} ({{count, bigInteger}})',
} as const;
