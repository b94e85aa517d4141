/**
 * Update button and version line of the splash screen; version 1.0.0 reads "v1.0.0".
 */
export default {
  'update-button': 'Mettre à jour',
  version: 'v{{version}}',
} as const;
