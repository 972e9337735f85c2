/*
 * Checks which server replies the practice and history schemas let through, and what a rejected
 * one looks like. Most cases are table rows of a name, a reply and the expected verdict; parses
 * runs checkReply on the reply and turns a throw into a plain marker. The catalogue helper builds
 * a valid reply in which one row changes a single detail, so a failure points to that detail.
 */
import { testAttemptsSchema } from '../history/attemptSchemas';
import { practiceCatalogueSchema, practiceItemPageSchema, practiceTagsSchema } from '../home/practiceSchemas';
import { checkReply } from '../replySchema';

const item = { id: 'HOM1032', type: 'Speaking_Part_1', imageUrl: 'https://x/p.png', mainTitle: 'Code: HOM1032', subTitle: 'Hometown', tested: false };
const group = { groupTitle: 'Part 1', seeAll: true, part: 1, display: 'Horizontal', size: 'Small', items: [item] };
/**
 * patch changes fields of the one item, while groupPatch is spread last and can replace any field
 * of the group, the item list included. So catalogue({}, { items: 'none' }) yields a group whose
 * items are text.
 */
const catalogue = (patch: Record<string, unknown> = {}, groupPatch: Record<string, unknown> = {}) => [
  { type: 'Practice', groups: [{ ...group, items: [{ ...item, ...patch }], ...groupPatch }] },
];

type Row = [name: string, reply: unknown, accepted: boolean];
/** Each row's title says whether the reply passes. */
const table = (rows: Row[]): Row[] => rows.map(([name, reply, accepted]) => [`${name} ${accepted ? 'passes' : 'fails'}`, reply, accepted]);

/**
 * Returns the parsed reply, or the text "fails" for any throw. The marker is unambiguous because
 * these schemas accept lists or records, never bare text.
 */
const parses = (schema: Parameters<typeof checkReply>[0], reply: unknown) => {
  try {
    return checkReply(schema, reply, 200);
  } catch {
    return 'fails';
  }
};

describe('catalogue replies', () => {
  // The tolerance is uneven on purpose of the checks: absent or null fields and unknown size or
  // display texts pass, but a wrong kind of value fails, and a section must have a groups list
  // even if it is empty.
  test.each(table([
    ['a full reply', catalogue(), true],
    ['an empty list', [], true],
    ['a section without groups', [{ type: 'Practice', groups: [] }], true],
    ['an item without id, pictures or titles', catalogue({ id: undefined, imageUrl: null, mainTitle: null, subTitle: undefined }), true],
    ['an item whose tested flag is null', catalogue({ tested: null }), true],
    ['a group without items, size or title', [{ type: 'Practice', groups: [{ display: 'Horizontal' }] }], true],
    ['an unknown size and display', catalogue({}, { size: 'Medium', display: 'Vertical' }), true],
    ['no list at all', null, false],
    ['a record instead of a list', { sections: [] }, false],
    ['a section whose groups are missing', [{ type: 'Practice' }], false],
    ['an item id that is a number', catalogue({ id: 1032 }), false],
    ['a tested flag that is text', catalogue({ tested: 'yes' }), false],
    ['an item or a section without type', [{ ...catalogue({ type: null })[0], type: undefined }], true],
    ['an item type that is a number', catalogue({ type: 1 }), false],
    ['a part that is text', catalogue({}, { part: '1' }), false],
    ['items that are not a list', catalogue({}, { items: 'none' }), false],
  ]))('%s', (_name, reply, accepted) => {
    expect(parses(practiceCatalogueSchema, reply) !== 'fails').toBe(accepted);
  });

  test('extra fields travel with an item and a null reaches the screen as absent', () => {
    const [section] = checkReply(practiceCatalogueSchema, catalogue({ level: 'B2', mainTitle: null }), 200);
    // items is optional in a group, so the fallback is needed before taking the first entry.
    const [parsed] = section.groups[0].items ?? [];
    expect(parsed).toMatchObject({ id: 'HOM1032', level: 'B2' });
    expect(parsed.mainTitle).toBeUndefined();
  });

  test('a failed check is a request error that names the place, never the values', () => {
    expect(() => checkReply(practiceCatalogueSchema, catalogue({ id: 1032 }), 200)).toThrow(
      expect.objectContaining({ status: 200, message: 'Unexpected reply from the server (0.groups.0.items.0.id: invalid_type)' }),
    );
  });
});

// Tags are all or nothing: one number among the texts rejects the whole reply instead of being
// dropped.
test.each(table([
  ['tags: a list of texts', ['Recommended', 'Work & Study'], true],
  ['tags: an empty list', [], true],
  ['tags: a number among them', ['Recommended', 3], false],
  ['tags: null', null, false],
]))('%s', (_name, reply, accepted) => {
  expect(parses(practiceTagsSchema, reply) !== 'fails').toBe(accepted);
});

// A page is a record with a data list, unlike the catalogue and the tags, which are bare lists.
// Further paging fields do no harm.
test.each(table([
  ['page: sets', { data: [item] }, true],
  ['page: an empty page', { data: [] }, true],
  ['page: extra paging fields', { data: [], total: 13 }, true],
  ['page: no data', {}, false],
  ['page: a bare list', [item], false],
  ['page: data null', { data: null }, false],
]))('%s', (_name, reply, accepted) => {
  expect(parses(practiceItemPageSchema, reply) !== 'fails').toBe(accepted);
});

// An attempt needs its id, whereas a catalogue item may lack one. The band may be a number, a text
// or null, and 0 is a valid band that must not be treated as absent.
test.each(table([
  ['attempts: full rows', [{ id: 'ses_1', band_evaluation: 6.5, start_timestamp: '01 Mar 2025, 09:15' }], true],
  ['attempts: a band as text, zero or null', [{ id: 'a', band_evaluation: '7.0' }, { id: 'b', band_evaluation: 0 }, { id: 'c', band_evaluation: null }], true],
  ['attempts: an empty list', [], true],
  ['attempts: a row without id', [{ band_evaluation: 6 }], false],
  ['attempts: a band that is a record', [{ id: 'a', band_evaluation: { value: 6 } }], false],
  ['attempts: not a list', { items: [] }, false],
]))('%s', (_name, reply, accepted) => {
  expect(parses(testAttemptsSchema, reply) !== 'fails').toBe(accepted);
});
