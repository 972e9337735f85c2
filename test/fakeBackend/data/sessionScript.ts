import type { ExamPart, PracticeSet } from './types';

export interface SessionAction {
  type: string;
}

export interface SessionStep {
  type: 'Introduction' | 'SwitchingContext' | 'QuestionPart1' | 'QuestionPart2' | 'QuestionPart3';
  data: { text: string; video_url: string; part: ExamPart; set_code?: string; index_in_set?: number };
  actionsBefore: SessionAction[];
  actionsAfter: SessionAction[];
}

const actions = (...types: string[]): SessionAction[] => types.map((type) => ({ type }));

/** A step before its examiner video address, which depends on the server's own origin. */
type StepDraft = Omit<SessionStep, 'data'> & { data: Omit<SessionStep['data'], 'video_url'> };

const INTRODUCTION =
  'Good morning. My name is Emma and I will be your examiner today. I am going to ask you some questions, so please answer as naturally as you can. Take a look at the questions if you like, and press START TEST when you are ready.';
const PART_2_INTRODUCTION =
  "Now I'm going to give you a topic, and I'd like you to talk about it for one to two minutes. Before you talk, you'll have one minute to think about what you're going to say. You can make some notes if you wish.";
const PART_2_START =
  "All right? Remember, you have one to two minutes for this, so don't worry if I stop you. I'll tell you when the time is up. Can you start speaking now, please?";
const ENDING = 'Thank you. That is the end of the speaking test.';

function questionSteps(set: PracticeSet, type: 'QuestionPart1' | 'QuestionPart3'): StepDraft[] {
  return set.questions.map((text, index) => ({
    type,
    data: { text, part: set.part, set_code: set.code, index_in_set: index },
    actionsBefore: actions('ChangeUI-Scripts'),
    actionsAfter: [],
  }));
}

function partSteps(set: PracticeSet, previous: PracticeSet | undefined): StepDraft[] {
  if (set.part === 1) {
    return [
      {
        type: 'SwitchingContext',
        data: {
          text: `Let's begin. In this first part, I'd like to ask you some questions about yourself. Let's talk about ${set.topic.toLowerCase()}.`,
          part: 1,
        },
        actionsBefore: actions('ClearScripts', 'ChangeUI-Scripts'),
        actionsAfter: actions('GetNextTestData'),
      },
      ...questionSteps(set, 'QuestionPart1'),
    ];
  }
  if (set.part === 2) {
    return [
      {
        type: 'SwitchingContext',
        data: { text: PART_2_INTRODUCTION, part: 2 },
        actionsBefore: actions('ClearScripts', 'ChangeUI-Scripts'),
        actionsAfter: actions('GetNextTestData'),
      },
      {
        type: 'QuestionPart2',
        data: { text: set.questions[0], part: 2, set_code: set.code, index_in_set: 0 },
        actionsBefore: actions('ShowUI-CueCard', 'ShowUI-TakeNote'),
        actionsAfter: actions('ChangeUI-TakeNote', 'StartTimerForPreparation'),
      },
      {
        type: 'SwitchingContext',
        data: { text: PART_2_START, part: 2 },
        actionsBefore: actions('ChangeUI-Scripts'),
        actionsAfter: actions('StartTimerForSpeakingPart2', 'HideUI-CueCard', 'HideUI-TakeNote'),
      },
    ];
  }
  const opening =
    previous?.part === 2
      ? `We've been talking about ${previous.topic.toLowerCase()}, and now I'd like to discuss with you some more general questions related to ${set.topic.toLowerCase()}.`
      : `In this part, I'd like to discuss with you some general questions about ${set.topic.toLowerCase()}.`;
  return [
    {
      type: 'SwitchingContext',
      data: { text: opening, part: 3 },
      actionsBefore: actions('HideUI-CueCard', 'HideUI-TakeNote', 'ClearScripts', 'ChangeUI-Scripts'),
      actionsAfter: actions('GetNextTestData'),
    },
    ...questionSteps(set, 'QuestionPart3'),
  ];
}

// How a learner opens a new take of the same question: each take is heard anew, so its
// transcript (and the feedback drawn from it) differs from the take before.
const RETAKE_OPENINGS = [
  'Let me put that another way.',
  'Let me try that once more.',
  'Sorry, let me start again.',
  'Actually, let me answer that properly.',
];

/**
 * What the recogniser hears of a question's `take`-th take (counted from 1): the scripted answer
 * first, then the same answer opened a new way, never the same as the take before.
 */
export function takeTranscript(answer: string, take: number): string {
  if (take <= 1 || answer === '') return answer;
  return `${RETAKE_OPENINGS[(take - 2) % RETAKE_OPENINGS.length]} ${answer}`;
}

/**
 * The whole session, step by step: the introduction, each part with its own opening, and the
 * closing line whose end tells the room the test is over. `videoUrl` gives each step's video.
 */
export function buildSessionScript(sets: PracticeSet[], videoUrl: (position: number) => string): SessionStep[] {
  const drafts: StepDraft[] = [
    { type: 'Introduction', data: { text: INTRODUCTION, part: sets[0]?.part ?? 1 }, actionsBefore: [], actionsAfter: [] },
    ...sets.flatMap((set, index) => partSteps(set, sets[index - 1])),
    {
      type: 'SwitchingContext',
      data: { text: ENDING, part: sets[sets.length - 1]?.part ?? 1 },
      actionsBefore: actions('HideUI-CueCard', 'HideUI-TakeNote'),
      actionsAfter: actions('EndTest'),
    },
  ];
  return drafts.map((draft, position) => ({ ...draft, data: { ...draft.data, video_url: videoUrl(position + 1) } }));
}
