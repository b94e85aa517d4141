/**
 * Sign-in form texts; the question to newcomers and its link are separate texts.
 */
export default {
  'email-input': 'Adresse électronique',
  'password-input': 'Mot de passe',
  'login-button': 'Connexion',
  'forgot-password': 'Mot de passe oublié ?',
  'signup-text': 'Nouveau sur Verdalis ?',
  'signup-link': 'Créer un compte',
} as const;
