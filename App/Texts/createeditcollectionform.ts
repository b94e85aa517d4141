/**
 * Texts of the form that describes a list, from its picture to its full description.
 * `cannot-publish` words the rule that a public list needs both a category and a picture, so the
 * sentence must change with that rule.
 */
export default {
  'thumbnail-label': 'Image de présentation',
  'title-placeholder': 'Titre de la liste',
  'category-placeholder': 'Catégorie de la liste',
  'published-label': 'Rendre publique cette liste',
  'address-placeholder': 'Localisation de la liste',
  'external-link-placeholder': 'Site web',
  'lead-input': 'Accroche',
  'lead-placeholder': 'Quelques mots pour décrire cette liste (sera affichée en gras)',
  'description-input': 'Description complète',
  'description-placeholder': 'Quelques phrases pour en dire plus sur cette liste',
  'create-button': 'Valider',
  'cannot-publish':
    'Une liste peut être rendue publique uniquement si elle comporte une catégorie et une image',
} as const;
