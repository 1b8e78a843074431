/*
 * Assembles the Expo configuration once, when the file is evaluated, from fixed app details and
 * environment variables. The fixed part names the app for its platforms; `extra` carries the
 * values the running app reads, each with its own fallback. The variables are read at that moment,
 * so changing one later has no effect on a configuration already built.
 */
import type { ExpoConfig } from 'expo/config';

// Build-time settings. Everything here is read by src/app/settings.ts through the
// app manifest, so a build is configured only by its environment.
const DEFAULT_API_URL = process.env.DEFAULT_API_URL ?? 'https://api.doziriroda.app';
/**
 * Base of the two form addresses. Each form has its own variable that replaces the whole address,
 * so setting one leaves the other on this base.
 */
const FORMS_URL = 'https://forms.zoredad.org';

/**
 * Gives true for exactly "1" or "true"; an unset variable, "0", "yes" or "TRUE" all give false.
 */
function flag(name: string): boolean {
  return process.env[name] === '1' || process.env[name] === 'true';
}

/**
 * `apiUrl` and `webOrigin` share a fallback but not a variable: setting API_URL alone leaves
 * `webOrigin` at the default.
 */
const config: ExpoConfig = {
  name: 'DozirirOda',
  slug: 'doziriroda',
  scheme: 'doziriroda',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'app.doziriroda' },
  ios: { bundleIdentifier: 'app.doziriroda' },
  web: { bundler: 'metro', output: 'single', name: 'DozirirOda' },
  plugins: ['expo-font', 'expo-splash-screen', 'expo-web-browser'],
  extra: {
    apiUrl: process.env.API_URL || DEFAULT_API_URL,
    webOrigin: process.env.WEB_ORIGIN || DEFAULT_API_URL,
    storageUrl: process.env.STORAGE_URL || '',
    newsletterSignupUrl: process.env.NEWSLETTER_SIGNUP_URL || `${FORMS_URL}/newsletter-signup`,
    parentInterviewUrl: process.env.PARENT_INTERVIEW_URL || `${FORMS_URL}/parent-interview`,
    identity: {
      endpoint: process.env.IDENTITY_ENDPOINT || '',
      authFlowType: process.env.IDENTITY_AUTH_FLOW || 'USER_SRP_AUTH',
      region: process.env.IDENTITY_REGION || 'eu-central-1',
      userPoolId: process.env.IDENTITY_USER_POOL_ID || 'eu-central-1_DozirirOd',
      clientId: process.env.IDENTITY_CLIENT_ID || '',
      identityPoolId: process.env.IDENTITY_POOL_ID || '',
      oauthDomain: process.env.IDENTITY_OAUTH_DOMAIN || 'auth.doziriroda.app',
      bucket: process.env.FILE_BUCKET || 'doziriroda-user-files',
      bucketRegion: process.env.FILE_BUCKET_REGION || 'eu-central-1',
    },
    testHooks: flag('TEST_HOOKS'),
  },
};

export default config;
