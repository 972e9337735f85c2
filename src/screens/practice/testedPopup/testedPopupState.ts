/** What the already-tested popup shows; each host keeps one. */
export interface TestedPopupState {
  visible: boolean;
  /** Title of the first page. */
  titleCode: string;
  /** 0: the choice, 1: the earlier attempts. */
  currentTab: number;
  /** What "Try Again" runs: opening the room with the tested item. */
  tryAgainFn?: () => void;
  /** The tested item's id; the attempts are asked for under it. */
  testCode: string;
}

export type TestedPopupUpdate = (previous: TestedPopupState) => TestedPopupState;

/** A host's setter, handed to its tiles or rows. */
export type TestedPopupSetter = (update: TestedPopupUpdate) => void;

export const INITIAL_TESTED_POPUP_STATE: TestedPopupState = {
  visible: false,
  titleCode: '',
  currentTab: 0,
  tryAgainFn: undefined,
  testCode: '',
};

/** Stands in for a missing id in titles. */
export const EMPTY_CODE = '<Empty>';

/** How the hosts differ; the popup itself is the same everywhere. */
export interface TestedPopupHost {
  /** Put before the tested item's id in the first title. */
  titlePrefix: string;
  /** Sent one after another by "Try Again", each with `user_id`, `email` and `test_code`. */
  tryAgainEvents: readonly string[];
  /** Sent by "Check Your Activity History", with `user_id`, `email` and the code under `codeKey`. */
  checkHistoryEvent?: { name: string; codeKey: string };
  /**
   * What a close empties besides hiding: the title keeps the test code (so reopening the same
   * test asks for nothing), or the test code (so every reopening asks again).
   */
  closeClears: 'titleCode' | 'testCode';
}

export const TESTED_POPUP_HOSTS = {
  practice: {
    titlePrefix: 'IELTS Speaking Test ',
    tryAgainEvents: ['popup_practice_btn_try_again', 'join_practice_room'],
    // The catalogue reports its history button under its "Try Again" name, with this key.
    checkHistoryEvent: { name: 'popup_practice_btn_try_again', codeKey: 'testcode' },
    closeClears: 'titleCode',
  },
  seeAll: {
    titlePrefix: 'IELTS Speaking Test ',
    tryAgainEvents: [],
    checkHistoryEvent: undefined,
    closeClears: 'testCode',
  },
  exam: {
    titlePrefix: 'IELTS Speaking Simulation ',
    tryAgainEvents: ['popup_exam_btn_try_again', 'join_exam_room'],
    checkHistoryEvent: { name: 'popup_exam_btn_check_history', codeKey: 'testCode' },
    closeClears: 'titleCode',
  },
} as const satisfies Record<string, TestedPopupHost>;

export function testedTitle(prefix: string, id: string | undefined): string {
  return prefix + (id ? id : EMPTY_CODE);
}

/**
 * What a tested tile or row does: shows the popup for its item, keeping the rest of the state.
 * "Try Again" opens the room only when the item has an id.
 */
export function openTestedPopup(
  setModal: TestedPopupSetter,
  { titlePrefix, id, openRoom }: { titlePrefix: string; id: string | undefined; openRoom: () => void },
): void {
  setModal((previous) => ({
    ...previous,
    visible: true,
    titleCode: testedTitle(titlePrefix, id),
    testCode: id ?? '',
    tryAgainFn: () => {
      if (id) openRoom();
    },
  }));
}

/** The state after a close, by the host's rule. */
export function closedTestedPopup(previous: TestedPopupState, host: TestedPopupHost): TestedPopupState {
  const hidden = { ...previous, visible: false, currentTab: 0, tryAgainFn: undefined };
  return host.closeClears === 'titleCode' ? { ...hidden, titleCode: '' } : { ...hidden, testCode: '' };
}
