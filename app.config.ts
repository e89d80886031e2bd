import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Firebase's native set-up files are kept out of the code: point these settings at the
 * project's real files for a release build. The committed ones describe no real project.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './firebase/google-services.json',
  },
  ios: {
    ...config.ios,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST ?? './firebase/GoogleService-Info.plist',
  },
});
