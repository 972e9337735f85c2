// The mock-test room's held state, shared by the room and its introduction.
import type { Dispatch, SetStateAction } from 'react';

import type { ScreenStatus, StepCallbacks } from '@/screens/speaking/room/roomTypes';
import type { Change } from '@/screens/speaking/room/sessionStore';

/** The drawn state of the room: every change redraws it. */
export interface MockConfigsState {
  screenStatus: ScreenStatus | (string & {});
  videoUrl: string;
  part: number;
  /** The cue card and the note panel take the stage; the video plays on unseen. */
  showCueCard: boolean;
  cueCardText: string;
  noteEditable: boolean;
}

/** The step callbacks of this room: it draws no transcript, so nothing waits for a video to load. */
export type MockStepCallbacks = Omit<StepCallbacks, 'onVideoLoaded'>;

/** Session values held apart from the drawn state: a change takes effect at once, unseen. */
export interface MockConfigsRef {
  session_id?: string;
  img_url?: string;
  callbackActions?: MockStepCallbacks;
  skipIntroduction: boolean;
  /** The file of the last upload that succeeded, or of the last answer stopped for silence. */
  uri?: string;
}

/** The session summary sent as "user_test" when the room is left; every value is a text. */
export interface MockStateTracking {
  test_code: string;
  click_start_conversation: string;
  voice_recognition_used: string;
  feedback_submitted: string;
  score: string;
  session_duration: string;
}

export type MockConfigsRefSetter = (change: Change<MockConfigsRef>) => void;
export type MockStateTrackingSetter = Dispatch<SetStateAction<MockStateTracking>>;

/** What the room hands its introduction. */
export interface MockIntroductionProps {
  configsState: MockConfigsState;
  getNextTestData: () => Promise<void>;
  setConfigsRef: MockConfigsRefSetter;
  setStateTracking: MockStateTrackingSetter;
}

export const INITIAL_MOCK_CONFIGS_STATE: MockConfigsState = {
  screenStatus: 'Init_Loading',
  videoUrl: '',
  part: 1,
  showCueCard: false,
  cueCardText: '',
  noteEditable: false,
};

export const INITIAL_MOCK_CONFIGS_REF: MockConfigsRef = { skipIntroduction: false };

export const INITIAL_MOCK_STATE_TRACKING: MockStateTracking = {
  test_code: 'none',
  click_start_conversation: 'false',
  voice_recognition_used: 'false',
  feedback_submitted: 'false',
  score: 'V/A',
  session_duration: 'none',
};
