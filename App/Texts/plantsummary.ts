/**
 * Single text of a plant's summary; it needs `cultivarType` to fill its placeholder.
 */
export default {
  'cultivar-type': 'Type {{cultivarType}}',
} as const;
