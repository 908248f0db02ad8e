import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { colouredShare, commonestOpaqueColour, readPng, visibleShare, type Pixels } from './png';

/**
 * Permissions the app uses: the network, vibration for the notification channel, and the
 * fingerprint or face check of biometric sign-in (USE_FINGERPRINT is what Android before 9 asks).
 */
export const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];
/** Put in by React Native's template and the file-system library; the app uses none of them. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Generates the Android project (`expo prebuild --no-install`) from a copy of the project's
 * files, in a temporary folder, with the build environment given, and gives the folder holding
 * its `android/`.
 */
export function prebuildAndroid(projectRoot: string, env: Record<string, string | undefined>): string {
  const work = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  const copy = join(work, 'app');
  mkdirSync(join(work, 'tmp'));
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: projectRoot, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error("Could not list the project's files");
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(join(projectRoot, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    copyFileSync(join(projectRoot, file), join(copy, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', TMPDIR: join(work, 'tmp') },
  });
  if (run.status !== 0) throw new Error('expo prebuild for Android failed');
  return copy;
}

/**
 * Gives whole opening tags, even when their attributes span several lines, and an empty list when
 * there are none.
 */
const tags = (xml: string, name: string) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
const colour = (colors: string, name: string) => new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1]?.toUpperCase();

/**
 * `brandGreen` must be "#RRGGBB" in capitals: it is compared exactly with colours that have been
 * put in upper case.
 */
export interface AppFacts {
  scheme: string;
  brandGreen: string;
}

const browsableSchemes = (manifest: string): string[] => {
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('');
  return tags(queries, 'data').map((tag) => attribute(tag, 'android:scheme') ?? '?');
};

/**
 * What is wrong with a project generated for a backend over plain http (the demo backend on the
 * local network): the traffic allowed, and http listed in the queries, without which Android 11
 * and later answer that the backend's documents cannot be opened.
 */
export function checkHttpBackendProject(project: string): string[] {
  const manifest = readFileSync(join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const faults: string[] = [];
  if (!/usesCleartextTraffic="true"/.test(manifest)) faults.push('With an http backend the manifest does not allow plain HTTP');
  if (!browsableSchemes(manifest).includes('http')) faults.push("With an http backend the manifest's queries do not list http: its documents would not open");
  return faults;
}

/** What is wrong with the generated Android project, one line each; empty when all is well. */
export function checkAndroidProject(project: string, facts: AppFacts): string[] {
  const faults: string[] = [];
  const main = join(project, 'android', 'app', 'src', 'main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');

  for (const tag of tags(manifest, 'uses-permission')) {
    const name = attribute(tag, 'android:name') ?? '?';
    const removed = attribute(tag, 'tools:node') === 'remove';
    if (!removed && !ALLOWED_PERMISSIONS.includes(name)) faults.push(`The manifest asks for a permission the app does not use: ${name}`);
  }
  for (const name of BLOCKED_PERMISSIONS) {
    // Marked for removal, so that the libraries' own manifests cannot bring it back either.
    const removal = tags(manifest, 'uses-permission').some((tag) => attribute(tag, 'android:name') === name && attribute(tag, 'tools:node') === 'remove');
    if (!removal) faults.push(`The manifest does not remove ${name}`);
  }
  if (!tags(manifest, 'data').some((tag) => attribute(tag, 'android:scheme') === facts.scheme))
    faults.push(`No activity opens the app's scheme (${facts.scheme}:)`);
  if (/usesCleartextTraffic="true"/.test(manifest)) faults.push('The manifest allows plain HTTP though the backend address does not ask for it');
  if (!browsableSchemes(manifest).includes('https')) faults.push("The manifest's queries do not list https: documents would not open");
  const notificationIcon = tags(manifest, 'meta-data').find((tag) => attribute(tag, 'android:name') === 'expo.modules.notifications.default_notification_icon');
  if (attribute(notificationIcon ?? '', 'android:resource') !== '@drawable/notification_icon') faults.push('Notifications have no icon of their own');

  const themes = readFileSync(join(main, 'res', 'values', 'styles.xml'), 'utf8');
  const appTheme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(themes)?.[1] ?? '';
  const item = (name: string) => new RegExp(`<item name="${name}"[^>]*>([^<]*)</item>`).exec(appTheme)?.[1];
  // The app is drawn light: the navigation bar's buttons are dark whatever the system's setting.
  if (item('android:windowLightNavigationBar') !== 'true' || item('android:enforceNavigationBarContrast') !== 'false') {
    faults.push("The theme does not set the navigation bar's dark buttons");
  }

  const colors = readFileSync(join(main, 'res', 'values', 'colors.xml'), 'utf8');
  for (const name of ['iconBackground', 'splashscreen_background']) {
    if (colour(colors, name) !== facts.brandGreen) faults.push(`${name} is ${colour(colors, name) ?? 'missing'}, not the brand green ${facts.brandGreen}`);
  }
  const adaptive = join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
  if (!existsSync(adaptive) || !/<foreground/.test(readFileSync(adaptive, 'utf8'))) faults.push('No adaptive icon');

  const image = (file: string): Pixels | string => {
    if (!existsSync(join(main, 'res', file))) return `${file}: missing`;
    try {
      return readPng(readFileSync(join(main, 'res', file)));
    } catch (error) {
      return `${file}: ${error instanceof Error ? error.message : String(error)} (not an image drawn for the app)`;
    }
  };
  const expect = (file: string, test: (pixels: Pixels) => string | undefined) => {
    const pixels = image(file);
    const fault = typeof pixels === 'string' ? pixels : test(pixels);
    if (fault) faults.push(typeof pixels === 'string' ? fault : `${file}: ${fault}`);
  };
  const green = (p: Pixels) => (commonestOpaqueColour(p) === facts.brandGreen ? undefined : `its colour is ${commonestOpaqueColour(p)}, not the brand green`);
  const whiteMark = (p: Pixels) => (colouredShare(p) > 0.02 ? 'not a white silhouette' : visibleShare(p) < 0.02 ? 'empty' : undefined);
  for (const density of DENSITIES) {
    expect(`mipmap-${density}/ic_launcher.webp`, green);
    expect(`mipmap-${density}/ic_launcher_round.webp`, green);
    expect(`mipmap-${density}/ic_launcher_foreground.webp`, whiteMark);
    expect(`drawable-${density}/splashscreen_logo.png`, whiteMark);
    expect(`drawable-${density}/notification_icon.png`, whiteMark);
  }
  return faults;
}
