/*
 * Checks the room's tab panel: which tabs the room's flags put in the bar, which one is selected,
 * the analytics event for each change, and the dictionary that opens on a tapped word. `openPanel`
 * mounts the panel under the fake clock and returns helpers that act as the room or the learner
 * would, each settling before it returns. Tests that need an answered question create the session
 * first, while the clock is still real.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { TabView } from 'react-native-tab-view';

import { VXModalDictionary } from '@/components/VXModalDictionary';
import type { VXTabViewHandle } from '@/components/VXTabView';
import { speakingControls } from '@test/fakeBackend/handlers/speaking';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { analytics } from '@test/mocks/platform/analytics';

import type { RoomTabFlags } from '../../room/roomTypes';
import { Tabs } from '../Tabs';
import { answeredSession, IDEAS_PATH, PROFILE, recordRequests, renderRoom, settle, startFakeClock, type Answered } from './roomHarness';

const server = setupFakeBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  speakingControls.setFeedbackReadiness([]);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps only the tab event and returns its tab keys in the order they were sent. Keys are not
 * titles: 'AIFeedBack' is drawn as 'AI-FeedBack' and 'TakeNotes' as 'Take note'.
 */
const panelEvents = () =>
  analytics.logEvent.mock.calls.filter(([name]) => name === 'focus_tab_on_practice_screen').map(([, params]) => params?.tab_name);
// The panel's own bar; the tabs inside it have bars of their own.
const bar = () => within(screen.getByTestId('TabBar__BottomBorder'));
const barTitles = () => bar().getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Gives undefined when no tab is selected, instead of throwing.
 */
const selectedTitle = () => bar().queryByRole('tab', { selected: true })?.props.accessibilityLabel;

/**
 * Without `answered` the room has no session, no steps and question index -1, which is enough for
 * tests that only look at the bar. `tabs` is merged over the initial flags.
 */
async function openPanel(answered: Answered | undefined, tabs: Partial<RoomTabFlags> = {}) {
  startFakeClock();
  const ref = createRef<VXTabViewHandle>();
  const room = renderRoom(Tabs, answered, { tabs, panelRef: ref });
  await settle();
  // Goes through the panel's ref, as the room does, so it can ask for a tab that is not in the
  // bar; `tap` can only reach a drawn one.
  const changeTab = async (key: string) => {
    await act(async () => ref.current?.changeTab(key));
    await settle();
  };
  /** The room turns flags on or off, and may ask for a tab in the same step. */
  const setFlags = async (flags: Partial<RoomTabFlags>, select?: string) => {
    // Both changes share one `act`, so `changeTab` runs before the panel has been redrawn with the
    // new flags. The update is not awaited, which keeps the two together.
    await act(async () => {
      // Merges into the current flags, so tabs that are not named keep their state.
      void room.update((current) => ({ configsState: { ...current.configsState, tabs: { ...current.configsState.tabs, ...flags } } }));
      if (select) ref.current?.changeTab(select);
    });
    await settle();
  };
  const tap = async (title: string) => {
    fireEvent.press(bar().getByRole('tab', { name: title }));
    await settle();
  };
  return { room, ref, changeTab, setFlags, tap };
}

describe('the room tab panel', () => {
  // The four events are the creation, the tap on Ideas, the switch to the feedback and the
  // fall-back once it is hidden. Showing a tab without selecting it sends nothing.
  test('one event on creation, then one per change of tab, by key; the flags decide what is in the bar', async () => {
    const answered = await answeredSession();
    const panel = await openPanel(answered);
    expect(barTitles()).toEqual(['Scripts']);
    expect(panelEvents()).toEqual(['Scripts']);
    // The user's id and email come from the profile that the harness puts in the atom store.
    expect(analytics.logEvent).toHaveBeenCalledWith('focus_tab_on_practice_screen', { ...PROFILE, tab_name: 'Scripts' });

    // The first question's video has loaded.
    await panel.setFlags({ ideas: true });
    expect(barTitles()).toEqual(['Scripts', 'Ideas']);
    await panel.tap('Ideas');
    // The second tap lands on the tab already selected and must add no event.
    await panel.tap('Ideas');

    // The upload replied: the room shows the feedback tab and switches to it.
    await panel.setFlags({ AIFeedBack: true }, 'AIFeedBack');
    expect(barTitles()).toEqual(['Scripts', 'Ideas', 'AI-FeedBack']);
    expect(selectedTitle()).toBe('AI-FeedBack');

    // The next question starts: the tab goes, and the first shown tab takes over.
    await panel.setFlags({ AIFeedBack: false });
    expect(barTitles()).toEqual(['Scripts', 'Ideas']);

    expect(panelEvents()).toEqual(['Scripts', 'Ideas', 'AIFeedBack', 'Scripts']);
  });

  test('a switch to a hidden tab reports that key, then the fall-back; an unknown key does nothing', async () => {
    const panel = await openPanel(undefined, { ideas: true });
    await panel.tap('Ideas');

    // The flag for this tab is off, so the panel reports the requested key and then falls back to
    // the first shown tab, not to Ideas, where it was before.
    await panel.changeTab('AIFeedBack');
    expect(selectedTitle()).toBe('Scripts');
    // No tab has this key: neither an event nor a fall-back follows.
    await panel.changeTab('Nothing');

    expect(panelEvents()).toEqual(['Scripts', 'Ideas', 'AIFeedBack', 'Scripts']);
  });

  test('"Take note" is shown and selected in one step, starts empty, and loses its note when hidden', async () => {
    const panel = await openPanel(undefined);
    // Makes the field editable first; `setFlags` only changes the tab flags, not `noteEditable`.
    await act(async () => {
      void panel.room.update((current) => ({ configsState: { ...current.configsState, noteEditable: true } }));
    });
    await panel.setFlags({ takeNote: true }, 'TakeNotes');
    expect(selectedTitle()).toBe('Take note');
    expect(screen.getByLabelText('Your note').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Your note'), 'Beach, food, people');
    expect(screen.getByLabelText('Your note').props.value).toBe('Beach, food, people');

    // Hiding the tab discards its text as well, so the same tab comes back with an empty field.
    // Ending the editing alone does not do this.
    await panel.setFlags({ takeNote: false });
    expect(selectedTitle()).toBe('Scripts');
    await panel.setFlags({ takeNote: true }, 'TakeNotes');

    expect(screen.getByLabelText('Your note').props.value).toBe('');
    expect(panelEvents()).toEqual(['Scripts', 'TakeNotes', 'Scripts', 'TakeNotes']);
  });

  test('"Take note" is created only when first selected', async () => {
    const panel = await openPanel(undefined, { takeNote: true });
    // Hidden elements are included, so finding nothing proves that the field does not exist yet,
    // not merely that it is out of sight.
    expect(screen.queryByLabelText('Your note', { includeHiddenElements: true })).toBeNull();
    await panel.tap('Take note');
    expect(screen.getByLabelText('Your note')).toBeTruthy();
  });

  test('swiping never changes the tab', async () => {
    await openPanel(undefined, { ideas: true });
    // The setting has no visible trace, so it is read from the props of the tab view itself.
    expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(false);
  });

  test('the Ideas tab is created with the panel when it is shown, and asks for the current question', async () => {
    const answered = await answeredSession();
    // Attached after the session has been answered, so the requests that set it up are not
    // recorded.
    const requests = recordRequests(server);
    const panel = await openPanel(answered);
    expect(requests.count(IDEAS_PATH)).toBe(0);

    // Shows the tab without selecting it. The request still goes out, because Ideas is created as
    // soon as it is shown, unlike "Take note", which waits to be selected.
    await panel.setFlags({ ideas: true });

    expect(requests.count(IDEAS_PATH)).toBe(1);
    expect(panel.room.stateTracking().ai_sample_provided).toBe('true');
  });
});

describe('the dictionary of the panel', () => {
  // The props hold the dictionary state as the panel keeps it, while `field` shows what the
  // learner sees. The two can differ: 'Vietnam.' in the state appears as 'vietnam' in the field.
  const modal = () => screen.UNSAFE_getByType(VXModalDictionary).props;
  const field = () => screen.getByLabelText('Search the dictionary');

  test('a word tapped in the feedback opens it; closing keeps the word; another tap opens the new word', async () => {
    const answered = await answeredSession();
    const panel = await openPanel(answered, { ideas: true });
    await panel.setFlags({ AIFeedBack: true }, 'AIFeedBack');
    expect(modal().isVisible).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Vietnam.' }));
    await settle();
    expect(modal().isVisible).toBe(true);
    expect(field().props.value).toBe('vietnam');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // Closing changes only the visibility; the word stays in the state, still in its tapped form.
    expect(modal()).toMatchObject({ isVisible: false, text: 'Vietnam.' });

    // A tap after closing must both reopen the dictionary and replace the word that was kept.
    fireEvent.press(screen.getByRole('button', { name: 'coastal' }));
    await settle();
    expect(modal().isVisible).toBe(true);
    expect(field().props.value).toBe('coastal');
  });

  test('typing in its field replaces the word', async () => {
    const answered = await answeredSession();
    const panel = await openPanel(answered);
    await panel.setFlags({ AIFeedBack: true }, 'AIFeedBack');
    fireEvent.press(screen.getByRole('button', { name: 'Vietnam.' }));
    await settle();
    fireEvent.changeText(field(), 'Hometown!');
    await settle();
    // The state takes the typed text unchanged, while the field shows it in lower case and without
    // the exclamation mark.
    expect(modal().text).toBe('Hometown!');
    expect(field().props.value).toBe('hometown');
  });

  test('the transcript\u2019s words cannot be tapped', async () => {
    const panel = await openPanel(undefined);
    // The transcript comes from the room's state, so a line can be drawn without a session.
    await panel.room.update((current) => ({
      configsState: { ...current.configsState, scripts: [{ speaker: 'Examiner', text: 'Where is your hometown?' }] },
    }));
    await settle();
    expect(screen.getByText('Examiner: Where is your hometown?')).toBeTruthy();
    // Tappable words are drawn as buttons, so the absence of buttons shows that the line is plain
    // text.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
