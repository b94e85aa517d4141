/**
 * Title for creating a list, reached as `createcollectionscreen:title`.
 */
export default {
  title: 'Créer une liste',
} as const;
