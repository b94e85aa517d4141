/**
 * Title for choosing a plant, reached as `selectplantscreen:title`.
 */
export default {
  title: 'Sélectionner une plante',
} as const;
