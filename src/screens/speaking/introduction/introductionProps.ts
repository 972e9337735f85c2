import type { ConfigsRef, ConfigsRefSetter, ConfigsState, StateTrackingSetter } from '../room/roomTypes';

/** What the room hands its introduction; both tabs receive the same. */
export interface IntroductionProps {
  configsState: ConfigsState;
  configsRef: ConfigsRef;
  getNextTestData: () => Promise<void>;
  setConfigsRef: ConfigsRefSetter;
  /** The practice set's code. */
  item_code: string;
  setStateTracking: StateTrackingSetter;
}
