/*
 * Runs the onboarding schemas through checkReply, the same check getRequestFn applies to a reply,
 * to pin which faults are tolerated and which reject the whole reply.
 */
import { checkReply } from '../../replySchema';
import { hobbiesSchema, surveyQuestionsSchema } from '../schemas';

describe('the hobbies reply', () => {
  test.each([
    [['Reading', 'Cooking'], ['Reading', 'Cooking']],
    [[], []],
    // Entries that are not texts are left out, the rest kept in order.
    [['Reading', null, 7, { name: 'Yoga' }, 'Hiking'], ['Reading', 'Hiking']],
  ])('%j gives %j', (reply, hobbies) => {
    expect(checkReply(hobbiesSchema, reply, 200)).toEqual(hobbies);
  });

  // Each row is an argument list, so the last case passes the bare text 'Reading', not a list
  // holding it.
  test.each([[null], [{ hobbies: ['Reading'] }], ['Reading']])('%j is refused as a failed request', (reply) => {
    expect(() => checkReply(hobbiesSchema, reply, 200)).toThrow(expect.objectContaining({ name: 'RequestError', status: 200 }));
  });
});

describe('the survey questions reply', () => {
  test('keeps what a page can use, drops malformed optional fields and non-text options, and keeps unknown fields', () => {
    const [question] = checkReply(
      surveyQuestionsSchema,
      [{ key: 'k', type: 'Rating', mainTitle: 3, hint: null, options: ['a', 2], configs: { skippable: 'yes', selectAtLeast: 2 }, extra: 1 }],
      200,
    );
    // toEqual treats an undefined property as absent, so the dropped mainTitle, hint and skippable
    // need no mention here.
    expect(question).toEqual({ key: 'k', type: 'Rating', options: ['a'], configs: { selectAtLeast: 2 }, extra: 1 });
  });

  test.each([
    ['a missing type', [{ key: 'k' }], ''],
    ['a type that is not a text', [{ key: 'k', type: 5 }], ''],
  ])('%s counts as an unknown type', (_case, reply, type) => {
    // The fallback gives an empty text in both cases, so the question stays in the list.
    expect(checkReply(surveyQuestionsSchema, reply, 200)[0].type).toBe(type);
  });
});
