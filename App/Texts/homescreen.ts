/**
 * Title of the home screen, and the message for a resource that cannot be reached.
 */
export default {
  title: 'Verdalis',
  'ressource-unavailable': "Impossible d'accéder à cette ressource",
} as const;
