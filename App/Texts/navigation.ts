// Names of the tab bar's icons for screen readers (the bar shows no labels).
export default {
  'home-tab': 'Accueil',
  'search-tab': 'Recherche',
  'profile-tab': 'Profil',
} as const;
