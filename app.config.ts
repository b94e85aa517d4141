// The phone builds' configuration. app.json holds what every build shares (names, version, ids,
// web settings); this adds the native modules' settings, the pictures and, when the build names
// its configuration files, Firebase.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Colors.brand and Colors.snow: Expo loads this file alone, without the application's modules (the
// native-config check holds them equal).
const brand = '#00785C';
const snow = '#FFFFFF';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

// Shown by the system when the application first asks; each says what the access is for.
const PermissionTexts = {
  camera:
    "Verdalis utilise l'appareil photo pour photographier l'image d'une liste de plantes ou votre photo de profil.",
  photoLibrary:
    "Verdalis ouvre vos photos pour que vous choisissiez l'image d'une liste de plantes ou votre photo de profil.",
  locationWhenInUse:
    'Verdalis utilise votre position, seulement pendant que vous vous en servez, pour placer un spécimen et centrer la carte.',
} as const;

// Declared by the template or by a library's manifest, used by nothing in the application.
const BlockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // Usage statistics never serve advertising.
  'com.google.android.gms.permission.AD_ID',
];

// The development server's address (npm start), as in .env: Expo reads this file before .env.
const LOCAL_WEB_URL = 'http://localhost:8081';

/**
 * The host of the application's web address (EXPO_PUBLIC_WEB_URL): its https links open the
 * application, verified by the site (Android App Links, iOS associated domains).
 */
function webHost(env: NodeJS.ProcessEnv): string {
  return new URL(env.EXPO_PUBLIC_WEB_URL || LOCAL_WEB_URL).hostname;
}

/** Paths of Firebase's configuration files, named by the build; both or neither. */
function firebaseFiles(env: NodeJS.ProcessEnv): { android: string; ios: string } | undefined {
  const android = env.GOOGLE_SERVICES_JSON || undefined;
  const ios = env.GOOGLE_SERVICES_PLIST || undefined;
  if (android && ios) {
    return { android, ios };
  }
  if (android || ios) {
    throw new Error(
      `Firebase needs both GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_PLIST; only ${android ? 'GOOGLE_SERVICES_JSON' : 'GOOGLE_SERVICES_PLIST'} is set.`,
    );
  }
  return undefined;
}

// The configuration is read several times per command: say it once.
let toldWithoutFirebase = false;
function tellWithoutFirebase(): void {
  if (!toldWithoutFirebase) {
    toldWithoutFirebase = true;
    console.log(
      'Firebase: GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_PLIST are not set, this build ships without crash reports or usage statistics.',
    );
  }
}

const firebasePlugins: PluginEntry[] = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
  // Firebase's pods are Swift modules: static frameworks, with its own pods linked statically so
  // that they build against the precompiled React Native.
  [
    'expo-build-properties',
    {
      ios: {
        useFrameworks: 'static',
        forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBCrashlytics'],
      },
    },
  ],
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, slug } = config;
  if (!name || !slug) {
    throw new Error('app.json names the application (name, slug).');
  }
  const firebase = firebaseFiles(process.env);
  const host = webHost(process.env);
  if (!firebase) {
    tellWithoutFirebase();
  }
  return {
    ...config,
    name,
    slug,
    icon: './App/Images/build/icon.png',
    primaryColor: brand,
    ios: {
      ...config.ios,
      // HTTPS only: the store's export-compliance question is answered once, here.
      config: { ...config.ios?.config, usesNonExemptEncryption: false },
      associatedDomains: [`applinks:${host}`],
      googleServicesFile: firebase?.ios,
    },
    android: {
      ...config.android,
      adaptiveIcon: {
        foregroundImage: './App/Images/build/adaptive-icon.png',
        backgroundColor: brand,
      },
      blockedPermissions: BlockedAndroidPermissions,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      googleServicesFile: firebase?.android,
    },
    // The page is in French (screen readers pick their voice from it), in the brand's colour.
    web: { ...config.web, lang: 'fr', themeColor: brand },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-splash-screen',
        {
          image: './App/Images/build/splash-logo.png',
          imageWidth: 175,
          backgroundColor: snow,
          resizeMode: 'contain',
        },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: PermissionTexts.camera,
          photosPermission: PermissionTexts.photoLibrary,
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PermissionTexts.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      // The map's access token is handed to the SDK at start from EXPO_PUBLIC_MAPBOX_KEY
      // (App/Config); the SDK download needs no token any more.
      '@rnmapbox/maps',
      ...(firebase ? firebasePlugins : []),
    ],
  };
};
