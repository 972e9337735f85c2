/*
 * Runs microphone takes one at a time and watches each for length and silence. A start prepares a
 * new recorder, then a timer copies its status into React state and fires the optional length
 * callback; a stop clears both timers, releases the recorder and returns the file's address or
 * null. The silence check is a second, separate timer that only calls back, leaving the caller to
 * decide whether to stop. Both timers and the async steps compare their take with `takeRef`, so
 * work left over from an earlier take drops out.
 */
import {
  getRecordingPermissionsAsync,
  PermissionStatus,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDurationTextFromMilliseconds, type DurationFormat } from '@/utils/duration';

import { RECORDING_AUDIO_MODE, RECORDING_STOPPED_AUDIO_MODE } from './audio/audioModes';
import { createRecorder } from './audio/createRecorder';
import { failureMessage } from '@/utils/failureMessage';
import { ANSWER_RECORDING_OPTIONS, platformRecordingOptions } from './audio/recordingOptions';
import type { RecorderStatus } from './audio/types';
import { toRecorderStatus } from './audio/units';

export type { RecorderStatus } from './audio/types';

/** How often a take reports its length and level (expo-audio only answers when asked). */
export const RECORDING_STATUS_INTERVAL_MS = 500;
/** The silence check looks at the level once a second. */
export const SILENCE_POLL_INTERVAL_MS = 1000;
/** The level a status without metering counts as. */
const LEVEL_WITHOUT_METERING = -100;

/**
 * `fn` runs once per take, at the first report whose length exceeds `milliseconds`: with 60000, a
 * report of exactly 60000 does nothing and one of 60480 fires it.
 */
export interface RecordingCallbackAt {
  milliseconds: number;
  fn: () => unknown;
}

export interface StartRecordingOptions {
  recordingCallbackAt?: RecordingCallbackAt;
}

/**
 * True when a silent round ended but another is granted, false once the extra rounds are used up.
 */
export interface SilenceReport {
  isContinueRecording: boolean;
}

export type SilenceCallback = (report: SilenceReport) => unknown;
export type VoiceCallback = () => unknown;

export interface AudioRecorderOptions {
  recordedDurationFormat?: DurationFormat;
}

/**
 * `statusTimer` stays undefined until preparation succeeds; clearing it before then is harmless.
 */
interface Take {
  recorder: AudioRecorder;
  statusTimer?: ReturnType<typeof setInterval>;
}

function readStatus(recorder: AudioRecorder): RecorderStatus {
  return toRecorderStatus(recorder.getStatus());
}

/** Records one answer at a time from the microphone, with a length callback and a silence check. */
export function useAudioRecorder({ recordedDurationFormat }: AudioRecorderOptions = {}) {
  const [recordingStatus, setRecordingStatus] = useState<Partial<RecorderStatus>>({});
  const [lastRecordedAudioUrl, setLastRecordedAudioUrl] = useState<string | null>(null);
  const [recordedDuration, setRecordedDuration] = useState('');

  // The take in progress. Whoever empties this ref takes over stopping and releasing the recorder.
  const takeRef = useRef<Take | null>(null);
  const silentTicks = useRef(0);
  const extraRounds = useRef(0);
  const pollTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  /** Changes whenever the poll is cleared, so a tick still waiting does nothing afterwards. */
  const pollGeneration = useRef(0);
  const armed = useRef<RecordingCallbackAt | null>(null);
  const lastDuration = useRef(0);
  // Held in a ref because the status timer keeps the closure of the render that started it;
  // through the ref it still reads the newest format.
  const format = useRef(recordedDurationFormat);
  useEffect(() => {
    format.current = recordedDurationFormat;
  }, [recordedDurationFormat]);

  const clearPoll = () => {
    clearInterval(pollTimer.current);
    pollTimer.current = undefined;
    pollGeneration.current += 1;
  };

  const onStatusReport = (take: Take) => {
    if (takeRef.current !== take) return;
    let status: RecorderStatus;
    try {
      status = readStatus(take.recorder);
    } catch {
      // A status that cannot be read skips this report only; the timer asks again at the next
      // interval.
      return;
    }
    // Returning the previous object for an equal status lets React skip a needless render.
    setRecordingStatus((previous) =>
      previous.durationMillis === status.durationMillis &&
      previous.isRecording === status.isRecording &&
      previous.metering === status.metering
        ? previous
        : status,
    );
    const { durationMillis } = status;
    // A zero or unchanged length leaves the text as it is and does not test the length callback.
    if (durationMillis === lastDuration.current || durationMillis === 0) return;
    lastDuration.current = durationMillis;
    setRecordedDuration(getDurationTextFromMilliseconds(durationMillis, format.current));
    const callback = armed.current;
    if (callback && durationMillis > callback.milliseconds) {
      // Disarmed before the call, so the later, longer reports cannot fire it again.
      armed.current = null;
      // Not awaited: the limit handler stops this very recording.
      Promise.resolve()
        .then(callback.fn)
        .catch((failure: unknown) => console.warn('Recording callback failed', failureMessage(failure)));
    }
  };

  const stopRecording = useCallback(async (): Promise<string | null> => {
    clearPoll();
    silentTicks.current = 0;
    extraRounds.current = 0;
    armed.current = null;
    const take = takeRef.current;
    if (!take) return null;
    // Let go of the take first: a second stop finds nothing to stop.
    takeRef.current = null;
    clearInterval(take.statusTimer);
    let uri: string | null;
    try {
      await take.recorder.stop();
      uri = take.recorder.uri ?? null;
    } finally {
      // Runs after a rejected stop too, so the recorder is freed before the failure reaches the
      // caller. The address is read above, while the recorder is still held.
      take.recorder.release();
    }
    setLastRecordedAudioUrl(uri);
    try {
      await setAudioModeAsync(RECORDING_STOPPED_AUDIO_MODE);
    } catch (failure) {
      // The take is safe on disk; a mode that did not switch back must not lose it.
      console.warn('Failed to set audio mode', failureMessage(failure));
    }
    return uri;
  }, []);

  const startRecording = useCallback(
    async ({ recordingCallbackAt }: StartRecordingOptions = {}) => {
      try {
        // The full stop also clears a running silence poll and its counters, so
        // `validateRecording` has to be called after a start that replaces a take.
        if (takeRef.current) await stopRecording();
        const take: Take = { recorder: createRecorder(platformRecordingOptions(ANSWER_RECORDING_OPTIONS)) };
        takeRef.current = take;
        lastDuration.current = 0;
        setRecordedDuration(getDurationTextFromMilliseconds(0));
        await setAudioModeAsync(RECORDING_AUDIO_MODE);
        await take.recorder.prepareToRecordAsync(ANSWER_RECORDING_OPTIONS);
        // Stopped, replaced or unmounted while preparing: this take is over already.
        if (takeRef.current !== take) return;
        take.statusTimer = setInterval(() => onStatusReport(take), RECORDING_STATUS_INTERVAL_MS);
        take.recorder.record();
        if (recordingCallbackAt) armed.current = recordingCallbackAt;
      } catch (failure) {
        // The promise still resolves, so callers get no failure from it. A take already placed in
        // `takeRef` stays there until the next stop, start or unmount releases it.
        console.warn('Failed to start recording', failureMessage(failure));
      }
    },
    [stopRecording],
  );

  const requestPermissionsRecording = useCallback(async (): Promise<boolean | undefined> => {
    try {
      const current = await getRecordingPermissionsAsync();
      // A denied permission is answered without prompting; only an undecided one leads to the
      // request below. Undefined means the check itself failed, as opposed to a refusal.
      if (current.status === PermissionStatus.DENIED) return false;
      if (current.status === PermissionStatus.GRANTED) return true;
      const answer = await requestRecordingPermissionsAsync();
      return answer.status === PermissionStatus.GRANTED;
    } catch (failure) {
      console.warn('Failed to request permissions', failureMessage(failure));
      return undefined;
    }
  }, []);

  // With the defaults, 15 silent ticks in a row, about 15 seconds, report a stop. With
  // `maxExtraRounds` 1, tick 15 reports that recording continues and tick 30 reports the stop.
  const validateRecording = useCallback(
    async (
      onSilence: SilenceCallback,
      onVoice: VoiceCallback,
      maxExtraRounds = 0,
      silenceTicks = 15,
      thresholdDb = -45,
    ) => {
      clearPoll();
      // Captured after `clearPoll` has raised it, so a later clear or a second call makes this
      // poll's ticks outdated.
      const generation = pollGeneration.current;
      // Ticks never wait for one another: a warning's count-down runs while the next round counts.
      const tick = async () => {
        const take = takeRef.current;
        if (!take) return;
        const status = await Promise.resolve(readStatus(take.recorder));
        // Checked again because a stop can slip in during the await, and its reset counters must
        // not be touched.
        if (pollGeneration.current !== generation || takeRef.current !== take) return;
        // While the recorder is not running, a tick counts neither as silence nor as voice.
        if (!status.isRecording) return;
        const level = status.metering ?? LEVEL_WITHOUT_METERING;
        // A level equal to the threshold is voice. A missing level counts as -100, which is
        // silence at the default -45.
        if (level >= thresholdDb) {
          silentTicks.current = 0;
          extraRounds.current = 0;
          // Awaited so that a rejecting callback ends in the poll's own catch; the same holds for
          // `onSilence`.
          await onVoice();
          return;
        }
        silentTicks.current += 1;
        if (silentTicks.current < silenceTicks) return;
        if (extraRounds.current >= maxExtraRounds) {
          // Not reset: every further silent tick reports the stop again.
          await onSilence({ isContinueRecording: false });
        } else {
          silentTicks.current = 0;
          extraRounds.current += 1;
          await onSilence({ isContinueRecording: true });
        }
      };
      pollTimer.current = setInterval(() => {
        tick().catch((failure: unknown) => console.warn('Silence check failed', failureMessage(failure)));
      }, SILENCE_POLL_INTERVAL_MS);
    },
    [],
  );

  // A recording never outlives its component.
  useEffect(
    () => () => {
      // `stopRecording` keeps one identity, so this cleanup runs at unmount and not between
      // renders. React does not wait for it, hence the catch here.
      stopRecording().catch((failure: unknown) => console.warn('Failed to stop recording', failureMessage(failure)));
    },
    [stopRecording],
  );

  return {
    requestPermissionsRecording,
    startRecording,
    stopRecording,
    validateRecording,
    recordingStatus,
    lastRecordedAudioUrl,
    recordedDuration,
  };
}
