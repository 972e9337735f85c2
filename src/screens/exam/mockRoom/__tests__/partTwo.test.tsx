import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { findSet } from '@test/fakeBackend/data/catalogue';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';

import {
  bar,
  endVideo,
  player,
  playVideo,
  press,
  recordSessionCalls,
  seconds,
  settle,
  startVideo,
  toFirstAnswer,
  withRoomDoubles,
} from './mockDriver';

const server = setupFakeBackend();
withRoomDoubles();

const cueCard = () => findSet('BOO7605')!.questions[0];
const note = () => screen.getByLabelText('Your note');
const nextSteps = (calls: { path: string }[]) => calls.filter(({ path }) => path === 'test_session_next_data').length;

/** The height the examiner video is drawn at: that of the view around the player's own. */
function videoHeight(): unknown {
  let node = screen.UNSAFE_root.findAll((candidate) => (candidate.type as unknown) === 'ExpoVideoView').at(-1)?.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.height;
}

/** From the first answer to the cue card, whose video plays under the card. */
async function toCueCard() {
  await toFirstAnswer();
  await seconds(3);
  await press('Stop recording');
  await playVideo(); // part 2's opening asks for the cue card
}

describe('part 2', () => {
  test('the cue card takes the stage; the video plays on at zero height and its end starts the preparation', async () => {
    await toCueCard();
    expect(screen.getByText('Cue card:')).toBeOnTheScreen();
    expect(screen.getByText(cueCard())).toBeOnTheScreen();
    expect(videoHeight()).toBe(0);
    const cueCardVideo = player();
    expect(cueCardVideo.released).toBe(false);

    await startVideo();
    expect(bar.examinerSpeaking()).toBeOnTheScreen();
    // No recording at the end of the cue card's video: the preparation begins.
    await endVideo();
    expect(player()).toBe(cueCardVideo);
    expect(bar.preparing()).toBeOnTheScreen();
    expect(bar.recording()).toBeNull();
    expect(screen.getByLabelText('Preparation time left 01:00')).toBeOnTheScreen();
  });

  test('the preparation counts down 60 seconds and then asks for the next step by itself', async () => {
    const calls = recordSessionCalls(server);
    await toCueCard();
    await playVideo();
    const before = nextSteps(calls);
    await seconds(59);
    expect(screen.getByLabelText('Preparation time left 00:01')).toBeOnTheScreen();
    expect(nextSteps(calls)).toBe(before);

    await seconds(1);
    expect(nextSteps(calls)).toBe(before + 1);
    expect(screen.queryByLabelText(/Preparation time left/)).toBeNull();
    expect(bar.preparing()).toBeNull();
    // The step that starts the answer keeps the cue card on the stage.
    expect(screen.getByText(cueCard())).toBeOnTheScreen();
    expect(note()).toHaveProp('editable', false);
  });

  test('the note can be written in while the cue card shows and is gone once it is hidden', async () => {
    await toCueCard();
    expect(note()).toHaveProp('editable', true);
    expect(screen.getByPlaceholderText('Write here...')).toBeOnTheScreen();
    fireEvent.changeText(note(), 'childhood, grandmother, lessons');
    await playVideo();
    await seconds(60);
    // Read-only after the preparation, but what was written stays while the card does.
    expect(note()).toHaveProp('editable', false);
    expect(note()).toHaveProp('value', 'childhood, grandmother, lessons');

    // The answer, to its end, then part 3's opening hides the card.
    await playVideo();
    await seconds(5);
    await press('Stop recording');
    expect(screen.queryByLabelText('Your note')).toBeNull();
    expect(videoHeight()).toBe('100%');
  });

  test("the answer starts on the server's action and records against the cue card for up to 120 seconds", async () => {
    await toCueCard();
    await playVideo();
    await seconds(60);
    await playVideo(); // "Can you start speaking now, please?"
    expect(bar.recording()).toBeOnTheScreen();
    expect(bar.microphone()).toBeNull();
    await seconds(120);
    expect(speakingControls.answerUploads).toHaveLength(1);
    await seconds(1);
    await settle();

    expect(speakingControls.answerUploads.map(({ parts }) => parts.slice(1, 3))).toEqual([
      [
        ['set_code', 'HOM1032'],
        ['index_in_set', '0'],
      ],
      [
        ['set_code', 'BOO7605'],
        ['index_in_set', '0'],
      ],
    ]);
    expect(screen.queryByText('Cue card:')).toBeNull();
  });
});
