export const PersistenceConfig = {
  active: true,
  /** Shape version of the stored state; a stored state of another version is discarded. */
  reducerVersion: '2.0',
  storeConfig: {
    key: 'primary',
    whitelist: ['user'] as const,
  },
} as const;
