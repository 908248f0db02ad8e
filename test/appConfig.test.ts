/*
 * Checks how withBuildSettings lays environment values over the expo section of app.json. One
 * table covers the push settings; the other covers the backend address, where cleartextHost's
 * answer has to agree with the iOS transport exceptions and the Android manifest mod. Each case
 * passes its own env object.
 */
import type { ExpoConfig } from 'expo/config';

import { cleartextHost, withBuildSettings } from '../app.config';

/**
 * Shared by all the cases, so withBuildSettings must not modify it: a setting written here would
 * carry over into later cases.
 */
const app = jest.requireActual('../app.json').expo as ExpoConfig;

describe('the build settings read from the environment', () => {
  it.each([
    ['none', {}, undefined, undefined],
    ['both', { EAS_PROJECT_ID: ' 0b6b5a1e-1111-4c1e-9a2f-6d4b1e0c7a93 ', GOOGLE_SERVICES_JSON: '/secretos/google-services.json' }, '0b6b5a1e-1111-4c1e-9a2f-6d4b1e0c7a93', '/secretos/google-services.json'],
    ['blank ones', { EAS_PROJECT_ID: ' ', GOOGLE_SERVICES_JSON: '' }, undefined, undefined],
  ])('push: %s given', (_, env, projectId, googleServicesFile) => {
    const config = withBuildSettings(app, env);
    // The id padded with spaces in the 'both' row has to come out trimmed.
    expect((config.extra as { eas?: { projectId?: string } }).eas?.projectId).toBe(projectId);
    expect(config.android?.googleServicesFile).toBe(googleServicesFile);
    // The rest of app.json stays as it is.
    expect(config.extra).toMatchObject(app.extra!);
    expect(config.android?.package).toBe('es.velmora.areacliente');
  });

  it.each([
    ['no address (the demo backend\'s default)', undefined, undefined, undefined],
    ['an https backend', 'https://api.velmora.es', undefined, undefined],
    ['the demo backend on the local network', 'http://192.168.1.20:4000', '192.168.1.20', { NSAllowsLocalNetworking: true }],
    ['a named http backend', 'http://pruebas.velmora.es', 'pruebas.velmora.es', { NSExceptionDomains: { 'pruebas.velmora.es': { NSExceptionAllowsInsecureHTTPLoads: true } } }],
    ['an address that is not one', 'api velmora', undefined, undefined],
  ])('plain http is allowed only for a backend address the developer gave as http: %s', (_, url, host, ats) => {
    // The host comes without scheme or port: the local network row drops its :4000.
    expect(cleartextHost(url)).toBe(host);
    const config = withBuildSettings(app, { EXPO_PUBLIC_API_URL: url });
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual(ats);
    // Only the mod's presence is compared; it is not run.
    const manifestMod = (config as { mods?: { android?: { manifest?: unknown } } }).mods?.android?.manifest;
    expect(manifestMod !== undefined).toBe(host !== undefined);
  });
});
