import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { Speaking_FullTest } from '@/api/speaking';
import type { AnswerFeedback, AnswerFeedbackRequest } from '@/api/types';
import type { RequestError } from '@/api/requestError';

import type { FeedbackEntry, RoomTabsProps } from '../../room/roomTypes';
import { isRecord, textOf } from '../../feedback/records';
import { currentStepOf, isQuestionStep } from '../currentQuestion';

export const MAX_ATTEMPTS = 5;
export const ATTEMPT_WAIT_MS = 3000;
/** Failures that mean "not yet": the server is busy or still evaluating. */
export const RETRY_STATUSES: ReadonlySet<number> = new Set([408, 429, 500, 502, 503, 504, 202]);

export type FeedbackPollProps = Pick<RoomTabsProps, 'testData' | 'configsRef' | 'recordedURI' | 'feedbackState' | 'setFeedbackState'>;

/** An entry carries feedback once `original_answer` is on it, an empty text or null included. */
export const hasFeedback = (entry: FeedbackEntry | undefined): boolean => entry !== undefined && entry.original_answer !== undefined;

type Outcome = 'again' | 'done';

/**
 * A reply for the entry as it stood when the run began. The server keeps sending the previous
 * take's feedback until it has evaluated the new one, so only a different answer (or an empty
 * one) is taken.
 */
function judge(reply: unknown, entry: FeedbackEntry): 'accept' | 'again' {
  if (!isRecord(reply)) return 'again';
  const answer = textOf(reply.original_answer);
  return answer === '' || answer !== textOf(entry.original_answer) ? 'accept' : 'again';
}

/** The reply laid over the entry; the entry keeps the place in its set that identifies it. */
function merged(entry: FeedbackEntry, reply: AnswerFeedback, uri: string): FeedbackEntry {
  return { ...entry, ...reply, uri, set_code: entry.set_code, index_in_set: entry.index_in_set };
}

/** What a run reaches of its tab: the latest props and call, and the tab's state setters (stable). */
interface PollHost {
  latest: RefObject<{ props: FeedbackPollProps; mutateAsync: (body: AnswerFeedbackRequest) => Promise<unknown> }>;
  requestCount: RefObject<number>;
  setWaiting: (waiting: boolean) => void;
  setAttempt: (attempt: number) => void;
  setInFlight: Dispatch<SetStateAction<number>>;
  setFailure: (failure: RequestError | undefined) => void;
}

/** One attempt of a run, numbered from 0; a "not yet" outcome waits and tries the next. */
async function pollAttempt(host: PollHost, entry: FeedbackEntry, uri: string, n: number): Promise<void> {
  if (n >= MAX_ATTEMPTS) return;
  const { props: current, mutateAsync } = host.latest.current;
  const step = currentStepOf(current.testData, current.configsRef);
  const sessionId = current.configsRef?.session_id;
  if (!sessionId || !isQuestionStep(step)) return;

  console.log('retry call api:  ', n);
  const body: AnswerFeedbackRequest = {
    session_id: sessionId,
    set_code: entry.set_code ?? step.data.set_code,
    index_in_set: entry.index_in_set ?? step.data.index_in_set,
  };
  host.requestCount.current += 1;
  const request = host.requestCount.current;
  host.setInFlight((count) => count + 1);

  let outcome: Outcome;
  try {
    const reply = await mutateAsync(body);
    if (request === host.requestCount.current) host.setFailure(undefined);
    if (judge(reply, entry) === 'accept') {
      host.latest.current.props.setFeedbackState((list) => {
        const at = list.findIndex((item) => item.set_code === entry.set_code && item.index_in_set === entry.index_in_set);
        if (at < 0) return list;
        const next = list.slice();
        next[at] = merged(list[at], reply as AnswerFeedback, uri);
        return next;
      });
      outcome = 'done';
    } else {
      outcome = 'again';
    }
  } catch (error) {
    const failure = error as RequestError;
    if (request === host.requestCount.current) host.setFailure(failure);
    console.warn('error from get ai feedback', failure?.message, '- status:', failure?.status ?? 'none');
    outcome = typeof failure?.status === 'number' && RETRY_STATUSES.has(failure.status) ? 'again' : 'done';
  } finally {
    host.setInFlight((count) => count - 1);
  }

  if (outcome === 'done') return;
  host.setWaiting(true);
  setTimeout(() => {
    host.setAttempt(n + 1);
    void pollAttempt(host, entry, uri, n + 1);
    host.setWaiting(false);
  }, ATTEMPT_WAIT_MS);
}

/**
 * The AI feedback tab's entries and polls. Creating the tab appends an entry for the answer just
 * given and starts one run for it; later runs start for a new take, a new selection, or "Retry".
 * Runs are never cancelled: each keeps the entry and recording it started with, and an accepted
 * reply lands in the room's list through its functional setter, also after the tab has gone.
 */
export function useFeedbackPoll(props: FeedbackPollProps) {
  const { getAdvice } = Speaking_FullTest();
  const latest = useRef({ props, mutateAsync: getAdvice.mutateAsync });
  useLayoutEffect(() => {
    latest.current = { props, mutateAsync: getAdvice.mutateAsync };
  });

  const [selected, setSelected] = useState<number>();
  // One flag for every run: the start of any wait sets it, the end of any wait clears it.
  const [waiting, setWaiting] = useState(false);
  // The number of the latest attempt a wait has led to; never reset while the tab lives.
  const [attempt, setAttempt] = useState(0);
  const [inFlight, setInFlight] = useState(0);
  // The failure of the latest request sent, once it has settled; none after a reply.
  const [failure, setFailure] = useState<RequestError>();
  const requestCount = useRef(0);

  const host: PollHost = { latest, requestCount, setWaiting, setAttempt, setInFlight, setFailure };
  const hostRef = useRef(host);
  const startRun = useCallback((entry: FeedbackEntry, uri: string) => void pollAttempt(hostRef.current, entry, uri, 0), []);

  const { testData, configsRef, recordedURI, feedbackState } = props;
  const uri = recordedURI ?? '';
  const step = currentStepOf(testData, configsRef);
  const questionText = step?.data?.text;
  const selectedEntry = selected === undefined ? undefined : feedbackState?.[selected];

  // What the run-start rule last saw; a run starts only when one of these has changed.
  const seen = useRef<{ uri: string; text: unknown; selected?: number; entry?: FeedbackEntry }>(undefined);

  // Creation, before the first paint so the loading look shows at once.
  useLayoutEffect(() => {
    if (seen.current) return;
    const position = (feedbackState ?? []).length;
    const entry: FeedbackEntry = { uri, question: textOf(questionText) };
    if (isQuestionStep(step)) Object.assign(entry, { set_code: step.data.set_code, index_in_set: step.data.index_in_set });
    seen.current = { uri, text: questionText, selected: position, entry };
    props.setFeedbackState((list) => [...list, entry]);
    setSelected(position);
    startRun(entry, uri);
    // Creation happens once; the later starts are the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const last = seen.current;
    // Until the room's list holds the selected entry there is nothing to ask for.
    if (!last || !selectedEntry) return;
    if (last.uri === uri && last.text === questionText && last.selected === selected && last.entry === selectedEntry) return;
    seen.current = { uri, text: questionText, selected, entry: selectedEntry };
    const newest = feedbackState[feedbackState.length - 1];
    if (!hasFeedback(selectedEntry) || newest?.uri !== uri) startRun(selectedEntry, uri);
    // The list is read as it is now; only the values above start a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, questionText, selected, selectedEntry, startRun]);

  const retry = useCallback(() => {
    if (selectedEntry) startRun(selectedEntry, uri);
  }, [selectedEntry, startRun, uri]);

  return {
    selected,
    select: setSelected,
    selectedEntry,
    step,
    isLoading: inFlight > 0 || waiting,
    attempt,
    failure,
    retry,
  };
}
