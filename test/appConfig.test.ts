import type { ExpoConfig } from 'expo/config';

import { cleartextHost, phoneBackendFault, withBuildSettings } from '../app.config';

/**
 * One object shared by all the tests here: settings written into it, instead of into a copy, would
 * carry over from one case to the next.
 */
const app = jest.requireActual('../app.json').expo as ExpoConfig;

/**
 * A step takes the config with the parsed file in modResults and resolves to an object whose
 * modResults is the file after the change.
 */
type Mod = (config: object) => Promise<{ modResults: unknown }>;
/**
 * ExpoConfig does not declare mods, hence the cast. Everything on the way is optional, so a config
 * without a step gives undefined; tests that reach through with "!" then fail on the call.
 */
const mods = (config: ExpoConfig) => (config as { mods?: { android?: { manifest?: Mod }; ios?: { infoPlist?: Mod } } }).mods;

/** Runs the config's Android manifest step, as the project's generation does, on a bare manifest. */
async function generatedManifest(config: ExpoConfig) {
  // As the generated project has it: https alone in the queries.
  const manifest = {
    manifest: {
      $: {},
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  };
  // With no manifest step the bare manifest comes back untouched, which still meets what the https
  // case expects; the refusal cases below are what fail if the step goes missing.
  const step = mods(config)?.android?.manifest;
  const done = step ? await step({ ...config, modResults: manifest, modRequest: { platform: 'android', modName: 'manifest' } }) : { modResults: manifest };
  return done.modResults as typeof manifest;
}

describe('the build settings read from the environment', () => {
  it.each([
    ['none', {}, undefined, undefined],
    [
      'both',
      { EAS_PROJECT_ID: ' 0b6b5a1e-1111-4c1e-9a2f-6d4b1e0c7a93 ', GOOGLE_SERVICES_JSON: '/secretos/google-services.json' },
      '0b6b5a1e-1111-4c1e-9a2f-6d4b1e0c7a93',
      '/secretos/google-services.json',
    ],
    ['blank ones', { EAS_PROJECT_ID: ' ', GOOGLE_SERVICES_JSON: '' }, undefined, undefined],
  ])('push: %s given', (_, env, projectId, googleServicesFile) => {
    // The id is given with a space at each end and expected without them, while " " and "" must
    // both count as not set.
    const config = withBuildSettings(app, env);
    expect((config.extra as { eas?: { projectId?: string } }).eas?.projectId).toBe(projectId);
    expect(config.android?.googleServicesFile).toBe(googleServicesFile);
    // The rest of app.json stays as it is.
    expect(config.extra).toMatchObject(app.extra!);
    expect(config.android?.package).toBe('es.velmora.areacliente');
  });

  it.each([
    ['an https backend', 'https://api.velmora.es', undefined, undefined],
    ['the demo backend on the local network', 'http://192.168.1.20:4000', '192.168.1.20', { NSAllowsLocalNetworking: true }],
    [
      'a named http backend',
      'http://pruebas.velmora.es',
      'pruebas.velmora.es',
      { NSExceptionDomains: { 'pruebas.velmora.es': { NSExceptionAllowsInsecureHTTPLoads: true } } },
    ],
  ])('plain http is allowed only for a backend address the developer gave as http: %s', async (_, url, host, ats) => {
    expect(cleartextHost(url)).toBe(host);
    const config = withBuildSettings(app, { EXPO_PUBLIC_API_URL: url });
    // A local IP address gets the local networking switch, a named host an exception for that name
    // alone, and https no entry whatsoever.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual(ats);
    const generated = (await generatedManifest(config)).manifest;
    const application = generated.application[0]!.$ as Record<string, string>;
    expect(application['android:usesCleartextTraffic']).toBe(host === undefined ? undefined : 'true');
    // Android 11 and later say "cannot open" for a scheme the queries leave out: the backend's
    // http documents with it.
    const browsable = generated.queries.flatMap((query) =>
      query.intent.filter((intent) => intent.category.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE')),
    );
    const schemes = browsable.flatMap((intent) => intent.data.map((data) => data.$['android:scheme']));
    // Sorted, so the order in which the step adds its intent does not matter; the exact comparison
    // still catches a lost https or an http listed twice.
    expect(schemes.sort()).toEqual(host === undefined ? ['https'] : ['http', 'https']);
  });
});

describe('the navigation bar', () => {
  // React Native's edge-to-edge start picks the buttons' colour from the system's dark setting
  // unless the theme fixes it and lets the system enforce no contrast of its own.
  it('has dark buttons set by the theme, whatever the build environment', async () => {
    for (const env of [{}, { EXPO_PUBLIC_API_URL: 'http://192.168.1.20:4000' }]) {
      const config = withBuildSettings(app, env) as ExpoConfig & { mods?: { android?: { styles?: Mod } } };
      // The theme starts with no items, so the two expected below can only come from the step.
      const styles = { resources: { style: [{ $: { name: 'AppTheme', parent: 'Theme.AppCompat.DayNight.NoActionBar' }, item: [] }] } };
      const done = (await config.mods!.android!.styles!({ ...config, modResults: styles, modRequest: { platform: 'android', modName: 'styles' } })) as {
        modResults: typeof styles;
      };
      // Pairs of name and value; arrayContaining accepts further items and any order.
      const items = (done.modResults.resources.style[0]!.item as { $: { name: string }; _: string }[]).map((entry) => [entry.$.name, entry._]);
      expect(items).toEqual(
        expect.arrayContaining([
          ['android:windowLightNavigationBar', 'true'],
          ['android:enforceNavigationBarContrast', 'false'],
        ]),
      );
    }
  });
});

describe('a build for a phone', () => {
  // On a phone, localhost is the phone: such a build could never reach its backend.
  it.each([
    ['no address', undefined],
    ['a blank one', '  '],
    ['localhost', 'http://localhost:4000'],
    ['a name under localhost', 'http://api.localhost:4000'],
    ['the loopback network', 'http://127.0.0.1:4000'],
    ['the IPv6 loopback', 'http://[::1]:4000'],
    ['the unspecified address', 'http://0.0.0.0:4000'],
  ])('refuses %s, saying what to give instead', async (_, url) => {
    const fault = phoneBackendFault(url);
    expect(fault).toMatch(/EXPO_PUBLIC_API_URL.*the phone itself.*EXPO_PUBLIC_API_URL=http:\/\/192\.168\./);
    // Reading the config must not throw even for a refused address: the fault surfaces only when a
    // step runs.
    const config = withBuildSettings(app, { EXPO_PUBLIC_API_URL: url });
    // Both projects' generation stops on it; the bundles and the web build are not concerned.
    await expect(generatedManifest(config)).rejects.toThrow(fault!);
    await expect(mods(config)!.ios!.infoPlist!({ ...config, modResults: {}, modRequest: { platform: 'ios', modName: 'infoPlist' } })).rejects.toThrow(fault!);
  });

  it.each([
    ['the demo backend on the local network', 'http://192.168.1.20:4000'],
    ["the Android emulator's way to the computer", 'http://10.0.2.2:4000'],
    ['an https backend', 'https://api.velmora.es'],
    ['a host whose name only begins like localhost', 'https://localhost-pruebas.velmora.es'],
  ])('accepts %s', async (_, url) => {
    expect(phoneBackendFault(url)).toBeUndefined();
    await expect(generatedManifest(withBuildSettings(app, { EXPO_PUBLIC_API_URL: url }))).resolves.toBeDefined();
  });

  it('lets the config be read without an address (introspection generates nothing)', async () => {
    const config = withBuildSettings(app, {});
    const step = mods(config)!.android!.manifest!;
    // The step is called directly because generatedManifest sends no introspect flag, and without
    // the flag the same missing address is refused above.
    await expect(
      step({ ...config, modResults: { manifest: { $: {}, queries: [] } }, modRequest: { platform: 'android', modName: 'manifest', introspect: true } }),
    ).resolves.toBeDefined();
  });

  it('says so of an address that is not one, and allows no http for it', () => {
    // Text that does not parse gets a message of its own, quoting the value, and must not make the
    // other two functions throw.
    expect(phoneBackendFault('api velmora')).toBe('EXPO_PUBLIC_API_URL is not an address: "api velmora".');
    expect(cleartextHost('api velmora')).toBeUndefined();
    expect(withBuildSettings(app, { EXPO_PUBLIC_API_URL: 'api velmora' }).ios?.infoPlist?.NSAppTransportSecurity).toBeUndefined();
  });
});
