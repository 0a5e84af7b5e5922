/**
 * The native projects the app config writes: the player may turn, every start is upright.
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
let dir: string;

// prebuild writes into the project it runs in: a copy of the config, with the store pictures it names
beforeAll(() => {
  // A fresh temporary folder keeps the generated ios and android folders out of the repository.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvrin-prebuild-'));
  for (const f of ['app.json', 'package.json']) fs.copyFileSync(path.join(root, f), path.join(dir, f));
  fs.cpSync(path.join(root, 'app/korvane/images/store'), path.join(dir, 'app/korvane/images/store'), {
    recursive: true,
  });
  // Linking the installed modules lets npx and the config find their packages without an install
  // or a copy.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Blocks until the projects are written, which the 180-second limit of this hook allows for. A
  // non-zero exit throws, so the tests never read half-made projects.
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'pipe',
  });
}, 180000);

afterAll(() => {
  // dir stays undefined if the temporary folder could not be made. Removal deletes the
  // node_modules link, not the folder it points to.
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

/** The strings of an Info.plist array under `key`. */
function plistArray(plist: string, key: string): string[] {
  // The closing tag is part of the search, so a longer key such as one ending in ~ipad does not
  // match. A missing key gives an empty list, which fails the expectation below.
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return [];
  const rest = plist.slice(at);
  const body = rest.slice(rest.indexOf('<array>'), rest.indexOf('</array>'));
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

describe('the prebuilt native projects', () => {
  it('iOS declares both landscape orientations for the player and starts in portrait', () => {
    const plist = fs.readFileSync(path.join(dir, 'ios/Dalvrin/Info.plist'), 'utf8');
    // Order and extra entries do not matter here; only these three must be present.
    expect(plistArray(plist, 'UISupportedInterfaceOrientations')).toEqual(
      expect.arrayContaining([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ]),
    );
    expect(plist).toMatch(
      /<key>EXDefaultScreenOrientationMask<\/key>\s*<string>UIInterfaceOrientationMaskPortrait<\/string>/,
    );
  });

  it('Android fixes no orientation in the manifest, so the runtime lock decides (portrait at start)', () => {
    const manifest = fs.readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const main = manifest.match(/<activity android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
    // Without this check a missing activity would leave fixed undefined, which the list below
    // accepts as no orientation set.
    expect(main).not.toBe('');
    const fixed = main.match(/android:screenOrientation="([^"]*)"/)?.[1];
    expect(['unspecified', 'fullUser', 'fullSensor', 'sensor', 'user', undefined]).toContain(fixed);
  });
});
