/*
 * Tests the advice tab, which asks the same feedback address as the AI feedback tab but by other
 * rules: a null reply is asked again after one second, up to five requests, and a failure ends the
 * requests at once. A question is answered on the real clock, then the tab is rendered on a fake
 * one so the waits can be stepped exactly.
 */
import { screen } from '@testing-library/react-native';

import { replyOverrides } from '@test/fakeBackend/controls';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { FEATURE_WILL_BE_AVAILABLE_SOON } from '@/utils/texts';

import { TabAdvice } from '../advice';
import { answeredSession, elapse, FEEDBACK_PATH, recordRequests, renderRoom, settle, startFakeClock } from './roomHarness';

const server = setupFakeBackend();
const FEEDBACK_URL = '/v1/feedback/test_session_get_answer_feedback';

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  requests = recordRequests(server);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Backend replies must be set up before this call, because the first request has already been
 * answered when it returns.
 */
async function openAdvice() {
  const answered = await answeredSession();
  startFakeClock();
  const room = renderRoom(TabAdvice, answered);
  await settle();
  return { room, answered };
}

const loading = () => screen.queryByLabelText('Loading') !== null;

describe('the advice tab', () => {
  test('a null reply every time: five requests one second apart, loading until the fifth, then nothing', async () => {
    replyOverrides.set(FEEDBACK_URL, { status: 200, body: null });
    await openAdvice();

    expect(requests.count(FEEDBACK_PATH)).toBe(1);
    for (let sent = 2; sent <= 5; sent += 1) {
      // Stops 1 ms before each wait ends, so a request sent early would fail the count. The five
      // requests fall at 0, 1000, 2000, 3000 and 4000 ms.
      await elapse(999);
      expect(requests.count(FEEDBACK_PATH)).toBe(sent - 1);
      expect(loading()).toBe(true);
      await elapse(1);
      expect(requests.count(FEEDBACK_PATH)).toBe(sent);
    }
    // Loading ends with the fifth reply itself; no further wait follows it.
    expect(loading()).toBe(false);
    expect(screen.toJSON()).toBeNull();
    await elapse(10000);
    expect(requests.count(FEEDBACK_PATH)).toBe(5);
  });

  test('a feedback record ends the requests and shows the rewritten answer under the question', async () => {
    speakingControls.setFeedbackReadiness([]);
    await openAdvice();
    // Time enough for all five attempts, so a count of 1 shows that the first record stopped them.
    await elapse(5000);

    expect(requests.count(FEEDBACK_PATH)).toBe(1);
    expect(screen.getByText('Where is your hometown?')).toBeTruthy();
    expect(screen.getByText(/^My hometown is Da Nang/)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Optimal answer' })).toBeTruthy();
    // This text sits on a page that is not the current one, so hidden elements must be included.
    expect(screen.getByText(FEATURE_WILL_BE_AVAILABLE_SOON, { includeHiddenElements: true })).toBeTruthy();
  });

  test('in part 2 the question box is left out', async () => {
    speakingControls.setFeedbackReadiness([]);
    const { room } = await openAdvice();
    await room.update((current) => ({ configsState: { ...current.configsState, part: 2 } }));
    expect(screen.queryByText('Where is your hometown?')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Optimal answer' })).toBeTruthy();
  });

  test('a failure ends the requests and shows nothing', async () => {
    replyOverrides.set(FEEDBACK_URL, { status: 500 });
    await openAdvice();
    await elapse(5000);
    expect(requests.count(FEEDBACK_PATH)).toBe(1);
    // A null tree means that the tab draws nothing at all, neither a loader nor an error text.
    expect(screen.toJSON()).toBeNull();
  });
});
