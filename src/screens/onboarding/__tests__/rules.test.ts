/*
 * Checks, without rendering anything, the pure functions that decide which survey buttons may be
 * pressed, which keyboard a text question opens, and how the answers map changes and is read back.
 * Table rows pair a question built by `q` with an answers map. Since `q` fixes the key at `k`, an
 * entry under `k` is that question's answer, and an entry under another key belongs to a different
 * page. The update tests carry such an unrelated entry along to show that a change touches one
 * key.
 */
import type { SurveyAnswers, SurveyQuestion } from '@/api/types';

import { entryText, locationLabel, withOption, withText, withToggled } from '../answers';
import { isContinueEnabled, isGetStartedEnabled, isSkipEnabled, keyboardTypeOf } from '../rules';

/**
 * `type` is a plain string, so a row can pass a type the rules do not know; without `configs` the
 * field is undefined, which the rules read through optional chaining.
 */
const q = (type: string, configs?: SurveyQuestion['configs']): SurveyQuestion => ({ key: 'k', type, mainTitle: 'T', configs });

describe('"Get Started" of the onboarding survey', () => {
  // With `selectAtLeast: 2`, `['a']` has length 1 and 1 < 2 keeps the button off, while `['a',
  // 'b']` turns it on; a missing entry counts as length 0. A type the rules do not list, such as
  // `Slider`, counts as complete, but a missing question is refused before its configs are read.
  test.each<[string, SurveyQuestion, SurveyAnswers, boolean]>([
    ['an unanswered text', q('TextAnswer'), {}, false],
    ['an answered text', q('TextAnswer'), { k: 'Lan' }, true],
    ['an unanswered skippable text', q('TextAnswer', { skippable: true }), {}, true],
    ['an unanswered single choice', q('SingleSelect', { skippable: false }), {}, false],
    ['an answered single choice', q('SingleSelect'), { k: '6.0' }, true],
    ['an unanswered location', q('SelectLocation'), {}, false],
    ['a chosen location', q('SelectLocation'), { k: { country: 'Vietnam' } }, true],
    ['a multiple choice of 1 with a minimum of 2', q('MultipleSelect', { selectAtLeast: 2 }), { k: ['a'] }, false],
    ['a multiple choice of 0 with a minimum of 2', q('MultipleSelect', { selectAtLeast: 2 }), {}, false],
    ['a multiple choice of 2 with a minimum of 2', q('MultipleSelect', { selectAtLeast: 2 }), { k: ['a', 'b'] }, true],
    ['a skippable multiple choice below its minimum', q('MultipleSelect', { selectAtLeast: 2, skippable: true }), {}, true],
    ['an empty multiple choice without a minimum', q('MultipleSelect'), {}, true],
    ['an empty multiple choice with a minimum of 0', q('MultipleSelect', { selectAtLeast: 0 }), {}, true],
    ['the introduction', q('SurveyIntroduction'), {}, true],
    ['an unknown type', q('Slider'), {}, true],
    ['no question at all', undefined as unknown as SurveyQuestion, {}, false],
    // Another page's answer does not count for this one.
    ['an unanswered text while another page is answered', q('TextAnswer'), { other: 'x' }, false],
  ])('%s: %p', (_case, question, answers, enabled) => {
    expect(isGetStartedEnabled(question, answers)).toBe(enabled);
  });
});

describe('the older survey', () => {
  // `isContinueEnabled` is also the second half of `isGetStartedEnabled`, so a change to it moves
  // both buttons.
  test.each<[string, SurveyQuestion, SurveyAnswers, boolean]>([
    ['the introduction', q('SurveyIntroduction'), {}, true],
    ['an unanswered text', q('TextAnswer'), {}, false],
    // Unlike the onboarding survey, skippable does not enable "Continue".
    ['an unanswered skippable text', q('TextAnswer', { skippable: true }), {}, false],
    ['an answered text', q('TextAnswer'), { k: 'x' }, true],
    ['an unanswered single choice', q('SingleSelect'), {}, false],
    ['an unanswered location', q('SelectLocation', { skippable: true }), {}, false],
    ['2 of a minimum of 3', q('MultipleSelect', { selectAtLeast: 3 }), { k: ['a', 'b'] }, false],
    ['3 of a minimum of 3', q('MultipleSelect', { selectAtLeast: 3 }), { k: ['a', 'b', 'c'] }, true],
    ['none without a minimum', q('MultipleSelect'), {}, true],
  ])('"Continue" on %s: %p', (_case, question, answers, enabled) => {
    expect(isContinueEnabled(question, answers)).toBe(enabled);
  });

  // An absent `skippable` leaves "Skip" enabled, whereas "Get Started" needs an explicit true
  // before it waives the answer.
  test.each<[string, SurveyQuestion['configs'], boolean]>([
    ['skippable false', { skippable: false }, false],
    ['skippable true', { skippable: true }, true],
    ['skippable absent', {}, true],
    ['no configs', undefined, true],
  ])('"Skip" with %s: %p', (_case, configs, enabled) => {
    expect(isSkipEnabled(q('TextAnswer', configs))).toBe(enabled);
  });
});

// A name passes through only when the set in `rules.ts` holds it: `hologram-pad` is a string the
// set lacks, and undefined already fails the string check, so both fall back.
test.each([
  [undefined, 'default'],
  ['number-pad', 'number-pad'],
  ['email-address', 'email-address'],
  ['numeric', 'numeric'],
  ['hologram-pad', 'default'],
  ['', 'default'],
])('the keyboard named %p from the server opens as %p', (keyboardType, expected) => {
  expect(keyboardTypeOf(q('TextAnswer', { keyboardType }))).toBe(expected);
});

describe('answer map updates', () => {
  test('a multiple choice keeps the order of choice, whatever the order of the options', () => {
    let answers: SurveyAnswers = { other: 'kept' };
    // `withToggled` returns a new map and leaves its argument alone, so each pass must take the
    // previous result: ['B'], then ['B', 'A'], then ['B', 'A', 'C'].
    for (const option of ['B', 'A', 'C']) answers = withToggled(answers, 'k', option);
    expect(answers).toEqual({ other: 'kept', k: ['B', 'A', 'C'] });
    answers = withToggled(answers, 'k', 'A');
    expect(answers.k).toEqual(['B', 'C']);
    // ['B', 'C'] shrinks to ['C'] and then to nothing, at which point the key itself goes; a
    // leftover empty list would fail the comparison below.
    answers = withToggled(withToggled(answers, 'k', 'B'), 'k', 'C');
    expect(answers).toEqual({ other: 'kept' });
  });

  // Rows hold the update as a function so that each starts from the same `{ o: 1 }`. The removal
  // rows first spread in an entry for `k`, to have something to remove. The `as never` casts get
  // the number past the type check, as its only job is to survive the update.
  test.each<[string, (answers: SurveyAnswers) => SurveyAnswers, SurveyAnswers]>([
    ['a typed text', (a) => withText(a, 'k', 'L'), { k: 'L', o: 1 as never }],
    ['an emptied text', (a) => withText({ ...a, k: 'L' }, 'k', ''), { o: 1 as never }],
    ['a chosen option', (a) => withOption(a, 'k', '6.5'), { k: '6.5', o: 1 as never }],
    ['an empty choice', (a) => withOption({ ...a, k: '6.5' }, 'k', ''), { o: 1 as never }],
    ['an empty choice with nothing chosen', (a) => withOption(a, 'k', undefined), { o: 1 as never }],
  ])('%s', (_case, update, expected) => {
    expect(update({ o: 1 as never })).toEqual(expected);
  });

  // `JSON.stringify(undefined)` gives undefined and not a string, hence the separate 'null' case.
  // Lists keep the order of choice.
  test.each([
    [undefined, 'null'],
    ['6.5', '"6.5"'],
    [['B', 'A'], '["B","A"]'],
    [{ country: 'Vietnam', city: 'Hue' }, '{"country":"Vietnam","city":"Hue"}'],
  ])('the entry %p is reported as %s', (entry, text) => {
    expect(entryText(entry)).toBe(text);
  });

  // The country is required and the city optional: a city alone gives no label, and a bare string
  // is not a location even when it names a country.
  test.each([
    [{ country: 'Vietnam' }, 'Vietnam'],
    [{ country: 'Vietnam', city: 'Da Nang' }, 'Da Nang, Vietnam'],
    [{ country: 'Vietnam', city: '' }, 'Vietnam'],
    [{ city: 'Hue' }, undefined],
    [undefined, undefined],
    ['Vietnam', undefined],
  ])('the location %p reads %p', (entry, label) => {
    expect(locationLabel(entry as never)).toBe(label);
  });
});
