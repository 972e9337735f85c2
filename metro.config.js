// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { assertReleaseSettings, isReleaseBundle } = require('./scripts/releaseSettings');

// A release binary never ships the cleartext development backend.
if (isReleaseBundle(process.argv)) assertReleaseSettings(process.env);

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the transformed code, but Metro's cache does not see
// them: key the cache on them so a build never picks up another build's settings.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = createHash('sha1').update(publicEnv).digest('hex');

module.exports = config;
