/**
 * Sign-up form texts. `rules-text` ends with a space because `rules-link` completes its sentence;
 * trimming it would run the words together.
 */
export default {
  'email-input': 'Adresse électronique',
  'password-input': 'Mot de passe',
  'password-confirmation-input': 'Confirmation du mot de passe',
  'signup-button': "M'inscrire",
  'rules-text': "En appuyant sur « M'INSCRIRE », vous acceptez les ",
  'rules-link': "Conditions Générales d'Utilisation.",
  'login-text': 'Déjà membre ?',
  'login-link': 'Me connecter',
} as const;
