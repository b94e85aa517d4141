/**
 * Texts for requesting a password reset: the form, the message after success and the choice of a
 * mail application.
 */
export default {
  'email-input': 'Adresse électronique',
  button: 'Réinitialiser mon mot de passe',
  'success-message': 'Un message de réinitialisation va vous être envoyé.',
  'mail-app': 'Consulter ma messagerie',
  'create-account-suggestion': 'Créer un compte',
  'mail-chooser-title': 'Quelle application souhaitez-vous ouvrir ?',
  'mail-chooser-cancel': 'Annuler',
} as const;
