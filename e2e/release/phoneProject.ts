/*
 * Runs the Expo command line for the release tests and generates throwaway native projects from
 * the app's configuration. Paths are relative, so the tests must start in the project's root
 * folder.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expoCli, expoEnvironment } from '../../scripts/expo';

const placeholderPlist = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>GOOGLE_APP_ID</key><string>1:123:ios:abc</string>
  <key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.placeholder</string>
</dict></plist>`;

/**
 * Switches off .env files, so that a setting left out by a test is really missing. Output and
 * errors come back joined, and a failed command does not throw.
 */
export function runExpo(options: string[], variables: Record<string, string>, cwd = '.') {
  const { status, stdout, stderr } = spawnSync(process.execPath, [expoCli, ...options], {
    cwd,
    encoding: 'utf8',
    env: expoEnvironment({ EXPO_NO_DOTENV: '1', ...variables }),
  });
  return { status, output: stdout + stderr };
}

/** Generates the Android and iOS projects in a temporary folder. */
export function generateProjects(variables: Record<string, string>) {
  const folder = mkdtempSync(path.join(tmpdir(), 'velantra-'));
  const inside = (file: string) => path.join(folder, file);

  for (const source of ['package.json', 'app.config.ts', 'assets']) {
    cpSync(source, inside(source), { recursive: true });
  }
  // Linked and not copied, as the configuration needs the installed packages. "junction" matters
  // only on Windows, where it needs no special rights.
  symlinkSync(path.resolve('node_modules'), inside('node_modules'), 'junction');
  writeFileSync(inside('google-services.json'), '{ "placeholder": true }');
  writeFileSync(inside('GoogleService-Info.plist'), placeholderPlist);

  const { status, output } = runExpo(['prebuild', '--no-install'], variables, folder);
  if (status !== 0) throw new Error(output);

  /** With the white space between tags taken out. */
  const read = (file: string) => readFileSync(inside(file), 'utf8').replace(/>\s+</g, '><');

  return {
    read,
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    infoPlist: read('ios/VelantraJewellers/Info.plist'),
    // The caller has to call this; `read` fails afterwards, but the two texts above stay usable.
    remove: () => rmSync(folder, { recursive: true }),
  };
}
