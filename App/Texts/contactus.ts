/**
 * Texts of the contact form; the line break in `placeholder` splits it in two lines.
 */
export default {
  title: 'Nous contacter',
  placeholder: 'Une remarque ? Un bug ? Une suggestion ?\nDites-nous en un peu plus...',
  'device-info': 'Caractéristiques de votre téléphone :',
  'version-number': "Version de l'application :",
  button: 'Envoyer',
} as const;
