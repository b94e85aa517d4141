/**
 * Texts of a plant's sheet. `see-more` gives the number of pictures only from 2 on;
 * `synonym-message` needs two values, `synonym` for the name left behind and `plant` for the valid
 * one.
 */
export default {
  'see-more': 'Voir toutes les images',
  'see-more_plural': 'Voir les {{count, bigInteger}} images',
  'cultivar-type': 'Type {{cultivarType}}',
  'more-descriptors-button': "Plus d'informations",
  'collections-categories-title': 'Retrouvez cette plante parmi...',
  'empty-collections-categories-list': 'Aucune catégorie de listes associée à cette plante',
  'stock-available': 'Stocks disponbiles sur Nurseria',
  'synonym-message':
    'Vous avez été redirigé vers la fiche de {{plant}} que nous considérons comme la désignation valide de {{synonym}}.',
} as const;
