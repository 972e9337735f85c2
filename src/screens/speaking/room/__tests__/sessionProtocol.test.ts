/*
 * Checks how a raw reply becomes a session step and how the step's action lists are run. The first
 * two groups are plain input and output: a part number is derived from a step and the current
 * part, and a reply is either normalised or refused. The last group passes in handlers that log
 * their name when called, so the log shows which actions have started and in what order, while
 * promises given by name make chosen handlers slow.
 */
import {
  getPartFromNextQuestionResponse,
  MalformedStepError,
  readSessionStep,
  runSessionActions,
  type ActionHandlers,
} from '../sessionProtocol';

describe('getPartFromNextQuestionResponse', () => {
  // A question type fixes the part whatever its data says: QuestionPart1 with part 3 gives 1.
  // SwitchingContext follows data.part, but 0, NaN or a missing value falls back to the current
  // part, 2.
  test.each([
    { type: 'QuestionPart1', data: { part: 3 }, expected: 1 },
    { type: 'QuestionPart2', data: {}, expected: 2 },
    { type: 'QuestionPart3', data: { part: 1 }, expected: 3 },
    { type: 'SwitchingContext', data: { part: 3 }, expected: 3 },
    { type: 'SwitchingContext', data: { part: 0 }, expected: 2 },
    { type: 'SwitchingContext', data: {}, expected: 2 },
    { type: 'SwitchingContext', data: { part: Number.NaN }, expected: 2 },
    { type: 'Introduction', data: { part: 3 }, expected: undefined },
    { type: 'Outro', data: { part: 3 }, expected: undefined },
  ])('$type with $data, while in part 2: $expected', ({ type, data, expected }) => {
    expect(getPartFromNextQuestionResponse({ type, data }, { part: 2 })).toBe(expected);
  });
});

describe('readSessionStep', () => {
  test('keeps every field, defaults the texts, and keeps only actions that have a type', () => {
    // The numeric text 7 becomes an empty string, as does the absent video_url. Four of the five
    // actionsBefore entries are dropped, and a string in place of a list becomes an empty list
    // instead of an error.
    const step = readSessionStep({
      type: 'QuestionPart1',
      data: { text: 7, set_code: 'HOM1032', index_in_set: 0, extra: true },
      actionsBefore: [{ type: 'ClearScripts' }, null, 'EndTest', { type: 3 }, {}],
      actionsAfter: 'GetNextTestData',
      hint: 'kept',
    });
    expect(step).toEqual({
      type: 'QuestionPart1',
      data: { text: '', video_url: '', set_code: 'HOM1032', index_in_set: 0, extra: true },
      actionsBefore: [{ type: 'ClearScripts' }],
      actionsAfter: [],
      hint: 'kept',
    });
  });

  test('a step of an unknown type needs no data', () => {
    // The missing data becomes an empty object, without the empty texts a question step is given.
    expect(readSessionStep({ type: 'Outro', actionsBefore: [{ type: 'EndTest' }] })).toEqual({
      type: 'Outro',
      data: {},
      actionsBefore: [{ type: 'EndTest' }],
      actionsAfter: [],
    });
  });

  test.each([
    ['nothing', null],
    ['a list', [{ type: 'QuestionPart1' }]],
    ['a text', 'QuestionPart1'],
    ['no type', { data: {} }],
    ['a known step without data', { type: 'SwitchingContext' }],
    ['a known step whose data is a list', { type: 'QuestionPart2', data: ['cue card'] }],
  ])('%s is no step', (_name, reply) => {
    expect(() => readSessionStep(reply)).toThrow(MalformedStepError);
  });
});

describe('runSessionActions', () => {
  // A name absent from waits returns undefined, so that handler counts as finished at once.
  function handlersLogging(log: string[], waits: Record<string, Promise<void>> = {}): ActionHandlers {
    const handler = (name: string) => () => {
      log.push(name);
      return waits[name];
    };
    return {
      ClearScripts: handler('ClearScripts'),
      'ShowUI-CueCard': handler('ShowUI-CueCard'),
      StartTimerForPreparation: handler('StartTimerForPreparation'),
      GetNextTestData: handler('GetNextTestData'),
      StartTimerForSpeakingPart2: handler('StartTimerForSpeakingPart2'),
      'HideUI-CueCard': handler('HideUI-CueCard'),
    };
  }

  test('everything before the first waited action happens before the list is left to run', async () => {
    const log: string[] = [];
    let release = () => {};
    // The executor runs synchronously, so release is the real resolver before the run starts.
    const next = new Promise<void>((resolve) => {
      release = resolve;
    });
    const run = runSessionActions(
      [{ type: 'ClearScripts' }, { type: 'Dance' }, { type: 'ShowUI-CueCard' }, { type: 'GetNextTestData' }, { type: 'HideUI-CueCard' }],
      handlersLogging(log, { GetNextTestData: next }),
    );
    // Nothing has been awaited yet, so these calls were made synchronously; Dance has no handler
    // and is passed over.
    expect(log).toEqual(['ClearScripts', 'ShowUI-CueCard', 'GetNextTestData']);
    await Promise.resolve();
    expect(log).toEqual(['ClearScripts', 'ShowUI-CueCard', 'GetNextTestData']);
    release();
    await run;
    expect(log).toEqual(['ClearScripts', 'ShowUI-CueCard', 'GetNextTestData', 'HideUI-CueCard']);
  });

  test('an action that is not waited for does not hold the list, even while it runs on', async () => {
    const log: string[] = [];
    // If the runner waited for this promise, the await below would hang until the test timed out.
    const never = new Promise<void>(() => {});
    await runSessionActions(
      [{ type: 'StartTimerForPreparation' }, { type: 'HideUI-CueCard' }],
      handlersLogging(log, { StartTimerForPreparation: never }),
    );
    expect(log).toEqual(['StartTimerForPreparation', 'HideUI-CueCard']);
  });

  test('a waited action that never ends holds the rest of its list for good', async () => {
    const log: string[] = [];
    void runSessionActions(
      [{ type: 'StartTimerForSpeakingPart2' }, { type: 'HideUI-CueCard' }],
      handlersLogging(log, { StartTimerForSpeakingPart2: new Promise<void>(() => {}) }),
    );
    // A timer fires after pending microtasks, so a runner that did not wait would have logged
    // HideUI-CueCard by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log).toEqual(['StartTimerForSpeakingPart2']);
  });
});
