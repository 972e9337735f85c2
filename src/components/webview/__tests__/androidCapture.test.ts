// The Android web view grants a page the microphone whenever the app holds it; the app's
// patch of the library (patches/, applied on install) turns that off.
import { readFileSync } from 'fs';
import { join } from 'path';

const CHROME_CLIENT = join(
  __dirname,
  '../../../../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
);

test('the installed Android web view never grants a page the microphone or the camera', () => {
  const source = readFileSync(CHROME_CLIENT, 'utf8');
  const permissionRequest = source.slice(source.indexOf('public void onPermissionRequest'));
  const firstGrant = permissionRequest.indexOf('grantedPermissions.add');
  const skip = permissionRequest.search(
    /RESOURCE_AUDIO_CAPTURE\)\s*\|\|\s*requestedResource\.equals\(PermissionRequest\.RESOURCE_VIDEO_CAPTURE\)\)\s*\{\s*continue;/,
  );
  expect(skip).toBeGreaterThan(-1);
  expect(skip).toBeLessThan(firstGrant);
  expect(permissionRequest).toMatch(/grantedPermissions\.isEmpty\(\)\)\s*\{\s*request\.deny\(\);/);
});
