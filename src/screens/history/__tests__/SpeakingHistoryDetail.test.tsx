import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { VXAudio } from '@/components/VXAudio';
import { VXDropdownSelect } from '@/components/VXDropdownSelect';
import { VXModalDictionary } from '@/components/VXModalDictionary';
import { FeedbackTabs } from '@/screens/speaking/feedback/FeedbackTabs';
import { audioPlayers, resetExpoAudioMock } from '@test/mocks/libs/expo-audio';

import { REPORT_DISCLAIMER } from '../components/reportFormat';
import { SpeakingHistoryDetail } from '../SpeakingHistoryDetail';
import { holdRequests, LEARNER, recordRequests, renderInStack, requestsTo, sentEvents, settle, setupHistoryBackend } from './harness';

const server = setupHistoryBackend();
const REPORT = '/v1/history/detail_ui_format';
const ALL = { includeHiddenElements: true } as const;

// The select opens its list from the button's measure() callback.
beforeEach(() => {
  resetExpoAudioMock();
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...args: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 300, 40, 16, 120));
});

/** What the part, topic and question pickers show, in that order. */
const shownPickers = () =>
  screen.UNSAFE_getAllByType(VXDropdownSelect).map((picker) => within(picker).getAllByRole('button')[0].props.accessibilityLabel as string);
const pickerNumber = { part: 0, topic: 1, question: 2 } as const;

async function choose(picker: keyof typeof pickerNumber, label: string) {
  const button = within(screen.UNSAFE_getAllByType(VXDropdownSelect)[pickerNumber[picker]]).getAllByRole('button')[0];
  await act(async () => fireEvent.press(button));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));
  await settle();
}

const audioAddress = () => screen.UNSAFE_getByType(VXAudio).props.audio_url as string;
const tabEvents = () => sentEvents().filter(([name]) => name === 'focus_tab_on_history_screen');

async function openReport(id: unknown = 'ses_seed_0306') {
  const seen = recordRequests(server);
  const view = renderInStack(SpeakingHistoryDetail, { id, title: 'from the row' });
  await screen.findByRole('header', { name: 'IELTS AI TEST: MOCK04' }, { timeout: 3000 });
  await settle();
  return { seen, ...view };
}

describe('a report of a mock test with three parts', () => {
  test('the header, the summary card and the first part, topic and question', async () => {
    const { seen } = await openReport();
    const bodies = await Promise.all(requestsTo(seen, REPORT).map(async (request) => JSON.parse(await request.body)));
    expect(bodies).toEqual([{ id: 'ses_seed_0306' }]);

    for (const text of ['Center', 'ZEBO Online Speaking Centre', 'Date of test', '06 Mar 2025', 'Test code', 'Duration', '21:05', 'Overall band score', REPORT_DISCLAIMER]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(shownPickers()).toEqual(['Part 1', 'Topic: Transport', 'How do you usually travel to work or school?']);
    expect(audioAddress()).toMatch(/\/static\/answers\/ses_seed_0306\/TRA8815-0\.m4a$/);
    expect(screen.getByRole('button', { name: 'motorbike', ...ALL })).toBeTruthy();
  });

  test('the part picker offers every part record, the topic picker the topics of the chosen part', async () => {
    await openReport();
    await act(async () => fireEvent.press(within(screen.UNSAFE_getAllByType(VXDropdownSelect)[0]).getAllByRole('button')[0]));
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(['Part 1', 'Part 2', 'Part 3']);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Part 1' })));
    await act(async () => fireEvent.press(within(screen.UNSAFE_getAllByType(VXDropdownSelect)[1]).getAllByRole('button')[0]));
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(['Topic: Transport', 'Topic: Weather']);
  });

  test.each([
    { name: 'a question', steps: [['question', 'Would you like to have a car in the future?']], shown: ['Part 1', 'Topic: Transport', 'Would you like to have a car in the future?'], audio: 'TRA8815-2' },
    { name: 'another topic starts on its first question', steps: [['topic', 'Topic: Weather']], shown: ['Part 1', 'Topic: Weather', 'What is the weather usually like where you live?'], audio: 'WEA4421-0' },
    {
      name: 'another topic with as many questions still starts on its first',
      steps: [['question', 'Is public transport good in your city?'], ['topic', 'Topic: Weather']],
      shown: ['Part 1', 'Topic: Weather', 'What is the weather usually like where you live?'],
      audio: 'WEA4421-0',
    },
    {
      name: 'the second topic and its third question, then another part: its first topic and question',
      steps: [['topic', 'Topic: Weather'], ['question', 'Does the weather ever affect your mood?'], ['part', 'Part 3']],
      shown: ['Part 3', 'Topic: Tourism', 'What are the benefits of tourism for a country?'],
      audio: 'TOU7786-0',
    },
    {
      name: 'back to the first part: its first topic, not the one chosen before',
      steps: [['topic', 'Topic: Weather'], ['part', 'Part 2'], ['part', 'Part 1']],
      shown: ['Part 1', 'Topic: Transport', 'How do you usually travel to work or school?'],
      audio: 'TRA8815-0',
    },
  ] as const)('$name', async ({ steps, shown, audio }) => {
    await openReport();
    for (const [picker, label] of steps) await choose(picker, label);
    expect(shownPickers()).toEqual(shown);
    expect(audioAddress()).toMatch(new RegExp(`/${audio}\\.m4a$`));
    expect(screen.UNSAFE_getByType(FeedbackTabs).props.feedback.question).toBe(shown[2]);
  });

  test('one tab event when the report opens, one per tab change, none for a new question or topic', async () => {
    await openReport();
    expect(tabEvents()).toEqual([['focus_tab_on_history_screen', { user_id: LEARNER.user_id, email: LEARNER.email, tab_name: 'Fluency' }]]);

    await choose('question', 'Is public transport good in your city?');
    await choose('topic', 'Topic: Weather');
    expect(tabEvents()).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Refined answer' }));
    await settle();
    expect(tabEvents().map(([, params]) => (params as { tab_name: string }).tab_name)).toEqual(['Fluency', 'RefinedAnswer']);
    // The tab on view stays on view for the next question.
    await choose('question', 'Does the weather ever affect your mood?');
    expect(screen.getByRole('tab', { name: 'Refined answer' })).toBeSelected();
    expect(tabEvents()).toHaveLength(2);
  });

  test('a tapped word opens the dictionary on it; its close button closes it and keeps the word', async () => {
    await openReport();
    fireEvent.press(screen.getByRole('button', { name: 'motorbike', ...ALL }));
    await settle();
    expect(screen.UNSAFE_getByType(VXModalDictionary).props).toMatchObject({ isVisible: true, text: 'motorbike' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.UNSAFE_getByType(VXModalDictionary).props).toMatchObject({ isVisible: false, text: 'motorbike' });
  });

  test('the refined answer gets no recording of its own from the report', async () => {
    await openReport();
    expect(screen.UNSAFE_getAllByType(VXAudio)).toHaveLength(1);
  });
});

/** Answers the report request with this record. */
function serveReport(record: unknown) {
  server.use(http.post(`*${REPORT}`, () => HttpResponse.json(record as never)));
}

const answer = (question: string, extra: Record<string, unknown> = {}) => ({
  question,
  audio_url: `https://cdn.example.com/${encodeURIComponent(question)}.m4a`,
  original_answer: `I would say ${question.toLowerCase()}`,
  ...extra,
});
const report = (part_records: unknown, extra: Record<string, unknown> = {}) => ({
  test_code: 'ODD1',
  test_center: 'Online',
  date_of_test: '2025-03-06T08:30:00Z',
  test_duration_seconds: 65,
  overall_band_score: 6,
  part_records,
  ...extra,
});

async function openServed(record: unknown) {
  serveReport(record);
  renderInStack(SpeakingHistoryDetail, { id: 'ses_odd' });
  await screen.findByRole('header', { name: 'IELTS AI TEST: ODD1' });
  await settle();
}

describe('odd reports', () => {
  test.each([
    ['no part records', undefined],
    ['an empty list of part records', []],
    ['a part without topics', [{ part: 1 }]],
    ['a topic without answers', [{ part: 1, set_results: [{ topic: 'Silence', answer_feedback_list: [] }] }]],
  ])('%s: the card, then pickers with nothing to choose, nothing to play, and empty panels', async (_name, parts) => {
    await openServed(report(parts));
    expect(screen.getByText('Overall band score')).toBeOnTheScreen();
    expect(shownPickers()[2]).toBe('');
    expect(audioAddress()).toBe('');
    expect(screen.getAllByText('No data', ALL)).toHaveLength(5);
  });

  test('missing card values show empty, the band exactly as sent, and a topic or question without text an empty label', async () => {
    await openServed(
      report([{ part: 2, set_results: [{ answer_feedback_list: [{ original_answer: 'Just words' }] }] }], {
        test_center: null,
        date_of_test: 'sometime soon',
        test_duration_seconds: 'long',
        overall_band_score: '6.5 (est.)',
      }),
    );
    expect(screen.getByText('6.5 (est.)')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid Date')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(shownPickers()).toEqual(['Part 2', 'Topic: ', '']);
    expect(audioAddress()).toBe('');
    expect(screen.getByRole('button', { name: 'Just', ...ALL })).toBeTruthy();
  });

  test('an answer without a recording: the bar loads nothing, and the sound of the one before is let go', async () => {
    await openServed(report([{ part: 1, set_results: [{ topic: 'T', answer_feedback_list: [answer('First?'), answer('Second?', { audio_url: null })] }] }]));
    await waitFor(() => expect(audioPlayers.length).toBeGreaterThan(0));
    await choose('question', 'Second?');
    expect(audioAddress()).toBe('');
    await waitFor(() => expect(audioPlayers.every((player) => player.released)).toBe(true));
  });

  test('ten times the data draws no more than the one chosen answer', async () => {
    const topics = (count: number, questions: number) =>
      Array.from({ length: count }, (_, topic) => ({
        topic: `Topic ${topic}`,
        answer_feedback_list: Array.from({ length: questions }, (_, index) => answer(index === 0 ? 'Same first?' : `Question ${topic}-${index}?`)),
      }));
    const drawn = async (parts: number, count: number, questions: number) => {
      await openServed(report(Array.from({ length: parts }, (_, part) => ({ part: part + 1, set_results: topics(count, questions) }))));
      const nodes = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').length;
      screen.unmount();
      return nodes;
    };
    const small = await drawn(3, 1, 3);
    const large = await drawn(3, 10, 30);
    expect(large).toBe(small);
  });
});

describe('fetching', () => {
  test('while the request runs the spinner takes the whole screen; without a reply the header says so', async () => {
    const hold = holdRequests(server, 'post', REPORT);
    renderInStack(SpeakingHistoryDetail, { id: 'ses_seed_0306' });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await hold.release();
    expect(await screen.findByRole('header', { name: 'IELTS AI TEST: MOCK04' })).toBeOnTheScreen();
  });

  test.each([
    ['the server fails', 'ses_seed_0306', () => server.use(http.post(`*${REPORT}`, () => HttpResponse.json({ detail: 'x' }, { status: 500 })))],
    ['the session is unknown', 'ses_gone', () => undefined],
    ['the reply has the wrong shape', 'ses_seed_0306', () => server.use(http.post(`*${REPORT}`, () => HttpResponse.json({ part_records: {} })))],
  ])('when %s: the header without a code over an empty body, and a working back button', async (_name, id, arrange) => {
    arrange();
    renderInStack(SpeakingHistoryDetail, { id });
    expect(await screen.findByRole('header', { name: 'IELTS AI TEST: [undefined]' })).toBeOnTheScreen();
    await settle(60);
    expect(screen.queryByText('Center')).toBeNull();
    expect(screen.getByRole('header', { name: 'IELTS AI TEST: [undefined]' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  test.each([[undefined], [''], [null], [{ id: 'x' }]])('a route id of %p asks for nothing', async (id) => {
    const seen = recordRequests(server);
    renderInStack(SpeakingHistoryDetail, { id });
    await settle(60);
    expect(requestsTo(seen, REPORT)).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'IELTS AI TEST: [undefined]' })).toBeOnTheScreen();
  });

  test('a new id in the route asks again; the reply for the old one, coming last, is dropped', async () => {
    const gates = new Map<string, () => void>();
    server.use(
      http.post(`*${REPORT}`, async ({ request }) => {
        const { id } = (await request.clone().json()) as { id: string };
        await new Promise<void>((resolve) => gates.set(id, resolve));
        return undefined;
      }),
    );
    const open = async (id: string) => {
      await act(async () => {
        gates.get(id)?.();
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
    };
    renderInStack(SpeakingHistoryDetail, { id: 'ses_seed_0306' }, { id: 'ses_seed_0309' });
    await waitFor(() => expect(gates.has('ses_seed_0306')).toBe(true));

    fireEvent.press(screen.getByRole('button', { name: 'Change the params' }));
    await waitFor(() => expect(gates.has('ses_seed_0309')).toBe(true));
    await open('ses_seed_0309');
    expect(await screen.findByRole('header', { name: 'IELTS AI TEST: MOCK01' })).toBeOnTheScreen();

    await open('ses_seed_0306');
    await settle(60);
    expect(screen.getByRole('header', { name: 'IELTS AI TEST: MOCK01' })).toBeOnTheScreen();
    expect(shownPickers()[1]).toBe('Topic: Hometown');
  });
});
