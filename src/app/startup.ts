// Load-time actions. App's module imports this first, so they run before anything else of the app.
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { LogBox, Platform } from 'react-native';

import { setPlaybackAudioMode } from '@/hooks/audio/playbackMode';
import { keyboardManager } from '@/platform/keyboardManager';
import { pushMessaging } from '@/platform/pushMessaging';

export const BACKGROUND_MESSAGE_LOG = 'Message handled in the background!';

// The time texts of the sound player and the stopwatch need durations.
dayjs.extend(duration);

// The app shows nothing for a message that arrives in the background. Its id alone is logged:
// its content and sender may be personal.
pushMessaging.setBackgroundMessageHandler(async (message) => {
  console.log(BACKGROUND_MESSAGE_LOG, message?.messageId ?? 'without id');
});

// Route params may carry callbacks (the location picker's answer setter).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

if (Platform.OS === 'ios') {
  keyboardManager.configure();
}

// While the scripts load: sound plays on the silent switch too. The recorder changes the mode
// while it records.
setPlaybackAudioMode();
