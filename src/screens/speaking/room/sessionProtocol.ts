// The server-driven session protocol as both speaking rooms speak it: status, step and action
// names, the part of a step, the answer limits, reading a step reply, and running action lists.
// Nothing here holds state or knows a room's screen.
import type { SessionAction, SessionStep, SessionStepData } from '@/api/types';

import type { ScreenStatus } from './roomTypes';

export const SCREEN_STATUS = {
  Init_Loading: 'Init_Loading',
  ShowIntroduction: 'ShowIntroduction',
  NextData_Loading: 'NextData_Loading',
  ExaminerIsSpeaking: 'ExaminerIsSpeaking',
  WaitingToUserToAnswer: 'WaitingToUserToAnswer',
  RecordingUsersAnswer: 'RecordingUsersAnswer',
  ShowOptionsAfterRecording: 'ShowOptionsAfterRecording',
  EditingNotes: 'EditingNotes',
  EditingNotes_Ended: 'EditingNotes_Ended',
  Retry_Question: 'Retry_Question',
  EndTest: 'EndTest',
} as const satisfies { [K in ScreenStatus]: K };

export const STEP_TYPE = {
  Introduction: 'Introduction',
  SwitchingContext: 'SwitchingContext',
  QuestionPart1: 'QuestionPart1',
  QuestionPart2: 'QuestionPart2',
  QuestionPart3: 'QuestionPart3',
} as const;

export const SESSION_ACTION = {
  GetNextTestData: 'GetNextTestData',
  ClearScripts: 'ClearScripts',
  ShowUI_TakeNote: 'ShowUI-TakeNote',
  HideUI_TakeNote: 'HideUI-TakeNote',
  ShowUI_CueCard: 'ShowUI-CueCard',
  HideUI_CueCard: 'HideUI-CueCard',
  ChangeUI_TakeNote: 'ChangeUI-TakeNote',
  ChangeUI_Scripts: 'ChangeUI-Scripts',
  ChangeUI_AIFeedback: 'ChangeUI-AIFeedback',
  StartTimerForPreparation: 'StartTimerForPreparation',
  StartTimerForSpeakingPart2: 'StartTimerForSpeakingPart2',
  EndTest: 'EndTest',
} as const;

export type SessionActionName = (typeof SESSION_ACTION)[keyof typeof SESSION_ACTION];

/** The only actions whose end a list waits for before it runs its next action. */
export const WAITED_ACTIONS: ReadonlySet<string> = new Set<string>([
  SESSION_ACTION.GetNextTestData,
  SESSION_ACTION.StartTimerForSpeakingPart2,
]);

export type QuestionStepType = typeof STEP_TYPE.QuestionPart1 | typeof STEP_TYPE.QuestionPart2 | typeof STEP_TYPE.QuestionPart3;

const QUESTION_PARTS: Record<QuestionStepType, 1 | 2 | 3> = {
  QuestionPart1: 1,
  QuestionPart2: 2,
  QuestionPart3: 3,
};

/** Recording limit of each question type, in milliseconds. */
export const ANSWER_LIMIT_MS: Record<QuestionStepType, number> = {
  QuestionPart1: 30_000,
  QuestionPart2: 120_000,
  QuestionPart3: 60_000,
};

/** The part-2 preparation time. */
export const PREPARATION_MS = 60_000;

export function isQuestionStepType(type: unknown): type is QuestionStepType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(QUESTION_PARTS, type);
}

/**
 * The exam part of a step: fixed for the three question types; for a "SwitchingContext" the part
 * its data names when set and non-zero, else the current one; no part for any other type.
 */
export function getPartFromNextQuestionResponse(step: Pick<SessionStep, 'type' | 'data'>, state: { part: number }): number | undefined {
  if (isQuestionStepType(step.type)) return QUESTION_PARTS[step.type];
  if (step.type === STEP_TYPE.SwitchingContext) {
    const part = step.data?.part;
    return typeof part === 'number' && Number.isFinite(part) && part !== 0 ? part : state.part;
  }
  return undefined;
}

/** A failure of the reply itself: the rooms take it down their next-step failure path. */
export class MalformedStepError extends Error {
  constructor(reason: string) {
    super(`Unexpected session step (${reason})`);
    this.name = 'MalformedStepError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the actions that have a type; a missing or broken list counts as empty. */
function actionList(value: unknown): SessionAction[] {
  if (!Array.isArray(value)) return [];
  return value.filter((action): action is SessionAction => isRecord(action) && typeof action.type === 'string');
}

const KNOWN_STEP_TYPES: ReadonlySet<string> = new Set(Object.values(STEP_TYPE));

/**
 * Checks a next-step reply before anything of it takes effect. A known step needs its `data`
 * record; the texts it draws default to empty. A step of another type keeps only its actions.
 */
export function readSessionStep(reply: unknown): SessionStep {
  if (!isRecord(reply)) throw new MalformedStepError('no step');
  const { type } = reply;
  if (typeof type !== 'string') throw new MalformedStepError('no type');
  const actionsBefore = actionList(reply.actionsBefore);
  const actionsAfter = actionList(reply.actionsAfter);
  if (!KNOWN_STEP_TYPES.has(type)) {
    return { ...reply, type, data: isRecord(reply.data) ? (reply.data as SessionStepData) : {}, actionsBefore, actionsAfter };
  }
  if (!isRecord(reply.data)) throw new MalformedStepError('no data');
  const data = reply.data as SessionStepData;
  return {
    ...reply,
    type,
    data: {
      ...data,
      text: typeof data.text === 'string' ? data.text : '',
      video_url: typeof data.video_url === 'string' ? data.video_url : '',
    },
    actionsBefore,
    actionsAfter,
  };
}

/** What a room does for each action; a missing entry means the room ignores that action. */
export type ActionHandlers = Partial<Record<SessionActionName, () => unknown>>;

/**
 * Runs a list in order. Only the waited actions hold the rest of the list; everything up to the
 * first of them happens before this returns its pending result, so a caller that starts a list
 * without waiting sees the immediate effects at once. A waited action that never ends (its
 * count-down was stopped) holds the rest of its list for good.
 */
export async function runSessionActions(list: readonly SessionAction[] | undefined, handlers: ActionHandlers): Promise<void> {
  for (const action of list ?? []) {
    const handler = handlers[action.type as SessionActionName];
    if (!handler) continue;
    const result = handler();
    if (WAITED_ACTIONS.has(action.type)) await result;
  }
}

/** The count-downs of the rooms: one step a second down to 0, fulfilled only on reaching it. */
export interface Countdown {
  start: (options: { beginAtMilliseconds: number; interval: number; unit: number; endAt: (value: number) => boolean }) => Promise<void>;
  stop: () => void;
}

export function countDown(countdown: Countdown, fromMilliseconds: number): Promise<void> {
  return countdown.start({ beginAtMilliseconds: fromMilliseconds, interval: 1000, unit: -1, endAt: (value) => value <= 0 });
}
