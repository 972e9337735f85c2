// Checks a release build makes before it bundles: the settings it ships must be safe ones.
// Development builds and the test suite's exports keep the local fake backend.

/** Whether Metro is bundling the JavaScript embedded in a release binary (Gradle or Xcode). */
function isReleaseBundle(argv) {
  const embeds = argv.includes('export:embed') || argv.includes('bundle');
  const devFlag = argv.indexOf('--dev');
  return embeds && devFlag !== -1 && argv[devFlag + 1] === 'false';
}

/** Throws a clear error when the API base URL a release would ship is not an https address. */
function assertReleaseSettings(env) {
  const url = env.EXPO_PUBLIC_BASE_URL;
  if (!url || !/^https:\/\/[^/?#\s]+/i.test(url)) {
    throw new Error(
      `A release build needs an https API base URL: set EXPO_PUBLIC_BASE_URL (now ${url ? `"${url}"` : 'unset, which means the local fake backend'}).`,
    );
  }
}

module.exports = { isReleaseBundle, assertReleaseSettings };
