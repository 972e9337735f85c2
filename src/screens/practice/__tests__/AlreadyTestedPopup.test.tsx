import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';

import { AlreadyTestedPopup, HISTORY_TITLE, TESTED_MESSAGE } from '../testedPopup/AlreadyTestedPopup';
import { openTestedPopup, TESTED_POPUP_HOSTS, type TestedPopupHost } from '../testedPopup/testedPopupState';
import { useTestedPopupHost } from '../testedPopup/useTestedPopupHost';
import {
  bodiesOf,
  holdAnalytics,
  holdRequests,
  LEARNER,
  openedRoute,
  recordRequests,
  renderInStack,
  sentEvents,
  settle,
  setupPracticeBackend,
} from './harness';

const server = setupPracticeBackend();
const ATTEMPTS = '/v1/history/items';
const ALL = { includeHiddenElements: true } as const;

interface HostCase {
  name: keyof typeof TESTED_POPUP_HOSTS;
  room: string;
  title: string;
  tryAgainEvents: string[];
  checkEvent?: [string, Record<string, unknown>];
  afterClose: Record<string, unknown>;
  /** Attempts requests after opening, closing and opening the same test again. */
  requestsForReopen: number;
}

const user = { user_id: LEARNER.user_id, email: LEARNER.email };

const HOSTS: HostCase[] = [
  {
    name: 'practice',
    room: 'Speaking_Conversation_FullTest',
    title: 'IELTS Speaking Test HOM1032',
    tryAgainEvents: ['popup_practice_btn_try_again', 'join_practice_room'],
    checkEvent: ['popup_practice_btn_try_again', { ...user, testcode: 'HOM1032' }],
    afterClose: { visible: false, currentTab: 0, titleCode: '', testCode: 'HOM1032', tryAgainFn: 'undefined' },
    requestsForReopen: 1,
  },
  {
    name: 'seeAll',
    room: 'Speaking_Conversation_FullTest',
    title: 'IELTS Speaking Test HOM1032',
    tryAgainEvents: [],
    checkEvent: undefined,
    afterClose: { visible: false, currentTab: 0, titleCode: 'IELTS Speaking Test HOM1032', testCode: '', tryAgainFn: 'undefined' },
    requestsForReopen: 2,
  },
  {
    name: 'exam',
    room: 'Speaking_Exam_FullTest',
    title: 'IELTS Speaking Simulation HOM1032',
    tryAgainEvents: ['popup_exam_btn_try_again', 'join_exam_room'],
    checkEvent: ['popup_exam_btn_check_history', { ...user, testCode: 'HOM1032' }],
    afterClose: { visible: false, currentTab: 0, titleCode: '', testCode: 'HOM1032', tryAgainFn: 'undefined' },
    requestsForReopen: 1,
  },
];

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A host screen as the tabs build one: tested items open the popup through the host's setter. */
function PopupHost({ host, room }: { host: TestedPopupHost; room: string }) {
  const popup = useTestedPopupHost(host);
  const { navigate } = useScreenUtils();
  const open = (id?: string) =>
    openTestedPopup(popup.setModal, { titlePrefix: host.titlePrefix, id, openRoom: () => navigate(room, { id, type: 'Speaking_Part_1' }) });
  return (
    <>
      <Button label="open HOM1032" onPress={() => open('HOM1032')} />
      <Button label="open BOO7605" onPress={() => open('BOO7605')} />
      <Button label="open without id" onPress={() => open(undefined)} />
      <Text testID="popup-state">{JSON.stringify({ ...popup.state, tryAgainFn: typeof popup.state.tryAgainFn })}</Text>
      <AlreadyTestedPopup {...popup.popupProps} />
    </>
  );
}

function renderHost({ name, room }: Pick<HostCase, 'name' | 'room'> = HOSTS[0]) {
  const seen = recordRequests(server);
  renderInStack(() => <PopupHost host={TESTED_POPUP_HOSTS[name]} room={room} />);
  return seen;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const header = () => screen.getByRole('header').props.children as string;
const popupState = () => JSON.parse(String(screen.getByTestId('popup-state', ALL).props.children)) as Record<string, unknown>;
const attemptRequests = async (seen: ReturnType<typeof recordRequests>) => bodiesOf(seen, ATTEMPTS);

async function open(id = 'HOM1032') {
  press(id ? `open ${id}` : 'open without id');
  await settle();
}

describe.each(HOSTS)('hosted by the $name list', (host) => {
  test('opens on the first page with the host title and message', async () => {
    renderHost(host);
    await open();
    expect(header()).toBe(host.title);
    expect(screen.getByText(TESTED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  test('"Try Again" hides the popup at once, sends the host events one after another, then opens the room', async () => {
    renderHost(host);
    await open();
    const release = holdAnalytics();
    press('Try Again');
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    for (let sent = 1; sent <= host.tryAgainEvents.length; sent += 1) {
      expect(sentEvents().map(([name]) => name)).toEqual(host.tryAgainEvents.slice(0, sent));
      expect(screen.queryByText(`route ${host.room}`)).toBeNull();
      release();
      await settle();
    }
    expect(await openedRoute(host.room)).toEqual({ id: 'HOM1032', type: 'Speaking_Part_1' });
    expect(sentEvents()).toEqual(host.tryAgainEvents.map((name) => [name, { ...user, test_code: 'HOM1032' }]));
  });

  test('"Check Your Activity History" sends the host event, then shows the second title; pressed twice it moves once', async () => {
    renderHost(host);
    await open();
    const release = holdAnalytics();
    const check = screen.getByRole('button', { name: 'Check Your Activity History' });
    fireEvent.press(check);
    fireEvent.press(check);
    await settle();
    if (host.checkEvent) {
      // The title follows only once the event has been sent.
      expect(header()).toBe(host.title);
      release();
      await settle();
    }
    expect(header()).toBe(HISTORY_TITLE);
    expect(sentEvents()).toEqual(host.checkEvent ? [host.checkEvent] : []);

    press('Back');
    expect(header()).toBe(host.title);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  test(`a close keeps what the host keeps, and reopening the same test asks ${host.requestsForReopen} time(s) in all`, async () => {
    const seen = renderHost(host);
    await open();
    press('Close');
    expect(popupState()).toEqual(host.afterClose);
    await open();
    expect(header()).toBe(host.title);
    expect(await attemptRequests(seen)).toHaveLength(host.requestsForReopen);

    await open('BOO7605');
    expect(await attemptRequests(seen)).toEqual([
      ...Array<unknown>(host.requestsForReopen).fill({ testCode: 'HOM1032' }),
      { testCode: 'BOO7605' },
    ]);
  });

  test('the history page shows the loading state until the attempts arrive, then one row each', async () => {
    const hold = holdRequests(server, 'post', ATTEMPTS);
    renderHost(host);
    await open();
    press('Check Your Activity History');
    await settle();
    expect(header()).toBe(HISTORY_TITLE);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await hold.release();
    expect(await screen.findByRole('button', { name: '01 Mar 2025, 09:15' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a test without id: "<Empty>" in the title, no attempts asked, and "Try Again" sends the events and opens nothing', async () => {
    const seen = renderHost(host);
    await open('');
    expect(header()).toBe(`${TESTED_POPUP_HOSTS[host.name].titlePrefix}<Empty>`);
    press('Try Again');
    await settle();
    expect(sentEvents().map(([name]) => name)).toEqual(host.tryAgainEvents);
    expect(screen.queryByText(/^route /)).toBeNull();
    expect(await attemptRequests(seen)).toEqual([]);
  });
});

describe('the history page', () => {
  async function showHistory(attempts: Record<string, unknown>[]) {
    server.use(http.post(`*${ATTEMPTS}`, () => HttpResponse.json(attempts)));
    renderHost();
    await open();
    press('Check Your Activity History');
    await settle();
  }

  test('a row closes the popup and opens the session report with the attempt as sent', async () => {
    await showHistory([{ id: 'ses_1', band_evaluation: 6.5, start_timestamp: '01 Mar 2025', test_code: 'HOM1032' }]);
    press('01 Mar 2025');
    expect(await openedRoute('History_SpeakingDetail')).toEqual({ id: 'ses_1', band_evaluation: 6.5, start_timestamp: '01 Mar 2025', test_code: 'HOM1032' });
    expect(popupState()).toMatchObject({ visible: false, currentTab: 0 });
  });

  test.each([
    ['a band of 0', { id: 'a', band_evaluation: 0, start_timestamp: 'today' }, '0'],
    ['a band as text', { id: 'a', band_evaluation: '7.0', start_timestamp: 'today' }, '7.0'],
    ['no band', { id: 'a', start_timestamp: 'today' }, 'N/A'],
    ['a null band', { id: 'a', band_evaluation: null, start_timestamp: 'today' }, 'N/A'],
  ])('%s shows its band as sent', async (_name, attempt, band) => {
    await showHistory([attempt]);
    const row = screen.getByRole('button', { name: 'today' });
    expect(within(row).getByText(band)).toBeOnTheScreen();
    expect(within(row).getByText('Completed')).toBeOnTheScreen();
  });

  test.each([
    ['an empty reply', () => HttpResponse.json([])],
    ['a failed request', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    ['a reply without ids', () => HttpResponse.json([{ band_evaluation: 6 }])],
  ])('%s: no rows and no empty-state text', async (_name, reply) => {
    server.use(http.post(`*${ATTEMPTS}`, reply));
    renderHost();
    await open();
    press('Check Your Activity History');
    await settle();
    expect(screen.queryByRole('button', { name: /Completed/ })).toBeNull();
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('closing', () => {
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('tested-popup-backdrop', ALL))],
    ['the system back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s on the second page closes; reopening starts on the first page with the close button', async (_name, close) => {
    renderHost();
    await open();
    press('Check Your Activity History');
    await settle();
    expect(header()).toBe(HISTORY_TITLE);
    await close();
    expect(popupState()).toMatchObject({ visible: false, currentTab: 0 });
    await open();
    expect(header()).toBe('IELTS Speaking Test HOM1032');
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  test('a close while the history event is on its way keeps the next opening on the first page', async () => {
    renderHost();
    await open();
    const release = holdAnalytics();
    press('Check Your Activity History');
    press('Close');
    release();
    await settle();
    expect(popupState()).toMatchObject({ visible: false, currentTab: 0 });
    await open();
    expect(header()).toBe('IELTS Speaking Test HOM1032');
  });

  test('a long title stays on one line, cut at its end', async () => {
    renderHost();
    await open();
    expect(screen.getByRole('header').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

test('opening another test while the attempts run shows only the latest reply', async () => {
  const hold = holdRequests(server, 'post', ATTEMPTS);
  renderHost();
  await open('HOM1032');
  press('Close');
  await open('BOO7605');
  press('Check Your Activity History');
  await hold.release();
  await waitFor(() => expect(screen.getAllByRole('button', { name: /Completed/ })).toHaveLength(1));
  expect(screen.getByRole('button', { name: '04 Mar 2025, 19:40' })).toBeOnTheScreen();
});
