/*
 * Finds the session step the room is on and tells whether it is a question, for the tabs that send
 * requests about it.
 */
import type { SessionStep } from '@/api/types';

import type { ConfigsRef } from '../room/roomTypes';

const QUESTION_TYPES = new Set(['QuestionPart1', 'QuestionPart2', 'QuestionPart3']);

/** The step the room is answering: the element of `testData` at `currentAnswerQuestionIndex`. */
export function currentStepOf(testData: readonly SessionStep[] | undefined, configsRef: ConfigsRef | undefined): SessionStep | undefined {
  const index = configsRef?.currentAnswerQuestionIndex;
  // Rejects an index that is missing, fractional or negative; one past the end gives undefined
  // through the array read itself.
  if (!Array.isArray(testData) || typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
  return testData[index];
}

/**
 * Checks `data` as well as the type, so callers can read `step.data` fields without a further
 * guard.
 */
export function isQuestionStep(step: SessionStep | undefined): step is SessionStep {
  return step !== undefined && step !== null && QUESTION_TYPES.has(step.type) && typeof step.data === 'object' && step.data !== null;
}
