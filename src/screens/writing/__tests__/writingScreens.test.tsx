/*
 * Runs the writing menu, the sample list and the sample page through real navigation against a
 * fake backend. Where a test is about leaving a screen, RouteProbe stands in for the target and
 * prints the route it was opened with, so the target itself loads nothing. Bad replies are
 * arranged before the route is opened, and the requests are recorded from that point too, because
 * the screens ask for their data as soon as they are drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { recordRequests } from '@/api/__tests__/support';
import { WRITING_SAMPLE_DETAIL_URL, WRITING_SAMPLES_URL } from '@/api/writing/paths';
import * as PracticeTab from '@/screens/practice';
import { replyOverrides } from '@test/fakeBackend/controls';
import { haptics } from '@test/mocks/platform/haptics';
import { renderWithProviders } from '@test/render';
import { renderRoute, RouteProbe } from '@test/renderRoute';

import { PracticeWriting } from '../PracticeWriting';
import { Writing_Main } from '../Writing_Main';
import { Writing_SampleDetail } from '../Writing_SampleDetail';
import { Writing_Samples } from '../Writing_Samples';
import { settle, setUpWritingBackend } from './writingSupport';

const server = setUpWritingBackend();
/**
 * Both paths are used as keys in replyOverrides and, behind a star for any host, as msw patterns.
 */
const SAMPLES_PATH = '/v1/writing/samples';
const DETAIL_PATH = '/v1/writing/sample_detail';
/**
 * The title of the first sample in the fake backend; waiting for it tells a test that the list has
 * arrived.
 */
const FIRST_SAMPLE = 'Line graph: internet users 2000–2020';

/**
 * The probe draws the route's name followed by its parameters as JSON, for example
 * "Writing_Samples {}".
 */
const probeText = () => screen.getByTestId('route-probe').props.children as string;

describe('Writing_Main', () => {
  test.each([
    ['IELTS Writing samples', 'Writing_Samples {}'],
    ['Sentences lookup', 'SentencesLookup {}'],
  ])('"%s" opens its screen with a haptic tick', async (label, route) => {
    renderRoute({ Writing_Main, Writing_Samples: RouteProbe, SentencesLookup: RouteProbe }, { name: 'Writing_Main' });
    // The asynchronous act lets the navigation finish, as the probe is read right afterwards
    // without waiting.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(probeText()).toBe(route);
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });

  test('three cards in order; "IELTS Writing tests" does nothing and gives no haptic tick', () => {
    renderRoute({ Writing_Main, Writing_Samples: RouteProbe, SentencesLookup: RouteProbe }, { name: 'Writing_Main' });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'IELTS Writing tests',
      'IELTS Writing samples',
      'Sentences lookup',
    ]);
    // This card has no route and so no press handler; nothing is set off that the test would have
    // to wait for.
    fireEvent.press(screen.getByRole('button', { name: 'IELTS Writing tests' }));
    expect(haptics.impact).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  test('PracticeWriting holds the menu in a scroll view', () => {
    renderWithProviders(<PracticeWriting />);
    expect(screen.getByRole('button', { name: 'Sentences lookup' })).toBeOnTheScreen();
  });

  test("the Practice tab's index offers PracticeWriting", () => {
    // Compares identity, so the tab's index must hand on this very component and not a wrapper
    // around it.
    expect(PracticeTab.PracticeWriting).toBe(PracticeWriting);
    renderWithProviders(<PracticeTab.PracticeWriting />);
    expect(screen.getByRole('button', { name: 'IELTS Writing samples' })).toBeOnTheScreen();
  });
});

describe('Writing_Samples', () => {
  const openSamples = () =>
    renderRoute({ Writing_Samples, Writing_SampleDetail: RouteProbe }, { name: 'Writing_Samples' });

  test('the spinner, then one card per sample in the order received, with its part chip', async () => {
    // Recording has to start before the screen opens, or its first request would be missed.
    const seen = recordRequests(server);
    openSamples();
    expect(screen.getByRole('header')).toHaveTextContent('IELTS Writing samples');
    // Checked without waiting, while the reply is still on its way.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText(FIRST_SAMPLE)).toBeOnTheScreen();
    const cards = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');
    // The title is the second text in a card, hence index 1; a change in the card's drawing order
    // would have to be followed here. Back is a button as well and is filtered out first.
    expect(cards.map((card) => within(card).getAllByText(/./)[1].props.children)).toEqual([FIRST_SAMPLE, 'Opinion essay: working from home', 'Process diagram: recycling glass bottles']);
    expect(screen.getByText('Part 2')).toBeOnTheScreen();
    expect(screen.getByText('A band 8 report comparing internet use in three countries over twenty years.')).toBeOnTheScreen();
    expect(seen.filter((request) => request.url === WRITING_SAMPLES_URL).map((request) => request.method)).toEqual(['GET']);
  });

  test('a card opens the sample page with its id and a haptic tick', async () => {
    openSamples();
    fireEvent.press(await screen.findByText(FIRST_SAMPLE));
    // The id travels as a navigation parameter, and the sample page makes its request from it.
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Writing_SampleDetail {"sampleId":"ws-101"}');
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });

  test('a sample without an id is drawn and opens the page without one', async () => {
    server.use(http.get(`*${SAMPLES_PATH}`, () => HttpResponse.json([{ title: 'No id', part: 1 }, { id: 7, title: 'Seven' }])));
    openSamples();
    fireEvent.press(await screen.findByText('No id'));
    // JSON leaves out a key whose value is undefined, so the parameters print as {} whether
    // sampleId is absent or undefined.
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Writing_SampleDetail {}');
  });

  // An object that merely contains a list is not accepted as the list, and a failure looks just
  // like an empty reply to the user.
  test.each([
    ['a failure', () => replyOverrides.set(SAMPLES_PATH, { status: 500 })],
    ['a reply that is not a list', () => server.use(http.get(`*${SAMPLES_PATH}`, () => HttpResponse.json({ samples: [] })))],
    ['an empty list', () => server.use(http.get(`*${SAMPLES_PATH}`, () => HttpResponse.json([])))],
  ])('%s shows an empty list and no message', async (_case, arrange) => {
    arrange();
    openSamples();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // With Back as the sole button left, no card was drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
  });

  test('records with missing and wrong fields are drawn with what they have', async () => {
    // The null and the bare string are not records, while the middle entry is one whose fields are
    // mostly of the wrong kind.
    server.use(
      http.get(`*${SAMPLES_PATH}`, () =>
        HttpResponse.json([null, { id: 'a', title: 'Odd', part: null, thumbnailUrl: 5, description: ['x'] }, 'sample']),
      ),
    );
    openSamples();
    expect(await screen.findByText('Odd')).toBeOnTheScreen();
    // A null part leaves the chip with its label alone. getByText also fails on more than one
    // match, so the two entries that are not records did not get such a chip either.
    expect(screen.getByText('Part ')).toBeOnTheScreen();
  });
});

describe('Writing_SampleDetail', () => {
  // The parameters are optional so that the page can also be opened without any.
  const openDetail = (params?: Record<string, unknown>) =>
    renderRoute({ Writing_SampleDetail }, { name: 'Writing_SampleDetail', params });

  test('asks for the sample by id in the body and draws its content tree, bold run included', async () => {
    const seen = recordRequests(server);
    openDetail({ sampleId: 'ws-101' });
    expect(screen.getByRole('header')).toHaveTextContent('Writing sample');
    expect(await screen.findByText('Task 1: internet users in three countries')).toBeOnTheScreen();
    expect(screen.getByText(/^The line graph illustrates the percentage/)).toBeOnTheScreen();
    expect(screen.getByText('Examiner’s note')).toBeOnTheScreen();
    // Picks out the detail request by its address. Were none made, the next line would fail on the
    // undefined entry.
    const request = seen.find((entry) => entry.url === WRITING_SAMPLE_DETAIL_URL)!;
    expect(request.method).toBe('POST');
    expect(JSON.parse(await request.body)).toEqual({ sampleId: 'ws-101' });
  });

  // The last two ids are of an accepted type and pass the screen's own narrowing, yet they must
  // not lead to a request either.
  test.each([
    ['no params', undefined],
    ['no sample id', { other: 1 }],
    ['an empty sample id', { sampleId: '' }],
    ['a sample id of zero', { sampleId: 0 }],
  ])('with %s nothing is asked and the page stays empty', async (_case, params) => {
    const seen = recordRequests(server);
    openDetail(params);
    // Gives a stray request time to show up before the count is taken.
    await act(settle);
    expect(seen).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The content box is there but empty, so the page has settled on its scroll view and not on
    // the spinner.
    expect(screen.getByTestId('sample-content').children).toHaveLength(0);
  });

  test.each([
    ['a failure', () => replyOverrides.set(DETAIL_PATH, { status: 404 })],
    ['a content that is not a list', () => server.use(http.post(`*${DETAIL_PATH}`, () => HttpResponse.json({ content: 'text' })))],
    ['an empty content', () => server.use(http.post(`*${DETAIL_PATH}`, () => HttpResponse.json({ content: [] })))],
  ])('%s leaves an empty page and no message', async (_case, arrange) => {
    arrange();
    openDetail({ sampleId: 'ws-101' });
    // The content box is not drawn while the spinner shows, so it can be looked up only after
    // loading has ended.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByTestId('sample-content').children).toHaveLength(0);
  });

  test('a new sample id on the same page asks again and shows the new sample', async () => {
    // Puts a button beside the page within the same route. setParams then changes the parameters
    // of the page while it stays mounted, which opening the route a second time would not show.
    function DetailWithSwitch() {
      const navigation = useNavigation();
      return (
        <>
          <Writing_SampleDetail />
          <Pressable accessibilityRole="button" onPress={() => navigation.setParams({ sampleId: 'ws-103' } as never)}>
            <Text>next sample</Text>
          </Pressable>
        </>
      );
    }
    const seen = recordRequests(server);
    renderRoute({ DetailWithSwitch }, { name: 'DetailWithSwitch', params: { sampleId: 'ws-101' } });
    await screen.findByText('Task 1: internet users in three countries');
    fireEvent.press(screen.getByRole('button', { name: 'next sample' }));
    expect(await screen.findByText('Task 1: recycling glass bottles')).toBeOnTheScreen();
    // The first sample's content must be replaced, not left standing next to the new one.
    expect(screen.queryByText('Task 1: internet users in three countries')).toBeNull();
    // Each recorded body is a promise. Promise.all keeps the order of the requests, so the
    // comparison also shows that ws-101 was asked for before ws-103, and each just once.
    const bodies = await Promise.all(seen.filter((entry) => entry.url === WRITING_SAMPLE_DETAIL_URL).map((entry) => entry.body));
    expect(bodies.map((body) => JSON.parse(body))).toEqual([{ sampleId: 'ws-101' }, { sampleId: 'ws-103' }]);
  });

  test('broken nodes and unusable styles are skipped; the rest of the page draws', async () => {
    // Bad entries stand at both levels: null and a node without a type in the list, and the number
    // 7 among a container's children. Their neighbours must still be drawn.
    server.use(
      http.post(`*${DETAIL_PATH}`, () =>
        HttpResponse.json({
          content: [
            null,
            { type: 'ContentText', text: 'Kept', style: { color: 'var(--x)', fontSize: 'huge' } },
            { type: 'ContentContainer', children: [7, { type: 'ContentText', text: 'Inside' }] },
            { text: 'No type' },
          ],
        }),
      ),
    );
    openDetail({ sampleId: 'ws-102' });
    // Both of this text's style properties are unusable; they are dropped while the text stays.
    expect(await screen.findByText('Kept')).toBeOnTheScreen();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.queryByText('No type')).toBeNull();
  });
});
