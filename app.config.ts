import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withAndroidStyles, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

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

/** What the app talks to when a build names no backend: the demo backend on the same machine. */
const DEFAULT_API_URL = 'http://localhost:4000';

const isLoopbackHost = (host: string) => {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost') || /^127\./.test(name) || name === '::1' || name === '0.0.0.0' || name === '::';
};

/**
 * Why a build for a phone cannot use this backend address, or undefined when it can. On a phone,
 * localhost (the default when no address is given) is the phone itself, so every request would fail.
 */
export function phoneBackendFault(apiUrl: string | undefined): string | undefined {
  const address = given(apiUrl) ?? DEFAULT_API_URL;
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return `EXPO_PUBLIC_API_URL is not an address: "${address}".`;
  }
  if (!isLoopbackHost(host)) return undefined;
  const named = given(apiUrl) ? `EXPO_PUBLIC_API_URL is ${address}` : `EXPO_PUBLIC_API_URL is not set, so the app would talk to ${DEFAULT_API_URL}`;
  return (
    `${named}: on a phone that address is the phone itself. ` +
    "Build with the backend's address as the phone reaches it, e.g. EXPO_PUBLIC_API_URL=http://192.168.1.20:4000 " +
    "for the demo backend on this computer's local network (http://10.0.2.2:4000 from the Android emulator)."
  );
}

/** Generating a phone project (prebuild, run, a cloud build) stops on a backend the phone cannot reach. */
const withReachableBackend =
  (fault: string | undefined): ConfigPlugin =>
  (config) => {
    if (!fault) return config;
    // Reading the config (expo config --type introspect, expo-doctor) generates nothing.
    const refuse = <T extends { modRequest: { introspect?: boolean } }>(step: T): T => {
      if (step.modRequest.introspect) return step;
      throw new Error(fault);
    };
    return withInfoPlist(withAndroidManifest(config, refuse), refuse);
  };

const isLocalHost = (host: string) => !host.includes('.') || host.endsWith('.local') || /^[\d.]+$/.test(host) || host.includes(':');

/**
 * Release builds refuse plain http: allowed only when the backend address asks for it. Its
 * documents are then http addresses too, and Android 11 and later answer "cannot open" for a
 * scheme the manifest's queries do not list (the generated project lists https only), so http is
 * listed with it.
 */
const withCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    const application = root.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'true';
    const browsable = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'http' } }],
    };
    const [first, ...rest] = root.queries ?? [];
    root.queries = [{ ...first, intent: [...(first?.intent ?? []), browsable] }, ...rest];
    return manifest;
  });

/**
 * The app is drawn light whatever the system's setting, under a transparent navigation bar: its
 * buttons are dark, set by the theme. React Native's edge-to-edge start would otherwise pick them
 * from the system's dark setting (white on the app's white) whenever the system enforces the bar's
 * contrast, which it does by default.
 */
export const withDarkNavigationButtons: ConfigPlugin = (config) =>
  withAndroidStyles(config, (styles) => {
    const parent = AndroidConfig.Styles.getAppThemeGroup();
    let xml = AndroidConfig.Styles.assignStylesValue(styles.modResults, {
      add: true,
      parent,
      name: 'android:windowLightNavigationBar',
      value: 'true',
      targetApi: '27',
    });
    xml = AndroidConfig.Styles.assignStylesValue(xml, { add: true, parent, name: 'android:enforceNavigationBarContrast', value: 'false', targetApi: '29' });
    styles.modResults = xml;
    return styles;
  });

export function withBuildSettings(config: ExpoConfig, env: BuildEnv): ExpoConfig {
  const projectId = given(env.EAS_PROJECT_ID);
  const googleServicesFile = given(env.GOOGLE_SERVICES_JSON);
  const host = cleartextHost(env.EXPO_PUBLIC_API_URL);
  const { eas, ...extra } = (config.extra ?? {}) as { eas?: Record<string, unknown> };
  let result: ExpoConfig = withDarkNavigationButtons({
    ...config,
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    extra: { ...extra, ...(projectId ? { eas: { ...eas, projectId } } : {}) },
  });
  if (host) {
    const ats = isLocalHost(host) ? { NSAllowsLocalNetworking: true } : { NSExceptionDomains: { [host]: { NSExceptionAllowsInsecureHTTPLoads: true } } };
    result = {
      ...result,
      ios: { ...result.ios, infoPlist: { ...result.ios?.infoPlist, NSAppTransportSecurity: ats } },
    };
    result = withCleartextTraffic(result);
  }
  return withReachableBackend(phoneBackendFault(env.EXPO_PUBLIC_API_URL))(result);
}

export default ({ config }: ConfigContext): ExpoConfig => withBuildSettings(config as ExpoConfig, process.env as BuildEnv);
