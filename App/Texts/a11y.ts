// Accessibility labels of controls and pictures that show no text of their own.
export default {
  logo: 'Verdalis',
  back: 'Retour',
  close: 'Fermer',
  settings: 'Réglages',
  'add-favorite': 'Ajouter aux favoris',
  'remove-favorite': 'Retirer des favoris',
  'clear-search': 'Effacer la recherche',
  'show-password': 'Afficher le mot de passe',
  'hide-password': 'Masquer le mot de passe',
  'choose-picture': 'Choisir une photo',
  loading: 'Chargement en cours',
  'dismiss-notification': 'Masquer la notification',
  filters: 'Filtres',
  'clear-all-filters': 'Retirer tous les filtres',
  'clear-filter': 'Retirer le filtre {{label}}',
  'apply-filter': 'Valider',
} as const;
