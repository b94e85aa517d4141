/**
 * Title and menu labels of the settings, the latter reached as `settingsscreen:menus.profile`.
 */
export default {
  title: 'Paramètres',
  menus: {
    profile: 'Compte',
    security: 'Sécurité',
    notifications: 'Notifications',
    help: 'Aide',
    'contact-us': 'Nous contacter',
  },
} as const;
