/**
 * Texts for adding a plant to one's lists. The specimen count takes its plural from 2 on; the
 * texts of `duplicate-alert` are reached with a dot, as `duplicate-alert.title`, and its `desc`
 * needs `plant`.
 */
export default {
  title: 'Ajouter cette plante à vos listes',
  'create-collection': 'Créer une liste',
  'empty-list': 'Aucune liste',
  'bookmarks-section': 'Vos favoris',
  'lists-section': 'Vos listes',
  'bookmark-add': 'Ajouter aux favoris',
  'bookmark-delete': 'Supprimer des favoris',
  'nb-specimens': '{{count}} spécimen',
  'nb-specimens_plural': '{{count, bigInteger}} spécimens',
  'duplicate-alert': {
    title: 'Plante en double',
    desc: '{{plant}} est déjà présente dans cette liste.',
    cancel: 'Annuler',
    confirm: 'Ajouter quand même',
  },
} as const;
