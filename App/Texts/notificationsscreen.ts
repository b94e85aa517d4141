/**
 * Texts of the notification settings, where newsletter and email notifications are labelled apart.
 */
export default {
  title: 'Notifications',
  newsletter: "M'inscrire à la Newsletter",
  notifications: 'Activer les notifications par email',
  button: 'Valider',
} as const;
