import Constants from 'expo-constants';

/**
 * Build settings. The app reads no configuration at run time: everything here is fixed
 * when the bundle is built, from the Expo config (app.json) and EXPO_PUBLIC_* variables.
 */
export interface AppConfig {
  /** Backend origin, no path and no trailing slash. */
  baseURL: string;
  /** Version of this build, dot-separated numbers. */
  appVersion: string;
  storeUrls: { ios: string; android: string };
  /**
   * Project identifier at the push-notification service (`EAS_PROJECT_ID` when the app is built,
   * see app.config.ts); undefined in a build made without it, which then gets no push token.
   */
  pushProjectId: string | undefined;
  /** The retailer's public tariff pages. */
  tariffPages: { luz: string; gas: string };
  /** Sample address on the retailer's own mail domain, shown in "Email no válido. Ej: ". */
  sampleEmailBrand: string;
  /** Generic sample address that ends the e-mail validator's last message. */
  sampleEmailGeneric: string;
}

const DEFAULT_API_URL = 'http://localhost:4000';
const RETAILER_SITE = 'https://www.velmora.es';

type Extra = {
  iosStoreUrl?: unknown;
  androidStoreUrl?: unknown;
  eas?: { projectId?: unknown };
};

function text(value: unknown, fallback: string): string {
  return optionalText(value) ?? fallback;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const expoConfig = Constants.expoConfig;
const extra = (expoConfig?.extra ?? {}) as Extra;

export const config: AppConfig = Object.freeze({
  // EXPO_PUBLIC_* variables are inlined by the bundler only when read literally.
  baseURL: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_URL, DEFAULT_API_URL)),
  appVersion: text(expoConfig?.version, '1.0.0'),
  storeUrls: Object.freeze({
    ios: text(extra.iosStoreUrl, 'https://apps.apple.com/es/app/velmora-area-cliente/id6450000000'),
    android: text(extra.androidStoreUrl, 'https://play.google.com/store/apps/details?id=es.velmora.areacliente'),
  }),
  pushProjectId: optionalText(extra.eas?.projectId),
  tariffPages: Object.freeze({
    luz: `${RETAILER_SITE}/tarifas-luz`,
    gas: `${RETAILER_SITE}/tarifas-gas`,
  }),
  sampleEmailBrand: 'cliente@velmora.es',
  sampleEmailGeneric: 'usuario@ejemplo.com',
});

export const baseURL = config.baseURL;
