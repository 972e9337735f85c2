// Stands in for expo-audio: players and recorders that tests drive by hand. Players report only
// when a test emits a status; recorders answer getStatus() with the length and level a test set.
// Call resetExpoAudioMock() in beforeEach.
import type * as Real from 'expo-audio';

const constants = jest.requireActual('expo-audio/build/RecordingConstants');

export const RecordingPresets: typeof Real.RecordingPresets = constants.RecordingPresets;
export const AudioQuality: typeof Real.AudioQuality = constants.AudioQuality;
export const IOSOutputFormat: typeof Real.IOSOutputFormat = constants.IOSOutputFormat;

export const PermissionStatus = {
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
} as const;
type PermissionState = (typeof PermissionStatus)[keyof typeof PermissionStatus];

type Listener = (payload: never) => void;

let nextId = 1;

/** Listener bookkeeping shared by the fake player and recorder. */
class FakeSharedObject {
  readonly id = String(nextId++);
  released = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** How many listeners are still subscribed to `event`. */
  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: string, payload: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (p: unknown) => void)(payload);
  }

  release = jest.fn(() => {
    this.released = true;
  });

  protected assertAlive(what: string) {
    if (this.released) throw new Error(`${what} on a released object`);
  }
}

export class MockAudioPlayer extends FakeSharedObject {
  isLoaded = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  didJustFinish = false;

  constructor(
    readonly source: Real.AudioSource,
    readonly options: Real.AudioPlayerOptions = {},
  ) {
    super();
  }

  get currentStatus(): Real.AudioStatus {
    return {
      id: this.id,
      currentTime: this.currentTime,
      playbackState: this.isLoaded ? 'ready' : 'idle',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: false,
      duration: this.duration,
      playing: this.playing,
      loop: false,
      didJustFinish: this.didJustFinish,
      isBuffering: false,
      isLoaded: this.isLoaded,
      playbackRate: 1,
      shouldCorrectPitch: false,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
    };
  }

  play = jest.fn(() => {
    this.assertAlive('play');
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.assertAlive('pause');
    this.playing = false;
  });

  seekTo = jest.fn(async (seconds: number) => {
    this.assertAlive('seekTo');
    this.currentTime = seconds;
  });

  remove = this.release;

  /** Sends a status report: the player's own state with `changes` (seconds) laid over it. */
  emitStatus(changes: Partial<Real.AudioStatus> = {}) {
    const status = { ...this.currentStatus, ...changes };
    this.isLoaded = status.isLoaded;
    this.playing = status.playing;
    this.currentTime = status.currentTime;
    this.duration = status.duration;
    this.didJustFinish = status.didJustFinish;
    this.emit('playbackStatusUpdate', status);
  }

  /** The load succeeds: a report that says loaded, with the length in seconds. */
  finishLoading(durationSeconds = 10) {
    this.emitStatus({ isLoaded: true, duration: durationSeconds });
  }

  /** The load fails as the service reports it: not loaded, with an error text. */
  failLoading(message = 'Source failed to load') {
    this.emitStatus({ isLoaded: false, error: message });
  }
}

export interface RecorderControls {
  /** Makes the next prepareToRecordAsync() reject. */
  prepareError?: Error;
  /** Makes the next prepareToRecordAsync() wait for this promise. */
  prepareDelay?: Promise<void>;
  /** Makes the next stop() reject. */
  stopError?: Error;
  /** The address the next stopped recording gets. */
  nextUri?: string;
}

export class MockAudioRecorder extends FakeSharedObject {
  uri: string | null = null;
  isRecording = false;
  prepared = false;
  currentTime = 0;
  /** What getStatus() answers: set them from the test before each tick. */
  durationMillis = 0;
  metering: number | undefined = undefined;

  constructor(readonly options: Partial<Real.RecordingOptions>) {
    super();
  }

  prepareToRecordAsync = jest.fn(async (_options?: Partial<Real.RecordingOptions>) => {
    this.assertAlive('prepareToRecordAsync');
    const { prepareError, prepareDelay } = recorderControls;
    recorderControls.prepareError = undefined;
    recorderControls.prepareDelay = undefined;
    await prepareDelay;
    if (prepareError) throw prepareError;
    this.prepared = true;
  });

  record = jest.fn(() => {
    this.assertAlive('record');
    if (!this.prepared) throw new Error('record before prepareToRecordAsync');
    this.isRecording = true;
  });

  stop = jest.fn(async () => {
    this.assertAlive('stop');
    const failure = recorderControls.stopError;
    recorderControls.stopError = undefined;
    if (failure) throw failure;
    this.isRecording = false;
    this.uri = recorderControls.nextUri ?? `file:///recordings/take-${this.id}.m4a`;
    recorderControls.nextUri = undefined;
  });

  getStatus = jest.fn((): Real.RecorderState => {
    this.assertAlive('getStatus');
    const state: Real.RecorderState = {
      canRecord: this.prepared,
      isRecording: this.isRecording,
      durationMillis: this.durationMillis,
      mediaServicesDidReset: false,
      url: this.uri,
    };
    if (this.metering !== undefined) state.metering = this.metering;
    return state;
  });

  pause = jest.fn(() => {
    this.isRecording = false;
  });
}

export const recorderControls: RecorderControls = {};

/** Every player and recorder made since the last reset, oldest first. */
export const audioPlayers: MockAudioPlayer[] = [];
export const audioRecorders: MockAudioRecorder[] = [];

export function lastAudioPlayer(): MockAudioPlayer {
  const player = audioPlayers[audioPlayers.length - 1];
  if (!player) throw new Error('no audio player was created');
  return player;
}

export function lastAudioRecorder(): MockAudioRecorder {
  const recorder = audioRecorders[audioRecorders.length - 1];
  if (!recorder) throw new Error('no audio recorder was created');
  return recorder;
}

function makeRecorder(options: Partial<Real.RecordingOptions>) {
  const recorder = new MockAudioRecorder(options);
  audioRecorders.push(recorder);
  return recorder;
}

// Both names: the native module has AudioRecorder, the web namespace AudioRecorderWeb.
export const AudioModule = {
  AudioRecorder: jest.fn(makeRecorder),
  AudioRecorderWeb: jest.fn(makeRecorder),
};

export const createAudioPlayer = jest.fn((source: Real.AudioSource = null, options?: Real.AudioPlayerOptions) => {
  const player = new MockAudioPlayer(source, options);
  audioPlayers.push(player);
  return player;
});

export function permissionResponse(status: PermissionState): Real.PermissionResponse {
  return { status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' } as Real.PermissionResponse;
}

/** The permission's state and the user's answer when asked; tests may also use mockRejectedValueOnce. */
export const permissions: { current: PermissionState; answer: PermissionState } = {
  current: 'undetermined',
  answer: 'granted',
};

export const getRecordingPermissionsAsync = jest.fn(async () => permissionResponse(permissions.current));
export const requestRecordingPermissionsAsync = jest.fn(async () => {
  permissions.current = permissions.answer;
  return permissionResponse(permissions.answer);
});

export const setAudioModeAsync = jest.fn(async (_mode: Partial<Real.AudioMode>) => undefined);
export const setIsAudioActiveAsync = jest.fn(async (_active: boolean) => undefined);

/** Forgets the players and recorders, the calls made, and puts the controls back. */
export function resetExpoAudioMock() {
  audioPlayers.length = 0;
  audioRecorders.length = 0;
  Object.assign(recorderControls, { prepareError: undefined, prepareDelay: undefined, stopError: undefined, nextUri: undefined });
  Object.assign(permissions, { current: 'undetermined', answer: 'granted' });
  for (const fn of [
    createAudioPlayer,
    AudioModule.AudioRecorder,
    AudioModule.AudioRecorderWeb,
    getRecordingPermissionsAsync,
    requestRecordingPermissionsAsync,
    setAudioModeAsync,
    setIsAudioActiveAsync,
  ]) {
    fn.mockClear();
  }
}
