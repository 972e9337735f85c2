/*
 * Gathers the platform doubles so that one call restores them all, through the __reset method they
 * share. Importing it also loads each double.
 */
import { analytics } from './analytics';
import { appleSignIn } from './appleSignIn';
import { deviceInfo } from './deviceInfo';
import { documentStore } from './documentStore';
import { files } from './files';
import { googleSignIn } from './googleSignIn';
import { haptics } from './haptics';
import { keyboardManager } from './keyboardManager';
import { keyValueStore } from './keyValueStore';
import { pushMessaging } from './pushMessaging';
import { secureStore } from './secureStore';
import { systemSettings } from './systemSettings';

/** Puts every platform double back to its defaults (for an afterEach). */
export function resetPlatformMocks(): void {
  // A double left out of this list would carry its replies and stored values into the next test,
  // so add new ones here.
  [
    analytics,
    appleSignIn,
    deviceInfo,
    documentStore,
    files,
    googleSignIn,
    haptics,
    keyboardManager,
    keyValueStore,
    pushMessaging,
    secureStore,
    systemSettings,
  ].forEach((mock) => mock.__reset());
}
