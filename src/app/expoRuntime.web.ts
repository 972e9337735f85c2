/* eslint-disable @typescript-eslint/no-require-imports -- required, not imported: the set-up module
   is the package's own source, which the type check would otherwise take in as part of the app. */
// Expo's runtime, as its own entry loads it in the browser: its set-up module alone. The package's
// index also re-exports the native-module core, which later screens' libraries use: through the
// index the start would carry and run that core too.
require('expo/src/Expo.fx');
