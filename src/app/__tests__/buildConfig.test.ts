// What the native builds are made from: the app manifest, the ignored deployment files and the
// release check of the bundler.
import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * Three levels up from `src/app/__tests__` is the folder whose `.gitignore` is read further down.
 */
const root = join(__dirname, '../../..');
const appConfig = require('../../../app.json');
const { assertReleaseSettings, isReleaseBundle } = require('../../../scripts/releaseSettings');

describe('Android permissions', () => {
  const { android } = appConfig.expo;

  test('the template extras that nothing uses are blocked', () => {
    // The check is one-way: the manifest may block more than these three, but dropping one of them
    // fails the test.
    expect(android.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  test('only the microphone, notifications, network, vibration and the audio service are asked for', () => {
    // The list is copied before sorting because `sort` works in place and the manifest object is
    // shared by the tests here. With both sides sorted, order does not matter, but a missing,
    // extra or repeated permission fails.
    expect([...android.permissions].sort()).toEqual(
      [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.INTERNET',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECORD_AUDIO',
        'android.permission.VIBRATE',
      ].sort(),
    );
    for (const blocked of android.blockedPermissions) expect(android.permissions).not.toContain(blocked);
  });
});

test('the Firebase service files are never committed', () => {
  // Trimming drops a carriage return or stray spaces. Whole lines are then compared, so a wider
  // pattern such as `*.plist` would not satisfy the check.
  const ignored = readFileSync(join(root, '.gitignore'), 'utf8').split('\n').map((line) => line.trim());
  expect(ignored).toEqual(expect.arrayContaining(['google-services.json', 'GoogleService-Info.plist']));
});

test('Expo Router finds no app folder of its own: the app does not use it', () => {
  expect(appConfig.expo.extra.router.root).toBe('expo-router-unused');
});

describe('the release check', () => {
  // The same `export:embed` command counts as a release with `--dev false` and not with `--dev
  // true`.
  test.each([
    [['node', 'expo', 'export:embed', '--platform', 'android', '--dev', 'false', '--bundle-output', 'x'], true],
    [['node', 'react-native', 'bundle', '--dev', 'false'], true],
    [['node', 'expo', 'export:embed', '--dev', 'true'], false],
    [['node', 'expo', 'export', '--platform', 'android'], false],
    [['node', 'expo', 'start', '--web'], false],
  ])('%j is a release bundle: %p', (argv, release) => {
    expect(isReleaseBundle(argv)).toBe(release);
  });

  test.each([
    [undefined, /unset/],
    ['http://127.0.0.1:4010', /https API base URL/],
    ['http://api.zebo.ai', /https API base URL/],
    ['ftp://api.zebo.ai', /https API base URL/],
    ['https://', /https API base URL/],
  ])('refuses the API base URL %p', (url, message) => {
    expect(() => assertReleaseSettings({ EXPO_PUBLIC_BASE_URL: url })).toThrow(message);
  });

  test('accepts an https API base URL', () => {
    expect(() => assertReleaseSettings({ EXPO_PUBLIC_BASE_URL: 'https://api.zebo.ai' })).not.toThrow();
  });
});
