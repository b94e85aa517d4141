/**
 * Button text that confirms a specimen's position.
 */
export default {
  'validate-button': 'Valider',
} as const;
