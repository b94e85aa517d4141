/**
 * Texts of the user's own profile. The keys of `empty-lists` are camel-cased (`favoritesPlants`)
 * where the section titles use dashes (`favorites-plants`), so they are not interchangeable.
 */
export default {
  title: 'Mon profil',
  'my-collections': 'Mes listes',
  'favorites-plants': 'Plantes favorites',
  'favorites-collections': 'Listes favorites',
  'empty-lists': {
    collections: 'Aucune liste de plantes',
    favoritesPlants: 'Aucune plante favorite',
    favoritesCollections: 'Aucune liste favorite de plantes',
  },
  'logout-alert': {
    title: 'Se déconnecter',
    desc: 'Êtes-vous sûr ?',
    cancel: 'Annuler',
    confirm: 'Oui',
  },
} as const;
