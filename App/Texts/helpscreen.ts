/**
 * Title of the help screen, reached as `helpscreen:title`.
 */
export default {
  title: 'Aide',
} as const;
