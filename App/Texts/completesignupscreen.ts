/**
 * Form texts for completing a sign-up, down to the button that activates the account.
 */
export default {
  'username-input': "Nom d'utilisateur (unique)",
  'profile-type-input': 'Type de profil',
  'news-subscriptions-text': "Je souhaite m'abonner aux actualités de Verdalis",
  'complete-signup-button': 'Activer mon compte',
} as const;
