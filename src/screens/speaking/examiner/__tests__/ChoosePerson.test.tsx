/*
 * Tests the examiner chooser against a fake backend, and the function that flattens the server's
 * reply. The chooser is opened in a real stack whose three conversation routes share one component
 * that prints the params it receives, so a press can be checked by the text that appears. Replies
 * are either the backend's own, overridden by status, or written out in full for the odd shapes.
 * The last group calls the flattening directly, without a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { storeFakeSession } from '@/api/__tests__/support';
import { initHttpConfigs } from '@/api/httpClient';
import { replyOverrides } from '@test/fakeBackend/controls';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { renderWithProviders } from '@test/render';

import { Speaking_ChoosePerson } from '../Speaking_ChoosePerson';
import { flattenSpeakerList } from '../speakerList';

const server = setupFakeBackend();
const LIST = '/v1/feedback/list_available_english_speakers';

const Stack = createNativeStackNavigator();

/** Stands in for a conversation route: shows what the card handed on. */
function Conversation({ route }: { route: { name: string; params?: { speakerInfo?: { speakerData?: { name?: string }; language?: { id?: string; variant?: string } }; item?: { id?: string } } } }) {
  // Every step is optional, so missing params print as "undefined" in the text and fail the
  // comparison instead of throwing.
  const { speakerInfo, item } = route.params ?? {};
  return <Text>{`${route.name} with ${speakerInfo?.speakerData?.name} (${speakerInfo?.language?.id}, ${speakerInfo?.language?.variant}) for ${item?.id}`}</Text>;
}

/**
 * The params are those of the chooser's own route, where the cards look for the item and its type.
 */
function openChooser(params?: Record<string, unknown>) {
  renderWithProviders(
    <NavigationContainer initialState={{ index: 0, routes: [{ name: 'Speaking_ChoosePerson', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Speaking_ChoosePerson" component={Speaking_ChoosePerson} />
        <Stack.Screen name="Speaking_Conversation_Part_1" component={Conversation} />
        <Stack.Screen name="Speaking_Conversation_Part_2" component={Conversation} />
        <Stack.Screen name="Speaking_Conversation_Part_3" component={Conversation} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * Whatever is a button but not the header's "Back" is taken to be a card.
 */
const cards = () => screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Back');
/**
 * Joins a card's visible texts, as in "Emma / British English". The pattern needs at least one
 * character, so an empty language name adds nothing.
 */
const cardNames = () => cards().map((card) => within(card).getAllByText(/./).map((text) => text.props.children).join(' / '));

// The HTTP client is set up once, before any screen asks for data; logout does nothing here.
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
// A stored session is put in place before each test. Console output is silenced because a flag
// that cannot be drawn logs a line.
beforeEach(() => {
  storeFakeSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives `console.log` back after each test, so the next spy starts from the real one.
afterEach(() => jest.restoreAllMocks());

describe('the examiner chooser', () => {
  test('one card per examiner, language by language, in the order the server lists them', async () => {
    openChooser({ id: 'HOM1032', type: 'Speaking_Part_1' });
    expect(screen.getByText('Choose your examiner')).toBeOnTheScreen();
    // Checked before anything is awaited, while the reply is still on its way.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Emma')).toBeOnTheScreen();
    // Two British, two American and one Australian examiner: the languages keep their order, and
    // so do the names inside each.
    expect(cardNames()).toEqual([
      'Emma / British English',
      'Oliver / British English',
      'Olivia / American English',
      'James / American English',
      'Charlotte / Australian English',
    ]);
    // Each card's flag is its language's picture.
    expect(screen.UNSAFE_getAllByType(SvgUri).map((flag) => flag.props.uri)).toEqual(
      ['gb', 'gb', 'us', 'us', 'au'].map((flag) => expect.stringMatching(new RegExp(`/static/flags/${flag}\\.svg$`))),
    );
    // Lets work that is still pending finish inside `act` before the test ends.
    await act(async () => undefined);
  });

  // The part number in the type decides the part number of the route.
  test.each([
    { type: 'Speaking_Part_1', opens: 'Speaking_Conversation_Part_1' },
    { type: 'Speaking_Part_2', opens: 'Speaking_Conversation_Part_2' },
    { type: 'Speaking_Part_3', opens: 'Speaking_Conversation_Part_3' },
  ])('a card opened for $type opens $opens with the examiner and the chooser\'s params', async ({ type, opens }) => {
    openChooser({ id: 'SET01', type });
    await screen.findByText('Olivia');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Olivia/ })));
    // One line of text covers the route, the examiner, the language with its id, and the item's
    // id.
    expect(screen.getByText(`${opens} with Olivia (en-US, American English) for SET01`)).toBeOnTheScreen();
  });

  // A full test has a type but no route of its own here; the other two cases have no type to look
  // up.
  test.each([
    { case: 'a full test', params: { id: 'MOCK01', type: 'Speaking_Full_Test' } },
    { case: 'no type', params: { id: 'SET01' } },
    { case: 'no params', params: undefined },
  ])('a card opened with $case does nothing', async ({ params }) => {
    openChooser(params);
    await screen.findByText('Emma');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Emma/ })));
    expect(screen.getByText('Choose your examiner')).toBeOnTheScreen();
    // "with Emma" is what the conversation screen would print, so its absence shows that nothing
    // was opened.
    expect(screen.queryByText(/with Emma/)).toBeNull();
  });

  // The spinner shows only while the hook has no data, so in the third case the reply is rejected
  // before it reaches the flattening.
  test.each([
    { failure: 'refused with 500', reply: { status: 500 } },
    { failure: 'without a reply', reply: { noReply: true as const } },
    { failure: 'a reply without its map', reply: { status: 200, body: { data: ['Emma'] } } },
  ])('$failure: the spinner stays', async ({ reply }) => {
    replyOverrides.set(LIST, reply);
    openChooser({ id: 'SET01', type: 'Speaking_Part_1' });
    // The spinner is there from the start, so there is no change to wait for; 50 ms gives the
    // reply time to arrive and be handled.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  // Four languages lead to two cards: en-GB and en-NZ have an Emma each, en-IE has an empty map
  // and en-CA has null.
  test('examiners without a picture, languages without a flag or name, and empty languages draw what they have', async () => {
    server.use(
      http.get(`*${LIST}`, () =>
        HttpResponse.json({
          data: {
            'en-GB': { variant: 'British English', speakers: { Emma: {} } },
            'en-IE': { flagUrl: null, variant: 'Irish English', speakers: {} },
            'en-NZ': { speakers: { Emma: { avatarUrl: null } } },
            'en-CA': { variant: 'Canadian English', speakers: null },
          },
        }),
      ),
    );
    openChooser({ id: 'SET01', type: 'Speaking_Part_3' });
    await screen.findAllByText('Emma');
    // The second card is en-NZ, which has no `variant`, so just the name is left.
    expect(cardNames()).toEqual(['Emma / British English', 'Emma']);
    expect(screen.queryByText('Irish English')).toBeNull();
  });
});

describe('the flat list of examiners', () => {
  test('keeps each examiner\'s record with its name and each language with its id', () => {
    // `accent` is a field the screen does not use; it is there to show that extra fields survive.
    const british = { flagUrl: 'https://example.test/gb.svg', variant: 'British English', speakers: { Emma: { avatarUrl: 'a.png', accent: 'RP' } } };
    const american = { flagUrl: 'https://example.test/us.svg', variant: 'American English', speakers: { Emma: { avatarUrl: 'b.png' } } };
    // Emma appears under both languages and stays two entries. The name comes from the map's key,
    // and so does the language's `id`; the language record keeps its `speakers` as well.
    expect(flattenSpeakerList({ data: { 'en-GB': british, 'en-US': american } })).toEqual([
      { speakerData: { avatarUrl: 'a.png', accent: 'RP', name: 'Emma' }, language: { ...british, id: 'en-GB' } },
      { speakerData: { avatarUrl: 'b.png', name: 'Emma' }, language: { ...american, id: 'en-US' } },
    ]);
  });

  // The bad value moves one level deeper from case to case: no reply, no map, a list for a map, a
  // language that is a string, an examiner that is a string.
  test.each([undefined, { data: null }, { data: [] }, { data: { 'en-GB': 'British' } }, { data: { 'en-GB': { speakers: { Emma: 'x' } } } }])(
    'leaves out what it cannot use: %j',
    (list) => {
      // The cast lets shapes that the parameter's type forbids through; the result must be an
      // empty list, not an exception.
      expect(flattenSpeakerList(list as never)).toEqual([]);
    },
  );
});
