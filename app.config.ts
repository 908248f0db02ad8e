import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The build settings that differ between builds, read from the environment when the project is
 * prebuilt or exported; the rest of the app's config is app.json. The app reads them through
 * core/config.ts.
 */
export interface BuildEnv {
  /** Backend origin (also inlined into the bundle as the app's `baseURL`). */
  EXPO_PUBLIC_API_URL?: string;
  /** The project's identifier at Expo's push service: without it no device gets a push token. */
  EAS_PROJECT_ID?: string;
  /** Path of the Firebase project's google-services.json: without it Android gets no push token. */
  GOOGLE_SERVICES_JSON?: string;
}

const given = (value: string | undefined) => (value !== undefined && value.trim() !== '' ? value.trim() : undefined);

/**
 * The backend's host when the developer chose a plain-http address for it; else undefined (a
 * build without an address of its own talks to the demo backend's default and allows no http).
 */
export function cleartextHost(apiUrl: string | undefined): string | undefined {
  const address = given(apiUrl);
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

const isLocalHost = (host: string) => !host.includes('.') || host.endsWith('.local') || /^[\d.]+$/.test(host) || host.includes(':');

/** Release builds refuse plain http: allowed only when the backend address asks for it. */
const withCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = manifest.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'true';
    return manifest;
  });

export function withBuildSettings(config: ExpoConfig, env: BuildEnv): ExpoConfig {
  const projectId = given(env.EAS_PROJECT_ID);
  const googleServicesFile = given(env.GOOGLE_SERVICES_JSON);
  const host = cleartextHost(env.EXPO_PUBLIC_API_URL);
  const { eas, ...extra } = (config.extra ?? {}) as { eas?: Record<string, unknown> };
  let result: ExpoConfig = {
    ...config,
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    extra: { ...extra, ...(projectId ? { eas: { ...eas, projectId } } : {}) },
  };
  if (host) {
    const ats = isLocalHost(host)
      ? { NSAllowsLocalNetworking: true }
      : { NSExceptionDomains: { [host]: { NSExceptionAllowsInsecureHTTPLoads: true } } };
    result = {
      ...result,
      ios: { ...result.ios, infoPlist: { ...result.ios?.infoPlist, NSAppTransportSecurity: ats } },
    };
    result = withCleartextTraffic(result);
  }
  return result;
}

export default ({ config }: ConfigContext): ExpoConfig => withBuildSettings(config as ExpoConfig, process.env as BuildEnv);
