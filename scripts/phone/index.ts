// npm run check:phones: what CI checks of the Android and iOS builds, which no emulator runs here.
// Exports both phone bundles (plain JavaScript, source maps) and fails when one does not build,
// carries browser code (a *.web.* file, react-native-web) or does not compile to Hermes bytecode
// with the SDK's own compiler, as a release build does; generates the Android project and fails
// when its manifest, icons, splash or notification icon are not the app's own.
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { colors } from '../../components/theme/colors';
import { exportPhones } from './exportPhones';
import { hermesCompiler, hermesFault } from './hermes';
import { checkAndroidProject, checkHttpBackendProject, prebuildAndroid } from './prebuildCheck';
import { webLeaks } from './webLeaks';

const root = resolve(__dirname, '..', '..');

function main(): number {
  const faults: string[] = [];
  // The build as a release without settings of its own: no push keys, and a backend over https
  // (a project for a phone is not generated without an address it can reach).
  const env = { EXPO_PUBLIC_API_URL: 'https://api.velmora.es', EAS_PROJECT_ID: '', GOOGLE_SERVICES_JSON: '' };

  let started = Date.now();
  const { work, bundles } = exportPhones(root, ['android', 'ios'], env);
  const hermesc = hermesCompiler(root);
  try {
    for (const bundle of bundles) {
      const leaks = webLeaks(bundle.map);
      console.log(
        `${bundle.platform}: ${(Buffer.byteLength(bundle.code) / 1024).toFixed(0)} KB of JavaScript, ${bundle.map.sources.length} modules, ${leaks.length} of the browser`,
      );
      for (const leak of leaks.slice(0, 20)) faults.push(`${bundle.platform} carries browser code: ${leak}`);
      if (leaks.length > 20) faults.push(`${bundle.platform}: and ${leaks.length - 20} more browser files`);
      const bytecode = hermesFault(hermesc, bundle.code);
      if (bytecode) faults.push(`${bundle.platform} does not compile to Hermes bytecode: ${bytecode}`);
      else console.log(`${bundle.platform}: compiled to Hermes bytecode`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`Android and iOS bundles exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  started = Date.now();
  const app = JSON.parse(readFileSync(resolve(root, 'app.json'), 'utf8')) as { expo: { scheme: string } };
  const project = prebuildAndroid(root, env);
  try {
    faults.push(...checkAndroidProject(project, { scheme: app.expo.scheme, brandGreen: colors.luz.toUpperCase() }));
  } finally {
    rmSync(resolve(project, '..'), { recursive: true, force: true });
  }
  console.log(`Android project generated and checked in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  // The demo backend on the local network, as a developer builds for a phone.
  const httpProject = prebuildAndroid(root, { ...env, EXPO_PUBLIC_API_URL: 'http://192.168.1.20:4000' });
  try {
    faults.push(...checkHttpBackendProject(httpProject));
  } finally {
    rmSync(resolve(httpProject, '..'), { recursive: true, force: true });
  }

  for (const fault of faults) console.error(`FAULT  ${fault}`);
  console.log(faults.length === 0 ? 'The Android and iOS builds are in order' : `${faults.length} fault(s)`);
  return faults.length === 0 ? 0 : 1;
}

try {
  process.exit(main());
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
