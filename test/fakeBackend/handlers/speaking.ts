// A scripted speaking session: start, next step, answer uploads with transcripts, answer ideas,
// and AI feedback that needs a few polls before it is ready. Also the free-dialogue calls and
// the examiner list.
import { HttpResponse } from 'msw';

import { absoluteUrl, errorReply, jsonRecord, route, validationReply } from '../controls';
import { findSetOfQuestion, setsOfItem } from '../data/catalogue';
import { buildFeedback, type FeedbackRecord } from '../data/feedback';
import { quickMockTestSets } from '../data/quickMockTest';
import { buildSessionScript, takeTranscript, type SessionStep } from '../data/sessionScript';
import { ENGLISH_SPEAKERS } from '../data/speakers';
import type { ExamPart, PracticeSet } from '../data/types';
import { registerReset } from '../state';
import { authenticate } from './auth';
import { answerAudioPath, recordFinishedSession, type StoredAnswer, type StoredSession } from './history';

/** What the feedback call answers while an answer is still being evaluated. */
export type NotReadyReply = '202' | 'empty';

/**
 * An uploaded answer together with its recording and polling state. storedAnswers strips the extra
 * fields again before anything goes into the history.
 */
interface LiveAnswer extends StoredAnswer {
  audio: { bytes: Uint8Array; type: string };
  /** How many takes of this question have been uploaded, this one included. */
  take: number;
  /** Polls left before the latest take's feedback is ready. */
  pendingPolls: number;
  /** Feedback of the previous take, sent again until the new one is ready. */
  previous?: FeedbackRecord;
}

/**
 * One run of a scripted test. The sets and steps are fixed at the start; the cursor, the two
 * flags, the answers and the record change as calls come in.
 */
interface LiveSession {
  id: string;
  userId: string;
  itemCode: string;
  sets: PracticeSet[];
  steps: SessionStep[];
  /** Position of the step handed out last; -1 before the first. */
  cursor: number;
  /**
   * Checked in ownSession, so it blocks each call that goes through there, not just the next step.
   */
  expired: boolean;
  /**
   * Checked by the next-step call alone: uploads and feedback polls still work after the closing
   * step.
   */
  ended: boolean;
  startedAt: number;
  /**
   * Keyed by answerKey. A re-take replaces the value under the same key, so there is one entry per
   * question, in the order of first upload.
   */
  answers: Map<string, LiveAnswer>;
  /** The history entry, once the closing step has been handed out. */
  record?: StoredSession;
}

/**
 * What speakingControls.answerUploads shows for one request. File contents are left out;
 * describePart reduces a file to its name, type and size.
 */
export interface AnswerUploadRecord {
  contentType: string | null;
  /** The form parts in the order received; a file part as its name, type and size. */
  parts: [name: string, value: string | { name: string; type: string; size: number }][];
}

/**
 * With this default the first poll gets a 202, the second a 200 with a null body, and the third
 * the feedback.
 */
const DEFAULT_NOT_READY: NotReadyReply[] = ['202', 'empty'];

/**
 * Insertion order matters here: lastSessionId takes the last key as the newest session.
 */
const sessions = new Map<string, LiveSession>();
/**
 * `asked` is the index of the question now being answered. It equals the number of questions once
 * the dialogue has run out of them.
 */
const dialogs = new Map<string, { userId: string; asked: number; set: PracticeSet }>();
const answerUploads: AnswerUploadRecord[] = [];
/**
 * Shared by test sessions and dialogues and left alone by the reset, so two ids made within the
 * same millisecond still differ.
 */
let sessionCounter = 0;
let notReady: NotReadyReply[] = [...DEFAULT_NOT_READY];
let transcriptOverride: string | undefined;
let quickMockTestListed = false;

registerReset(() => {
  quickMockTestListed = false;
  sessions.clear();
  dialogs.clear();
  // Emptied in place because speakingControls.answerUploads refers to this same array; a new array
  // would leave tests reading the old one.
  answerUploads.length = 0;
  notReady = [...DEFAULT_NOT_READY];
  transcriptOverride = undefined;
});

/**
 * Set "S1" with index 2 gives "S1#2". Uploads, feedback polls and audio lookups must all build the
 * key here to find the same answer.
 */
const answerKey = (setCode: string, index: number) => `${setCode}#${index}`;

/** Test controls of the speaking sessions. */
export const speakingControls = {
  /** The replies of the polls before feedback is ready, in order (default: a 202, then an empty reply). */
  setFeedbackReadiness(replies: NotReadyReply[]): void {
    // Call this before the upload: an answer takes its number of polls from the length of this
    // list when it is stored, and the poll handler then reads the replies from the current list.
    // An empty list makes feedback ready on the first poll.
    notReady = [...replies];
  },
  /** Every later upload is "recognised" as this text ('' for nothing recognised); undefined restores the script. */
  setTranscript(text: string | undefined): void {
    // An empty text is a real override, because the handlers fall back with ??, which passes over
    // only null and undefined.
    transcriptOverride = text;
  },
  /** Every running session expires: its next step and uploads are answered with 512. */
  expireSessions(): void {
    // Marks the sessions that exist now. One started afterwards runs normally, and dialogues have
    // no expiry.
    for (const session of sessions.values()) session.expired = true;
  },
  /** Each answer upload as received, for checking the multipart form. */
  answerUploads: answerUploads as readonly AnswerUploadRecord[],
  lastSessionId(): string | undefined {
    // Map keys come in insertion order, so the last one is the session started most recently;
    // undefined when none has been started since the reset.
    return [...sessions.keys()].pop();
  },
  /** The steps of a session as scripted, for walking it in tests. */
  stepsOf(sessionId: string): readonly SessionStep[] | undefined {
    return sessions.get(sessionId)?.steps;
  },
};

/** Whether the Exam tab offers the quick mock test (development switch). */
export function isQuickMockTestListed(): boolean {
  return quickMockTestListed;
}

/** A recording stored by an upload, for the media family to serve back. */
export function answerAudio(sessionId: string, setCode: string, index: number) {
  return sessions.get(sessionId)?.answers.get(answerKey(setCode, index))?.audio;
}

/**
 * Gives either the session or a finished error reply, so callers must test for Response before
 * using the result. The id is unknown because it comes straight from a JSON body or a form.
 */
function ownSession(userId: string, sessionId: unknown): LiveSession | Response {
  if (typeof sessionId !== 'string' || sessionId === '') return validationReply('session_id', 'Field required');
  const session = sessions.get(sessionId);
  // Another user's session gets the same 404 as an id that does not exist.
  if (!session || session.userId !== userId) return errorReply(404, 'Session not found');
  if (session.expired) return errorReply(512, 'Session has expired');
  return session;
}

/**
 * Builds new objects with the history fields only, leaving out the audio bytes, the take number
 * and the poll state. Called when the session finishes and again for uploads that arrive after
 * that.
 */
function storedAnswers(session: LiveSession): StoredAnswer[] {
  return [...session.answers.values()].map(({ set_code, index_in_set, question, transcript, audioPath }) => ({
    set_code,
    index_in_set,
    question,
    transcript,
    audioPath,
  }));
}

/**
 * Called by the next-step handler when it hands out the step with EndTest. The duration is in
 * whole seconds and at least 1: 400 ms rounds to 0 and becomes 1, while 90,500 ms becomes 91.
 */
function finish(session: LiveSession): void {
  session.ended = true;
  session.record = {
    id: session.id,
    userId: session.userId,
    itemCode: session.itemCode,
    sets: session.sets,
    startedAt: session.startedAt,
    durationSeconds: Math.max(1, Math.round((Date.now() - session.startedAt) / 1000)),
    answers: storedAnswers(session),
  };
  // The same object stays on session.record, where the upload handler replaces its answers if the
  // last one arrives late.
  recordFinishedSession(session.record);
}

/**
 * Worked out afresh from the transcript on each call. The vocabulary comes from the set the answer
 * belongs to, or is an empty list if the session has no such set.
 */
function feedbackOf(session: LiveSession, answer: LiveAnswer): FeedbackRecord {
  const vocabulary = session.sets.find((set) => set.code === answer.set_code)?.ideas.vocabulary ?? [];
  return buildFeedback(answer.transcript, vocabulary);
}

/**
 * Stands in for a set's own ideas when the question is not found in the catalogue. Parts 1 and 3
 * share one text; part 2 speaks of the cue card.
 */
function genericIdeas(part: ExamPart) {
  return {
    idea:
      part === 2
        ? 'Cover every prompt on the card in order.\nAdd a short story or example.\nFinish with how you feel about it.'
        : 'Answer directly, then give a reason.\nAdd an example from your own life.',
    vocabulary: ['to be honest', 'as far as I know', 'for instance', 'on the whole'],
    sample_answer: 'To be honest, it depends on the situation.\nFor instance, when I have more free time, I tend to enjoy it more.',
  };
}

// What is read of a received form. Declared here because the app's React Native typings give
// FormData no readers, and this file is also type-checked with them.
type RequestFormValue = string | { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };
interface RequestForm {
  get(name: string): RequestFormValue | null;
  entries(): IterableIterator<[string, RequestFormValue]>;
}

/**
 * Turns a body that cannot be parsed as a form into undefined, so that each caller can choose its
 * own error reply.
 */
async function readAnswerForm(request: Request): Promise<RequestForm | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch.
    return (await request.formData()) as unknown as RequestForm;
  } catch {
    return undefined;
  }
}

function describePart(value: RequestFormValue): string | { name: string; type: string; size: number } {
  return typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
}

/**
 * A text part is stored as its UTF-8 bytes, so a test may send a plain string as the file. A part
 * without a type of its own is taken as audio/mpeg.
 */
async function partBytes(value: RequestFormValue): Promise<{ bytes: Uint8Array; type: string }> {
  if (typeof value === 'string') return { bytes: new TextEncoder().encode(value), type: 'audio/mpeg' };
  return { bytes: new Uint8Array(await value.arrayBuffer()), type: value.type || 'audio/mpeg' };
}

const feedbackUrl = (path: string) => `/v1/feedback${path}`;

/**
 * Apart from the development switch, each handler authenticates first and returns the ready-made
 * reply if that fails, so no state changes for a caller who is not signed in.
 */
export const handlers = [
  route('post', feedbackUrl('/test_session_start'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await jsonRecord(request);
    const itemCode = body?.item_code;
    if (typeof itemCode !== 'string' || itemCode.trim() === '') return validationReply('item_code', 'Field required');
    sessionCounter += 1;
    const id = `ses_${Date.now().toString(36)}_${sessionCounter}`;
    // The quick mock test has the first say on the code; the catalogue is asked only when it gives
    // no sets.
    const sets = quickMockTestSets(itemCode) ?? setsOfItem(itemCode);
    // The cursor starts at -1 so that the first next-step call, which moves it before reading,
    // hands out step 0.
    sessions.set(id, {
      id,
      userId: auth.user.profile.user_id,
      itemCode,
      sets,
      steps: buildSessionScript(sets, (position) => absoluteUrl(request, `/static/examiner/${position}.mp4`)),
      cursor: -1,
      expired: false,
      ended: false,
      startedAt: Date.now(),
      answers: new Map(),
    });
    return HttpResponse.json({
      session_id: id,
      img_url: absoluteUrl(request, `/static/images/sessions/${encodeURIComponent(itemCode)}.png`),
    });
  }),

  // Development switch for the browser: "?listed=true" puts the quick mock test on the Exam tab,
  // "?listed=false" takes it off again.
  route('get', '/dev/quick-mock-test', ({ request }) => {
    const listed = new URL(request.url).searchParams.get('listed');
    // Only the exact words are accepted; a missing parameter reads as null and is refused too.
    if (listed !== 'true' && listed !== 'false') return errorReply(400, 'Use ?listed=true or ?listed=false');
    quickMockTestListed = listed === 'true';
    return HttpResponse.json({ quick_mock_test_listed: quickMockTestListed });
  }),

  route('post', feedbackUrl('/test_session_next_data'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const session = ownSession(auth.user.profile.user_id, (await jsonRecord(request))?.session_id);
    if (session instanceof Response) return session;
    // An ended session answers with the same status as an expired one, but with another detail
    // text.
    if (session.ended) return errorReply(512, 'Session has ended');
    // Moves first, then reads: with 5 steps the cursor runs from 0 to 4. The limit makes a script
    // whose last step has no EndTest repeat that step instead of running past the end.
    session.cursor = Math.min(session.cursor + 1, session.steps.length - 1);
    const step = session.steps[session.cursor];
    // The closing step itself is still sent, with the history entry already made; the call after
    // it gets the 512.
    if (step.actionsAfter.some((action) => action.type === 'EndTest')) finish(session);
    return HttpResponse.json(step);
  }),

  route('post', feedbackUrl('/test_session_answer'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const form = await readAnswerForm(request);
    if (!form) return validationReply('file', 'Expected a multipart form');
    // Recorded before the session and the fields are checked, so a test can also inspect an upload
    // that is then refused with an error. Only a body that is not a readable form leaves no
    // record.
    answerUploads.push({
      contentType: request.headers.get('content-type'),
      parts: [...form.entries()].map(([name, value]) => [name, describePart(value)]),
    });
    const session = ownSession(auth.user.profile.user_id, form.get('session_id'));
    if (session instanceof Response) return session;
    const setCode = form.get('set_code');
    const indexText = form.get('index_in_set');
    const file = form.get('file');
    if (typeof setCode !== 'string' || setCode === '') return validationReply('set_code', 'Field required');
    // Form values are text, so the index is checked as digits: "0" and "12" pass, while "-1",
    // "1.5" and an empty value are refused.
    if (typeof indexText !== 'string' || !/^\d+$/.test(indexText)) return validationReply('index_in_set', 'Input should be a valid integer');
    if (file === null) return validationReply('file', 'Field required');
    const index = Number(indexText);
    const set = session.sets.find((candidate) => candidate.code === setCode);
    const question = set?.questions[index];
    // Covers both a set that is not part of this session and an index past the set's last
    // question.
    if (!set || question === undefined) return errorReply(404, 'Question not found in this session');

    const key = answerKey(setCode, index);
    // Read before the entry is replaced below, since both the take number and the previous
    // feedback come from it.
    const earlier = session.answers.get(key);
    // Each take is transcribed anew: a re-take is heard differently from the one before.
    const take = (earlier?.take ?? 0) + 1;
    // The override wins, even when empty. Otherwise the transcript comes from the set's scripted
    // answer and the take number, with an empty text where the set has no answer at this index.
    const transcript = transcriptOverride ?? takeTranscript(set.answers[index] ?? '', take);
    // Replacing the entry also starts the polling again: with the default list, a re-take needs
    // two more polls before its own feedback is sent. Until then the feedback of the earlier take
    // is kept in `previous`.
    session.answers.set(key, {
      take,
      set_code: setCode,
      index_in_set: index,
      question,
      transcript,
      audioPath: answerAudioPath(session.id, setCode, index),
      audio: await partBytes(file),
      pendingPolls: notReady.length,
      previous: earlier ? feedbackOf(session, earlier) : undefined,
    });
    // The mock room asks for the closing step before it uploads the last answer.
    if (session.record) session.record.answers = storedAnswers(session);
    return HttpResponse.json({ transcript });
  }),

  route('post', '/v1/feedback/get_answer_idea', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await jsonRecord(request);
    const session = ownSession(auth.user.profile.user_id, body?.session_id);
    if (session instanceof Response) return session;
    if (typeof body?.question !== 'string') return validationReply('question', 'Field required');
    // Looked up by the question text alone, without the sets of this session, so a question from
    // elsewhere in the catalogue also gets its set's ideas.
    const found = findSetOfQuestion(body.question);
    // Only the numbers 2 and 3 count; anything else, the string "2" included, is treated as part
    // 1.
    const part = body.part === 2 || body.part === 3 ? body.part : 1;
    return HttpResponse.json(found ? found.set.ideas : genericIdeas(part));
  }),

  route('post', '/v1/feedback/test_session_get_answer_feedback', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await jsonRecord(request);
    const session = ownSession(auth.user.profile.user_id, body?.session_id);
    if (session instanceof Response) return session;
    if (typeof body?.set_code !== 'string') return validationReply('set_code', 'Field required');
    if (typeof body.index_in_set !== 'number') return validationReply('index_in_set', 'Input should be a valid integer');
    // The number is put into the key as it stands, so an index such as 1.5 matches no answer and
    // ends in the 404.
    const answer = session.answers.get(answerKey(body.set_code, body.index_in_set));
    if (!answer) return errorReply(404, 'No answer has been uploaded for this question');
    if (answer.pendingPolls > 0) {
      // Counts from the end of the list: with two replies, 2 polls left reads index 0 and 1 left
      // reads index 1. At 0 this block is skipped and the feedback goes out.
      const reply = notReady[notReady.length - answer.pendingPolls];
      answer.pendingPolls -= 1;
      // During a re-take the old feedback is sent with status 200, so the list decides only how
      // many polls that lasts, not what they answer.
      if (answer.previous) return HttpResponse.json(answer.previous);
      return reply === '202'
        ? HttpResponse.json({ detail: 'Your answer is being evaluated' }, { status: 202 })
        : HttpResponse.json(null);
    }
    return HttpResponse.json(feedbackOf(session, answer));
  }),

  route('post', '/v1/feedback/test_session_get_answer_feedback_failed_case', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const session = ownSession(auth.user.profile.user_id, (await jsonRecord(request))?.session_id);
    if (session instanceof Response) return session;
    // Only confirms the request. The answer's remaining polls are not touched, so reporting a
    // failed case neither speeds up nor restarts the evaluation.
    return HttpResponse.json({ detail: 'The evaluation will be retried' });
  }),

  route('post', '/v1/feedback/get_question_list', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const itemCode = (await jsonRecord(request))?.item_code;
    if (typeof itemCode !== 'string' || itemCode === '') return validationReply('item_code', 'Field required');
    // Needs no session. The scripted answers and ideas of the sets are left out of the reply.
    return HttpResponse.json(setsOfItem(itemCode).map((set) => ({ part: set.part, questions: set.questions })));
  }),

  route('get', '/v1/feedback/list_available_english_speakers', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    // Rebuilds the nested table under the same keys, turning the flag and avatar names into
    // absolute addresses.
    const data = Object.fromEntries(
      Object.entries(ENGLISH_SPEAKERS).map(([id, language]) => [
        id,
        {
          flagUrl: absoluteUrl(request, `/static/flags/${language.flag}.svg`),
          variant: language.variant,
          speakers: Object.fromEntries(
            Object.entries(language.speakers).map(([name, speaker]) => [
              name,
              { ...speaker, avatarUrl: absoluteUrl(request, `/static/images/${speaker.avatar}.png`) },
            ]),
          ),
        },
      ]),
    );
    return HttpResponse.json({ data });
  }),

  // Free dialogue: the examiner asks the questions of one set in turn.
  route('post', feedbackUrl('/dialog_session_start'), ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    sessionCounter += 1;
    const id = `dlg_${Date.now().toString(36)}_${sessionCounter}`;
    // The request body is not read: each dialogue uses the first set of this item.
    const [set] = setsOfItem('HOM1032');
    // Starts at 0 because the reply below already carries the first question.
    dialogs.set(id, { userId: auth.user.profile.user_id, asked: 0, set });
    return HttpResponse.json({ session_id: id, question: set.questions[0] });
  }),

  route('post', feedbackUrl('/dialog_session_next_question'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    // A missing id becomes the text "undefined", which matches no dialogue and so ends in the 404.
    const dialog = dialogs.get(String((await jsonRecord(request))?.session_id));
    if (!dialog || dialog.userId !== auth.user.profile.user_id) return errorReply(404, 'Session not found');
    // With 3 questions `asked` goes 1, 2, 3. At 3 there is no question left, so the reply says
    // finished, and further calls stay there and repeat it.
    dialog.asked = Math.min(dialog.asked + 1, dialog.set.questions.length);
    const question = dialog.set.questions[dialog.asked];
    return HttpResponse.json(question === undefined ? { question: null, finished: true } : { question, finished: false });
  }),

  route('post', feedbackUrl('/dialog_session_answer'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const form = await readAnswerForm(request);
    const dialog = dialogs.get(String(form?.get('session_id')));
    if (!form || !dialog || dialog.userId !== auth.user.profile.user_id) return errorReply(404, 'Session not found');
    if (form.get('file') === null) return validationReply('file', 'Field required');
    // Uses the answer to the question asked last, or an empty text once the dialogue has finished.
    // Nothing is stored, neither the recording nor an entry in answerUploads.
    return HttpResponse.json({ transcript: transcriptOverride ?? dialog.set.answers[dialog.asked] ?? '' });
  }),

  route('post', feedbackUrl('/dialog_session_stop'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    // Deleting an id that is already gone does nothing, so stopping twice gives the same reply.
    dialogs.delete(String((await jsonRecord(request))?.session_id));
    return HttpResponse.json({ detail: 'Session closed' });
  }),

  route('post', feedbackUrl('/dialog_session_get_overall_feedback'), async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const dialog = dialogs.get(String((await jsonRecord(request))?.session_id));
    // The feedback has to be fetched before the dialogue is stopped, because stopping removes the
    // entry. The text is fixed and does not depend on the answers.
    if (!dialog || dialog.userId !== auth.user.profile.user_id) return errorReply(404, 'Session not found');
    return HttpResponse.json({
      overall_band: '6.0',
      strengths: 'You answered every question and gave personal examples.',
      improvements: 'Extend your answers with reasons, and check subject-verb agreement.',
    });
  }),
];
