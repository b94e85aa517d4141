/**
 * Holds a single button text, reached as `alert:ok`.
 */
export default {
  ok: 'OK',
} as const;
