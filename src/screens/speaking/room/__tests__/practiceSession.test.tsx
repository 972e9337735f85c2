/*
 * Runs speaking sessions from the introduction to the end screen against a scripted backend and
 * checks what the learner sees, what the server receives and what the tab panel is handed. Each
 * test opens the room through the driver, then alternates button presses, video ends and seconds
 * of a fake clock, because a step's actions wait on those events. State is read back from the last
 * props the panel double kept, from its log of tab changes and from the uploads the fake backend
 * collected. The order of calls matters: a reply must be replaced before the press or video end
 * that asks for it, and the time checks count from the moment a count-down began.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { findSet } from '@test/fakeBackend/data/catalogue';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { analytics } from '@test/mocks/platform/analytics';
import { files } from '@test/mocks/platform/files';

import { OVER_LIMIT_COLOR } from '../RoomBottomBar';

import {
  answer,
  currentRecorder,
  endVideo,
  navigation,
  openAtIntroduction,
  panel,
  panelProps,
  player,
  playVideo,
  press,
  recordSessionCalls,
  seconds,
  startTestToFirstQuestion,
  startVideo,
  status,
  transcript,
  withRoomDoubles,
} from './roomDriver';

// Jest hoists this call above the imports, so the room gets the double however early it loads its
// tabs. The driver imports the same module, which is why `panel` here and the panel drawn in the
// room share one object.
jest.mock('@/screens/speaking/tabs', () => require('./panelDouble'));

const server = setupFakeBackend();
withRoomDoubles();

/** The next step the server hands out is `body` instead of the script's. */
function nextStepIs(body: unknown) {
  // `once` retires the handler after its first match, so the request after it is answered by the
  // fake backend's own script again. Call this after any earlier request for a step has gone out,
  // or that one takes the reply.
  server.use(http.post('*/v1/feedback/test_session_next_data', () => HttpResponse.json(body as never), { once: true }));
}

describe('a whole practice session', () => {
  test('from "START TEST" to the end screen, with the exact requests and transcript', async () => {
    // The recorder has to listen before the room opens, since opening it already sends the session
    // start.
    const calls = recordSessionCalls(server);
    await openAtIntroduction();
    expect(screen.getByText('IELTS Speaking: HOM1032')).toBeOnTheScreen();
    expect(screen.queryByText('Part 1')).toBeNull();

    await startTestToFirstQuestion();
    expect(screen.getByText('Part 1')).toBeOnTheScreen();
    expect(status()).toBe('WaitingToUserToAnswer');

    await answer(5);
    expect(screen.getByRole('button', { name: 'Record again (2)' })).toBeOnTheScreen();
    // Shown and selected in one update: the panel never falls back to another tab on the way.
    expect(panelProps().configsState.tabs).toEqual({ scripts: true, ideas: true, takeNote: false, AIFeedBack: true });
    // The log starts empty in each test, so these two entries are the whole history so far: the
    // transcript's tab first, then the feedback tab once the take was uploaded.
    expect(panel.changes).toEqual(['Scripts', 'AIFeedBack']);
    expect(panelProps().recordedURI).toBe(currentRecorder().uri);
    await press('Next question');
    await playVideo();
    await answer(4);
    await press('Next question');
    await playVideo();
    await answer(6);
    await press('Next question');
    await playVideo();

    expect(await screen.findByText('Test completed')).toBeOnTheScreen();
    const set = findSet('HOM1032')!;
    // Eight lines in order: the opening, three pairs of question and answer, and the closing. An
    // answer's text comes from the backend's reply to the upload, so a take filed under the wrong
    // question would show here.
    expect(transcript()).toEqual([
      { speaker: 'Examiner', text: "Let's begin. In this first part, I'd like to ask you some questions about yourself. Let's talk about hometown." },
      ...set.questions.flatMap((question, index) => [
        { speaker: 'Examiner', text: question },
        { speaker: 'User', text: set.answers[index] },
      ]),
      { speaker: 'Examiner', text: 'Thank you. That is the end of the speaking test.' },
    ]);
    // Each answer moves to the feedback tab and each following step moves back to the transcript:
    // three answers give three pairs, and the closing step adds the last "Scripts".
    expect(panel.changes).toEqual(['Scripts', 'AIFeedBack', 'Scripts', 'AIFeedBack', 'Scripts', 'AIFeedBack', 'Scripts']);
    const sessionId = speakingControls.lastSessionId();
    // Six requests for a step: one for the introduction, one on "START TEST", one at the end of
    // the opening and one after each of the three answers. The uploads have an undefined body
    // because the recorder only reads JSON bodies; their fields are checked below.
    expect(calls.map(({ path, body }) => [path, body])).toEqual([
      ['test_session_start', { item_code: 'HOM1032' }],
      ['test_session_next_data', { session_id: sessionId }],
      ['get_question_list', { item_code: 'HOM1032' }],
      ['test_session_next_data', { session_id: sessionId }],
      ['test_session_next_data', { session_id: sessionId }],
      ['test_session_answer', undefined],
      ['test_session_next_data', { session_id: sessionId }],
      ['test_session_answer', undefined],
      ['test_session_next_data', { session_id: sessionId }],
      ['test_session_answer', undefined],
      ['test_session_next_data', { session_id: sessionId }],
    ]);
    // The fields are compared as ordered pairs, so their order counts too, and the index arrives
    // as text: "0", "1", "2". Other tests pick fields by position and rely on this order.
    expect(speakingControls.answerUploads.map(({ parts }) => parts)).toEqual(
      [0, 1, 2].map((index) => [
        ['session_id', sessionId],
        ['set_code', 'HOM1032'],
        ['index_in_set', String(index)],
        ['file', expect.any(String)],
      ]),
    );
    // Reaching the end screen is not an exit through the alert, so the takes stay on the device
    // and no practice summary has gone out by now.
    expect(files.deleteFile).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalledWith('user_practice', expect.anything());

    // The end screen took the room's place: its report, then back to where the room was opened.
    await press('View detailed result');
    expect(screen.getByText(`Report of ${sessionId}`)).toBeOnTheScreen();
    await act(async () => navigation.current?.goBack());
    await press('Home');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});

describe('a full test', () => {
  test('the three parts in one session: each part clears the transcript, part 2 gives no microphone, every answer goes to its own set', async () => {
    await openAtIntroduction({ id: 'MOCK01', type: 'Speaking_Full_Test' });
    await startTestToFirstQuestion();
    // The first question has already been played by the step above, so only the second and third
    // rounds ask for a question before they answer.
    for (const [index, length] of [5, 4, 6].entries()) {
      if (index > 0) {
        await press('Next question');
        await playVideo();
      }
      await answer(length);
    }
    expect(transcript().filter((line) => line.speaker === 'User')).toHaveLength(3);

    await press('Next question');
    expect(screen.getByText('Part 2')).toBeOnTheScreen();
    expect(transcript()).toEqual([]);
    // Two videos in a row: the part's opening, whose end asks for the cue card, then the cue
    // card's own, whose end starts the preparation.
    await playVideo();
    await playVideo();
    expect(screen.getByText('Thinking and note-taking time')).toBeOnTheScreen();
    await seconds(60);
    expect(screen.getByRole('button', { name: 'Answer' })).toBeOnTheScreen();
    await press('Answer');
    await playVideo();
    expect(screen.queryByRole('button', { name: 'Record your answer' })).toBeNull();
    await seconds(40);
    await press('Stop recording');
    // One line, not four: the three answers of part 1 went when part 2 began.
    expect(transcript().filter((line) => line.speaker === 'User')).toEqual([{ speaker: 'User', text: findSet('BOO7605')!.answers[0] }]);

    // The part-2 list is still held by its count-down: part 3's own actions hide the cue card and the note.
    await press('Next question');
    expect(screen.getByText('Part 3')).toBeOnTheScreen();
    // The take was stopped at 40 of its 120 seconds, so the actions held behind the count-down
    // have not run and cannot be what hid these.
    expect(panelProps().configsState).toMatchObject({ showCueCard: false, tabs: { takeNote: false, AIFeedBack: false } });
    expect(transcript()).toEqual([]);
    await playVideo();
    await playVideo();
    for (const [index, length] of [8, 7, 9].entries()) {
      if (index > 0) {
        await press('Next question');
        await playVideo();
      }
      expect(status()).toBe('WaitingToUserToAnswer');
      await answer(length);
    }
    // The last answer is followed by a closing step with a video of its own, and the end screen
    // comes after that video ends.
    await press('Next question');
    await playVideo();

    expect(await screen.findByText('Test completed')).toBeOnTheScreen();
    // Picks the set code and the index from each upload. The index starts again at 0 in each part,
    // so the pair, not the index alone, tells which question a take belongs to.
    expect(speakingControls.answerUploads.map(({ parts }) => [parts[1][1], parts[2][1]])).toEqual([
      ['HOM1032', '0'],
      ['HOM1032', '1'],
      ['HOM1032', '2'],
      ['BOO7605', '0'],
      ['GIF6639', '0'],
      ['GIF6639', '1'],
      ['GIF6639', '2'],
    ]);
  });
});

describe('part 2', () => {
  const cueCard = () => findSet('BOO7605')!.questions[0];

  // Stops right after the cue card's video has ended, with the preparation at its full 60 seconds.
  // Callers can therefore count seconds from here without an offset.
  async function toPreparation() {
    await openAtIntroduction({ id: 'BOO7605', type: 'Speaking_Part_2' });
    await press('START TEST');
    await playVideo(); // the part's opening asks for the cue card
    expect(screen.getByText(cueCard())).toBeOnTheScreen();
    expect(panelProps().configsState).toMatchObject({ part: 2, showCueCard: true, tabs: { takeNote: true } });
    // The video's start and end are driven apart so that the status in between can be seen.
    await startVideo();
    expect(screen.getByText('Examiner is speaking...')).toBeOnTheScreen();
    await endVideo();
  }

  test('cue card, a 60-second preparation, "Extend 1 minute", then "Answer"', async () => {
    await toPreparation();
    expect(screen.getByText('Thinking and note-taking time')).toBeOnTheScreen();
    expect(panelProps().configsState.noteEditable).toBe(true);
    expect(panel.changes.at(-1)).toBe('TakeNotes');
    expect(screen.getByLabelText('Preparation time left 01:00')).toBeOnTheScreen();

    // The label after 59 ticks is 00:01; the 60th tick does not leave 00:00 on screen but replaces
    // the count-down with the "Answer" button and locks the note.
    await seconds(59);
    expect(screen.getByLabelText('Preparation time left 00:01')).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByRole('button', { name: 'Answer' })).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Preparation time left/)).toBeNull();
    expect(screen.getByText(cueCard())).toBeOnTheScreen();
    expect(panelProps().configsState.noteEditable).toBe(false);

    // The question's video again, and at its end a new preparation.
    const video = player();
    await press('Extend 1 minute');
    expect(video.play).toHaveBeenCalled();
    expect(screen.getByText('Examiner is speaking...')).toBeOnTheScreen();
    await endVideo();
    expect(screen.getByLabelText('Preparation time left 01:00')).toBeOnTheScreen();
    // A full 60 seconds again: the extension is a new preparation, not time added to the old one.
    await seconds(60);

    await press('Answer');
    expect(screen.getByText('Please wait for next step')).toBeOnTheScreen();
  });

  test('the answer starts on the server\'s action, uploads for the cue card and stops at 120 seconds', async () => {
    await toPreparation();
    await seconds(60);
    await press('Answer');
    // The step that starts the answer defines no recording callbacks: the cue card's are used.
    await playVideo();
    expect(status()).toBe('RecordingUsersAnswer');
    expect(screen.getByText('02:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Record your answer' })).toBeNull();

    // The take began at 02:00, so 119 ticks leave 00:01 in the normal colour and the next one
    // reaches 00:00 in the over-limit colour.
    await seconds(119);
    expect(screen.getByText('00:01')).toHaveStyle({ color: '#9549b6' });
    await seconds(1);
    expect(screen.getByText('00:00')).toHaveStyle({ color: OVER_LIMIT_COLOR });
    // The rest of the action list waited for the count-down.
    expect(panelProps().configsState).toMatchObject({ showCueCard: false, tabs: { takeNote: false } });
    expect(speakingControls.answerUploads).toHaveLength(0);

    // At 00:00 the held actions have run but nothing is uploaded yet. The take is stopped and
    // uploaded with one more tick, the 121st.
    await seconds(1);
    expect(currentRecorder().stop).toHaveBeenCalledTimes(1);
    expect(speakingControls.answerUploads.map(({ parts }) => parts.slice(1, 3))).toEqual([
      [
        ['set_code', 'BOO7605'],
        ['index_in_set', '0'],
      ],
    ]);
    expect(screen.getByRole('button', { name: 'Record again (2)' })).toBeOnTheScreen();
    expect(transcript().at(-1)).toEqual({ speaker: 'User', text: findSet('BOO7605')!.answers[0] });
  });

  test('an answer stopped early leaves the list held until its count-down ends', async () => {
    await toPreparation();
    await seconds(60);
    await press('Answer');
    await playVideo();
    await seconds(30);
    await press('Stop recording');
    expect(screen.getByRole('button', { name: 'Next question' })).toBeOnTheScreen();
    expect(panelProps().configsState.showCueCard).toBe(true);

    // 30 seconds recorded plus 89 make 119, so the list is still held although the take is over;
    // the 120th second releases it.
    await seconds(89);
    expect(panelProps().configsState.showCueCard).toBe(true);
    await seconds(1);
    expect(panelProps().configsState).toMatchObject({ showCueCard: false, tabs: { takeNote: false } });
  });

  /** From the cue card to the first part-2 take, recording. */
  async function toPartTwoTake() {
    await toPreparation();
    await seconds(60);
    await press('Answer');
    await playVideo();
    expect(status()).toBe('RecordingUsersAnswer');
  }

  test('a re-take starts the count-down again: only the new take\'s list goes on, at its own end', async () => {
    await toPartTwoTake();
    await seconds(30);
    await press('Stop recording');
    await press('Record again (2)');
    // In part 2 the end of the replay starts the new take by itself. The microphone button is not
    // pressed, unlike in part 1.
    await endVideo();
    expect(status()).toBe('RecordingUsersAnswer');

    // Where the first take's count-down would have ended, its list stays dropped.
    await seconds(90);
    expect(panelProps().configsState).toMatchObject({ showCueCard: true, tabs: { takeNote: true } });
    await seconds(29);
    expect(panelProps().configsState.showCueCard).toBe(true);
    await seconds(1);
    expect(panelProps().configsState).toMatchObject({ showCueCard: false, tabs: { takeNote: false } });
    await seconds(1);
    // One upload from the take stopped by hand and one from the new take, which was stopped by its
    // limit.
    expect(speakingControls.answerUploads).toHaveLength(2);
  });

  test('a silence stop ends the count-down early: the rest of the list never runs', async () => {
    await toPartTwoTake();
    // The level of -60 counts as silence, so the room stops the take itself within these 30
    // seconds and still uploads it.
    await seconds(30, -60);
    expect(screen.getByText("Oops! Can't hear you!")).toBeOnTheScreen();
    expect(speakingControls.answerUploads).toHaveLength(1);

    // 30 + 100 seconds is past the 120 at which the count-down would have ended, so a list that
    // was merely late would have hidden the cue card by now.
    await seconds(100);
    expect(panelProps().configsState).toMatchObject({ showCueCard: true, tabs: { takeNote: true } });
    expect(screen.getByText("Oops! Can't hear you!")).toBeOnTheScreen();
  });

  test('the preparation and the answer share one count-down: a take started during it drops its end', async () => {
    await openAtIntroduction({ id: 'BOO7605', type: 'Speaking_Part_2' });
    await press('START TEST');
    // Replaced only after "START TEST", because that press asks for the opening itself. The list
    // starts the preparation and the take back to back, which makes the two compete for the
    // count-down.
    nextStepIs({
      type: 'QuestionPart2',
      data: { text: cueCard(), video_url: 'http://127.0.0.1:4010/static/examiner/90.mp4', part: 2, set_code: 'BOO7605', index_in_set: 0 },
      actionsBefore: [{ type: 'ShowUI-CueCard' }],
      actionsAfter: [{ type: 'StartTimerForPreparation' }, { type: 'StartTimerForSpeakingPart2' }, { type: 'HideUI-CueCard' }],
    });
    await playVideo(); // the part's opening asks for the cue card
    await playVideo();
    expect(status()).toBe('RecordingUsersAnswer');
    expect(screen.getByText('02:00')).toBeOnTheScreen();

    // One second past the end of a 60-second preparation. Had it survived, the "Answer" button
    // would have replaced the take; instead the clock shows 120 - 61 = 59 seconds left.
    await seconds(61);
    expect(status()).toBe('RecordingUsersAnswer');
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Answer' })).toBeNull();
    expect(screen.getByText('00:59')).toBeOnTheScreen();
  });
});
