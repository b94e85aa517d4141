import Constants from 'expo-constants';

/**
 * The version of the running build (`version` of app.json), read once for the whole process:
 * the version gate compares it and the splash screen shows it. Absent when the build has no
 * manifest (unit tests).
 */
export const installedVersion: string | undefined = Constants.expoConfig?.version;
