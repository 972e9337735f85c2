// Finished sessions: the attempts of a test and the report of one session. The Home family
// lists the same sessions in the History tab.
import { HttpResponse } from 'msw';

import { absoluteUrl, errorReply, jsonRecord, route, validationReply } from '../controls';
import { findMockTest, findSet, setsOfItem } from '../data/catalogue';
import { answerBand, buildFeedback, overallBand } from '../data/feedback';
import { HISTORY_SEEDS } from '../data/historySeeds';
import type { PracticeSet } from '../data/types';
import { GOOGLE_LEARNER } from '../data/users';
import { registerReset } from '../state';
import { authenticate } from './auth';

/**
 * Within a session, set_code and index_in_set together say which question was answered;
 * index_in_set counts from 0.
 */
export interface StoredAnswer {
  set_code: string;
  index_in_set: number;
  question: string;
  transcript: string;
  /** Path of the recording on this server. */
  audioPath: string;
}

/**
 * Answers form one flat list over all sets and are tied to their set by code. The order of sets
 * decides the order of the report. startedAt is in milliseconds since the epoch, while the
 * duration is in seconds.
 */
export interface StoredSession {
  id: string;
  userId: string;
  itemCode: string;
  sets: PracticeSet[];
  startedAt: number;
  durationSeconds: number;
  answers: StoredAnswer[];
}

/**
 * Shared by the functions below. The array is emptied and refilled in place, never replaced.
 */
const sessions: StoredSession[] = [];

/**
 * The recording route in media.ts takes this name apart again at the last hyphen before the
 * digits, so set codes may contain hyphens: code "A-7" with index 0 gives "A-7-0.m4a", which
 * splits into "A-7" and 0. Both places must change together.
 */
export function answerAudioPath(sessionId: string, setCode: string, index: number): string {
  return `/static/answers/${encodeURIComponent(sessionId)}/${encodeURIComponent(setCode)}-${index}.m4a`;
}

/**
 * Clears the store before filling it, so a repeated call restores the starting data, drops
 * sessions recorded since and creates no duplicates.
 */
function seed(): void {
  sessions.length = 0;
  for (const { id, itemCode, startedAt, durationSeconds, answeredPerSet, setCodes } of HISTORY_SEEDS) {
    // Explicit set codes take precedence over the item's own sets, and codes that findSet does not
    // know are dropped without an error.
    const sets = setCodes
      ? setCodes.map((code) => findSet(code)).filter((found): found is PracticeSet => found !== undefined)
      : setsOfItem(itemCode);
    // answeredPerSet cuts each set short: with 2, a set of five questions gets answers 0 and 1
    // only, and without it every question is answered. Transcripts are picked by the same index,
    // so a set's answers must line up with its questions.
    sessions.push({
      id,
      userId: GOOGLE_LEARNER.user_id,
      itemCode,
      sets,
      startedAt: Date.parse(startedAt),
      durationSeconds,
      answers: sets.flatMap((set) =>
        set.questions.slice(0, answeredPerSet ?? set.questions.length).map((question, index) => ({
          set_code: set.code,
          index_in_set: index,
          question,
          transcript: set.answers[index],
          audioPath: answerAudioPath(id, set.code, index),
        })),
      ),
    });
  }
}
// The first call fills the store while the module loads, before a handler can read it.
seed();
registerReset(seed);

/**
 * The first record of an id wins; recording the same session again changes nothing.
 */
export function recordFinishedSession(session: StoredSession): void {
  if (!sessions.some((stored) => stored.id === session.id)) sessions.push(session);
}

/** The user's finished sessions, newest first. */
export function sessionsOf(userId: string): StoredSession[] {
  // filter returns a new array, so the sort does not reorder the shared store.
  return sessions.filter((session) => session.userId === userId).sort((a, b) => b.startedAt - a.startedAt);
}

/**
 * Compares the code of the whole item. A set practised as part of a full test therefore does not
 * count as tested under its own code.
 */
export function hasTested(userId: string, code: string): boolean {
  return sessions.some((session) => session.userId === userId && session.itemCode === code);
}

function vocabularyOf(setCode: string, sets: PracticeSet[]): string[] {
  return sets.find((set) => set.code === setCode)?.ideas.vocabulary ?? [];
}

/**
 * Worked out from the transcripts at each call and not stored, so the lists and the report show
 * the same band.
 */
export function sessionBand(session: StoredSession): string {
  return overallBand(session.answers.map((answer) => answerBand(answer.transcript)));
}

/**
 * A known mock test gives its own title. Otherwise a single set is named by part and topic, and
 * several sets, or none, fall back to the item code.
 */
export function sessionTitle(session: StoredSession): string {
  const test = findMockTest(session.itemCode);
  if (test) return test.title;
  const [set] = session.sets;
  return set && session.sets.length === 1 ? `Speaking Part ${set.part}: ${set.topic}` : `Speaking test ${session.itemCode}`;
}

/**
 * Indexed directly by getUTCMonth, which counts from 0.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** "09 Mar 2025, 10:00" in UTC, as the server writes dates for display. */
export function displayDate(timestamp: number): string {
  const date = new Date(timestamp);
  // The UTC getters keep the text the same whatever time zone the machine runs in.
  return `${pad(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}, ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/**
 * Sorts a filtered copy, so the stored answers keep their order. A set without answers gives an
 * empty list.
 */
function answerRecords(request: Request, session: StoredSession, set: PracticeSet) {
  return session.answers
    .filter((answer) => answer.set_code === set.code)
    .sort((a, b) => a.index_in_set - b.index_in_set)
    .map((answer) => ({
      question: answer.question,
      audio_url: absoluteUrl(request, answer.audioPath),
      ...buildFeedback(answer.transcript, vocabularyOf(answer.set_code, session.sets)),
    }));
}

/** One record per exam part, in the order the session reached them; a part's topics in order. */
function partRecords(request: Request, session: StoredSession) {
  const records: { part: number; set_results: { topic: string; answer_feedback_list: unknown[] }[] }[] = [];
  for (const set of session.sets) {
    // Sets of parts 1, 1 and 2 give two records, the first holding two topics. Looking through all
    // records, not just the last, also joins sets of one part that are not adjacent.
    let record = records.find((candidate) => candidate.part === set.part);
    if (!record) {
      record = { part: set.part, set_results: [] };
      records.push(record);
    }
    record.set_results.push({ topic: set.topic, answer_feedback_list: answerRecords(request, session, set) });
  }
  return records;
}

/**
 * The date goes out in ISO form here, while the attempts list sends the display text.
 */
function historyDetail(request: Request, session: StoredSession) {
  return {
    test_code: session.itemCode,
    test_center: 'ZEBO Online Speaking Centre',
    date_of_test: new Date(session.startedAt).toISOString(),
    test_duration_seconds: session.durationSeconds,
    overall_band_score: sessionBand(session),
    part_records: partRecords(request, session),
  };
}

export const handlers = [
  route('post', '/v1/history/items', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await jsonRecord(request);
    // Only the type is checked: a code without attempts is no error and gives an empty list.
    if (typeof body?.testCode !== 'string') return validationReply('testCode', 'Field required');
    const attempts = sessionsOf(auth.user.profile.user_id)
      .filter((session) => session.itemCode === body.testCode)
      .map((session) => ({
        id: session.id,
        test_code: session.itemCode,
        band_evaluation: sessionBand(session),
        start_timestamp: displayDate(session.startedAt),
      }));
    return HttpResponse.json(attempts);
  }),

  route('post', '/v1/history/detail_ui_format', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const body = await jsonRecord(request);
    // Any other value is compared as text, so a numeric 12 finds the session "12", and 0 is not
    // taken for a missing id.
    if (body?.id === undefined || body.id === null || body.id === '') return validationReply('id', 'Field required');
    // The search covers the caller's own sessions only, so another user's session id gets the same
    // 404 as an unknown one.
    const session = sessionsOf(auth.user.profile.user_id).find((stored) => stored.id === String(body.id));
    if (!session) return errorReply(404, 'Session not found');
    return HttpResponse.json(historyDetail(request, session));
  }),
];
