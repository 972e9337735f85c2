import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { SurveyQuestion } from '@/api/types';
import { analytics } from '@test/mocks/platform/analytics';

import { QuestionItem } from '../QuestionItem';
import { useAnswersMap } from '../useAnswersMap';
import { flush, openedWith, renderInStack } from './stackHarness';

const PROFILE = { user_id: 'usr_7', email: 'lan@example.com', first_name: 'Lan', last_name: 'Tran' };

const TEXT: SurveyQuestion = { key: 'first_name', type: 'TextAnswer', mainTitle: 'What should we call you?', subTitle: 'Your name', configs: { keyboardType: 'default' } };
const SINGLE: SurveyQuestion = { key: 'current_level', type: 'SingleSelect', mainTitle: 'Your band?', subTitle: 'A guess is fine', options: ['5.5', '6.0', '6.5'] };
const MULTI: SurveyQuestion = { key: 'hobbies', type: 'MultipleSelect', mainTitle: 'Hobbies?', subTitle: 'Pick some', options: ['A', 'B', 'C'] };
const LOCATION: SurveyQuestion = { key: 'location', type: 'SelectLocation', mainTitle: 'Where do you live?', subTitle: 'Country' };

/**
 * The mocks push to whatever array this variable holds at the time of the call, so a test may
 * assign a new one midway to look at later reports alone.
 */
let calls: string[] = [];
beforeEach(() => {
  calls = [];
  analytics.setCrashUserId.mockImplementation(async (id) => void calls.push(`user ${id}`));
  analytics.setCrashAttributes.mockImplementation(async (attributes) => void calls.push(`attributes ${JSON.stringify(attributes)}`));
  analytics.logEvent.mockImplementation(async (name, params) => void calls.push(`event ${name} ${JSON.stringify(params)}`));
  // The callback gets x, y, width, height, pageX and pageY: a box of 300 by 40 placed at 16, 120
  // on the page. Answering at once lets code that waits for a measurement go on without a real
  // layout.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...args: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 300, 40, 16, 120));
});
// The spy on `measure` sits on the prototype shared by every View, so it has to be taken off again
// after each test.
afterEach(() => jest.restoreAllMocks());

function renderQuestion(question: SurveyQuestion, profile: object = PROFILE) {
  // Defined once per renderQuestion call, so its identity stays the same across redraws and its
  // answers are kept. An answer set by the item comes back to it as a prop.
  function Page() {
    const { answers, setAnswer } = useAnswersMap();
    return (
      <>
        <QuestionItem question={question} answer={answers} setAnswer={setAnswer} />
        <Text>{`answers ${JSON.stringify(answers)}`}</Text>
      </>
    );
  }
  return renderInStack('NewSurvey', Page, { standIns: ['DynamicContentScreen'], profile });
}

/**
 * The template literal makes the children one string, so the prefix can be cut off: `answers
 * {"first_name":"L"}` gives { first_name: 'L' }. An entry holding undefined would not be printed
 * at all.
 */
const answersShown = () => JSON.parse(screen.getByText(/^answers /).props.children.slice('answers '.length));
/**
 * Expected log lines are compared as strings, so the key order here must match the order in which
 * the attributes are built. The question is serialised twice, once by itself and once with the
 * whole object, which escapes its quotes.
 */
const attributes = (message: string, question: SurveyQuestion, value?: string) =>
  `attributes ${JSON.stringify({ email: PROFILE.email, user_id: PROFILE.user_id, message, question: JSON.stringify(question), ...(value === undefined ? {} : { value }) })}`;
/**
 * `answer` is passed already serialised: '"6.5"' for the text 6.5, '["B"]' for a list, 'null' for
 * no answer.
 */
const event = (question: SurveyQuestion, answer: string) =>
  `event onboarding_${question.key} ${JSON.stringify({ user_id: PROFILE.user_id, email: PROFILE.email, question: question.mainTitle, answer })}`;

describe('pages by type', () => {
  test.each([
    ['the last name', { first_name: 'Lan', last_name: 'Tran' }, 'Hi, Tran'],
    ['the first name without a last name', { first_name: 'Lan' }, 'Hi, Lan'],
    ['nothing without either', {}, 'Hi, '],
  ])('the introduction greets with %s', (_case, profile, greeting) => {
    renderQuestion({ key: 'intro', type: 'SurveyIntroduction', mainTitle: 'Hello', subTitle: 'A few questions', hint: 'One minute', imageUrl: 'https://cdn.example.com/welcome.png' }, profile);
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(screen.getByText('Welcome to ZEBO IELTS')).toBeOnTheScreen();
    expect(screen.getByText('One minute')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('a multiple choice shows neither its hint nor its picture', () => {
    renderQuestion({ ...MULTI, hint: 'Hidden hint', imageUrl: 'https://cdn.example.com/x.png' });
    expect(screen.queryByText('Hidden hint')).toBeNull();
    // The introduction test above finds this label for a question with an imageUrl, so its absence
    // here stands for no picture.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual(['A', 'B', 'C']);
  });

  test('an unknown type draws an empty page', () => {
    // The question has a title and options, so finding neither title nor button shows that the
    // type alone decides whether something is drawn.
    renderQuestion({ key: 'slider', type: 'Slider', mainTitle: 'Drag me', options: ['1', '2'] });
    expect(screen.queryByText('Drag me')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A name that is not a known keyboard and a missing name both end as 'default', so a bad server
  // value never reaches the field.
  test.each([
    ['number-pad', 'number-pad'],
    ['hologram-pad', 'default'],
    [undefined, 'default'],
  ])('a text field asked for the %p keyboard opens %p', (keyboardType, expected) => {
    renderQuestion({ ...TEXT, configs: { keyboardType } });
    const field = screen.getByLabelText(TEXT.mainTitle!);
    expect(field).toHaveProp('keyboardType', expected);
    expect(field).toHaveProp('placeholder', 'Type your input...');
  });
});

describe('answers and their reports', () => {
  test('typing stores the text, then sets the crash user and attributes; no event', async () => {
    renderQuestion(TEXT);
    // Awaiting the async act lets the state update and the promises behind the reports settle
    // before the checks below.
    await act(async () => fireEvent.changeText(screen.getByLabelText(TEXT.mainTitle!), 'L'));
    expect(answersShown()).toEqual({ first_name: 'L' });
    // The list is exact, so the missing event line is itself the proof that typing sends no event.
    expect(calls).toEqual([`user ${PROFILE.user_id}`, attributes('Onboarding text answer', TEXT, '"L"')]);
  });

  test('typing a letter and deleting it leaves no entry and reports the deletion nowhere', async () => {
    renderQuestion(TEXT);
    await act(async () => fireEvent.changeText(screen.getByLabelText(TEXT.mainTitle!), 'L'));
    calls = [];
    await act(async () => fireEvent.changeText(screen.getByLabelText(TEXT.mainTitle!), ''));
    // An emptied field removes its key instead of storing an empty text, so the question counts as
    // unanswered again.
    expect(answersShown()).toEqual({});
    expect(calls).toEqual([]);
  });

  test('a single choice stores the option, then the crash context, then the event with the option in JSON quotes', async () => {
    renderQuestion(SINGLE);
    // The button's name joins the title and the current choice, which is why it is 'Your band?:
    // Select' here and 'Your band?: 6.5' at the end.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Your band?: Select' })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '6.5' })));
    await flush();
    expect(answersShown()).toEqual({ current_level: '6.5' });
    expect(calls).toEqual([`user ${PROFILE.user_id}`, attributes('Onboarding single select', SINGLE, '"6.5"'), event(SINGLE, '"6.5"')]);
    expect(screen.getByRole('button', { name: 'Your band?: 6.5' })).toBeOnTheScreen();
  });

  test('the open list is a radio group named by the question; it checks nothing at first, then the option chosen', async () => {
    renderQuestion(SINGLE);
    // A list is no accessibility element of its own (its rows are): found by its name.
    const rows = () => {
      const groups = screen.getAllByLabelText('Your band?').filter((element) => element.props.accessibilityRole === 'radiogroup');
      expect(groups).toHaveLength(1);
      // The checked state is read from either prop. With `??` an aria-checked of false is kept,
      // where `||` would pass on to the other prop.
      return within(groups[0])
        .getAllByRole('radio')
        .map((row) => [row.props.accessibilityLabel, row.props['aria-checked'] ?? row.props.accessibilityState?.checked]);
    };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Your band?: Select' })));
    expect(rows()).toEqual([
      ['5.5', false],
      ['6.0', false],
      ['6.5', false],
    ]);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '6.0' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Your band?: 6.0' })));
    expect(rows()).toEqual([
      ['5.5', false],
      ['6.0', true],
      ['6.5', false],
    ]);
  });

  test('choices are kept in the order made: B, then A', async () => {
    renderQuestion(MULTI);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'B' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'A' })));
    expect(answersShown()).toEqual({ hobbies: ['B', 'A'] });
    // Each event carries the whole selection after the tap, not just the option tapped.
    expect(calls.filter((call) => call.startsWith('event'))).toEqual([event(MULTI, '["B"]'), event(MULTI, '["B","A"]')]);
    expect(screen.getByRole('checkbox', { name: 'A' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'C' })).not.toBeChecked();
  });

  test('quick taps before the page redraws each take effect', async () => {
    renderQuestion(MULTI);
    // All four presses share one act, so no redraw happens between them. The selection goes [C],
    // [C, A], [A], [A, B]. Updates computed from the rendered answers would each start from
    // nothing and end as [B].
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'C' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'C' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    });
    await flush();
    expect(answersShown()).toEqual({ hobbies: ['A', 'B'] });
  });

  test('choosing the only option and choosing it again removes the entry; the second event says "null"', async () => {
    const only = { ...MULTI, options: ['Reading'] };
    renderQuestion(only);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Reading' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Reading' })));
    expect(answersShown()).toEqual({});
    // The first press makes three calls (user, attributes, event), so slice(3) leaves those of the
    // second. With the entry gone, the attributes have no `value` key, while the event says
    // 'null'.
    expect(calls.slice(3)).toEqual([`user ${PROFILE.user_id}`, attributes('Onboarding multiple select', only), event(only, 'null')]);
  });

  test('a failing crash report keeps the answer and skips the rest of that change', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first call rejects. The reports run one after another, so this failure stops the
    // attributes and the event, but the answer is already stored.
    analytics.setCrashUserId.mockRejectedValueOnce(new Error('crash reporter down'));
    renderQuestion(MULTI);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'A' })));
    expect(answersShown()).toEqual({ hobbies: ['A'] });
    expect(analytics.setCrashAttributes).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  test('without a loaded profile the attributes carry empty texts and the event leaves the user out', async () => {
    renderQuestion(MULTI, {});
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'A' })));
    expect(analytics.setCrashUserId).toHaveBeenCalledWith('');
    expect(analytics.setCrashAttributes).toHaveBeenCalledWith(expect.objectContaining({ email: '', user_id: '' }));
    // The undefined fields are not checked strictly: this matcher treats a property set to
    // undefined like a missing one.
    expect(analytics.logEvent).toHaveBeenCalledWith('onboarding_hobbies', { user_id: undefined, email: undefined, question: 'Hobbies?', answer: '["A"]' });
  });
});

describe('the location question', () => {
  test('opens the picker with the setter, the key and the current answer; the answer comes back through the setter', async () => {
    renderQuestion(LOCATION);
    expect(screen.getByRole('button', { name: 'Select your Country' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Select your Country' })));
    expect(await screen.findByText('DynamicContentScreen stand-in')).toBeOnTheScreen();
    const params = openedWith.DynamicContentScreen!;
    expect(params).toEqual({ renderComponent: 'SelectLocation', setAnswer: expect.any(Function), key: 'location', location: undefined });

    // What the picker does on "Done".
    await act(async () => {
      (params.setAnswer as (update: (previous: object) => object) => void)((previous) => ({ ...previous, location: { country: 'Vietnam', city: 'Hue' } }));
      fireEvent.press(screen.getByRole('button', { name: 'Leave stand-in' }));
    });
    expect(await screen.findByRole('button', { name: 'Hue, Vietnam' })).toBeOnTheScreen();
    expect(answersShown()).toEqual({ location: { country: 'Vietnam', city: 'Hue' } });
    // Unlike the other question types tested here, a location answer makes no crash report and no
    // event.
    expect(calls).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hue, Vietnam' })));
    // Opening the picker again replaces the recorded parameters, which now carry the stored answer
    // instead of undefined.
    expect(openedWith.DynamicContentScreen).toMatchObject({ location: { country: 'Vietnam', city: 'Hue' } });
  });
});
