/**
 * Texts of the password change, which asks for the current password and a new one.
 */
export default {
  title: 'Sécurité',
  desc: 'Modifier votre mot de passe',
  'current-password-input': 'Mot de passe actuel',
  'new-password-input': 'Nouveau mot de passe',
  button: 'Modifier',
} as const;
