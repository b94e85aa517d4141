/**
 * Texts of the account form. The limit of 140 characters is plain wording here, with no
 * placeholder to fill.
 */
export default {
  title: 'Compte',
  'avatar-label': 'Photo de profil',
  'username-input': "Nom d'utilisateur (unique)",
  'email-input': 'Adresse électronique',
  'profile-type-input': 'Type de profil',
  'organization-input': 'Nom de votre entreprise',
  'description-input': 'Description',
  'description-placeholder': 'Limité à 140 charactères.',
  'save-button': 'Sauvegarder le profil',
} as const;
