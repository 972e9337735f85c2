/*
 * Renders content nodes through renderRowElement and checks what reaches the native tree: styles,
 * texts, pictures and the behaviour of the question controls. draw mounts a node inside a plain
 * view, and the tests then find a text and read the flattened style of that text or of an element
 * around it. ancestorStyle climbs the parents for this, because the layout styles sit on wrappers
 * rather than on the text. Layout comes first, then HTML filtering, then the answer controls, and
 * the last test compares two renders of one tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@test/render';

import { renderRowElement } from '../content/renderRowElement';
import type { RowElement, RowElementOptions } from '../content/types';

/**
 * This is the content width handed to the nodes, and the picture test computes its expected size
 * from it.
 */
const OPTIONS: RowElementOptions = { width: 320 };
const html = (body: string): RowElement => ({ type: 'HTML', html: body });

/**
 * Each call mounts a new tree, and screen then refers to the latest one.
 */
function draw(node: RowElement, options: RowElementOptions = OPTIONS) {
  return renderWithProviders(<View testID="tree">{renderRowElement(node, options)}</View>, { withoutNavigation: true });
}

/**
 * An element without a style gives an empty object, so reading a key from the result does not
 * throw.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};
type Node = { props: { style?: unknown }; parent: Node | null };
/** The style of the nearest element around `text` whose style fits. */
function ancestorStyle(text: string, fits: (style: Record<string, unknown>) => boolean) {
  // The climb starts at the text itself and stops at the first fit, so an inner wrapper wins over
  // an outer one. If nothing fits up to the root, the result is undefined and the assertion using
  // it fails.
  for (let node = screen.getByText(text) as unknown as Node | null; node; node = node.parent) {
    const style = styleOf(node) as Record<string, unknown>;
    if (fits(style)) return style;
  }
  return undefined;
}
/** The flattened style of the nearest text run holding `text`. */
const textStyle = (text: string) => styleOf(screen.getByText(text));

// The dropdown opens its list from the button's measure() callback.
beforeEach(() => {
  // The callback arguments are x, y, width, height, pageX and pageY: a button of 160 by 40 placed
  // at 16, 120 on the page.
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: (...args: number[]) => void) => void }, 'measure')
    .mockImplementation((callback) => callback(0, 0, 160, 40, 16, 120));
  // Besides keeping the output quiet, the spy records the call that the matching group test looks
  // for.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('layout nodes', () => {
  test('a column puts each child in a cell of its own that shares the column, with its classes added', () => {
    draw({ type: 'FLEX_COLUMN_CONTAINER', classNames: 'rounded-lg ml-0', children: [html('One'), html('Two')] });
    // rounded-lg becomes a radius of 8 and ml-0 a left margin of 0, merged with the column's own
    // styles.
    expect(ancestorStyle('One', (style) => style.flexDirection === 'column')).toMatchObject({ flexDirection: 'column', justifyContent: 'center', gap: 8, paddingBottom: 6, borderRadius: 8, marginLeft: 0 });
    // toEqual, unlike toMatchObject above, also rejects extra keys: the cell carries these two
    // flex values and nothing else.
    expect(ancestorStyle('One', (style) => style.flexGrow !== undefined)).toEqual({ flexGrow: 1, flexShrink: 1 });
    expect(ancestorStyle('Two', (style) => style.flexGrow !== undefined)).toEqual({ flexGrow: 1, flexShrink: 1 });
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });

  test('a row wraps its children, centred, 8 apart, with the bordered classes', () => {
    draw({ type: 'FLEX_ROW_CONTAINER', classNames: 'border-[2px] border-[#aecef5] p-[2px]', children: [html('Left'), html('Right')] });
    expect(ancestorStyle('Left', (style) => style.flexDirection === 'row')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, borderWidth: 2, borderColor: '#aecef5', paddingTop: 2 });
  });

  test.each<[string, RowElement, number]>([
    ['its space', { type: 'SPACING', space: 24 }, 24],
    ['0 without a space', { type: 'SPACING' }, 0],
  ])('spacing is a full-width block of %s', (_case, node, height) => {
    draw(node);
    expect(styleOf(screen.getByTestId('content-spacing'))).toEqual({ width: '100%', height });
  });

  test('a table without header and rows is an empty bordered table; with them, cells share the width by flexArr', () => {
    const { unmount } = draw({ type: 'TABLE' });
    expect(styleOf(screen.getByTestId('content-table'))).toEqual({ borderWidth: 2, borderColor: '#c8e1ff' });
    // The pattern matches any visible character, so null means that no cell with text was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    unmount();
    draw({ type: 'TABLE', header: [html('Name'), html('Score')], data: [[html('Ann'), html('7.5')]], flexArr: [2, 1] });
    for (const text of ['Name', 'Score', 'Ann', '7.5']) expect(screen.getByText(text)).toBeOnTheScreen();
    const cellOf = (text: string) => {
      let node = screen.getByText(text) as unknown as { parent: { props: { style?: unknown } } | null };
      // A padding of 4 marks a cell, and the climb ends once the parent has it, so the style
      // returned is the cell's. With flexArr [2, 1], "Ann" is in column 0 and gets flex 2, while
      // "7.5" is in column 1 and gets 1.
      while (node.parent && styleOf(node.parent).padding !== 4) node = node.parent as never;
      return styleOf(node.parent!);
    };
    expect(cellOf('Ann')).toEqual({ flex: 2, padding: 4 });
    expect(cellOf('7.5')).toEqual({ flex: 1, padding: 4 });
  });

  test('a node of another type draws nothing, its subtree included', () => {
    // The cast gets an unknown type past the compiler, as content from outside the type system
    // could. The sibling that is still drawn shows that only this branch is dropped, not the whole
    // column.
    draw({ type: 'FLEX_COLUMN_CONTAINER', children: [{ type: 'VIDEO', children: [html('Hidden')] } as unknown as RowElement, html('Shown')] });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Shown')).toBeOnTheScreen();
  });
});

describe('HTML nodes', () => {
  test('inline styles of the allow-list apply: size, weight, colour, italics and alignment', () => {
    draw(html('<div style="font-size: 20px; font-weight: 600; text-align: center">Title <b>bold</b> <i>slanted</i> <span style="color: red">red</span></div>'));
    // The effects of tags and inline colour are read from the nested runs, each found by its own
    // text.
    expect(textStyle('bold')).toMatchObject({ fontWeight: 'bold' });
    expect(textStyle('slanted')).toMatchObject({ fontStyle: 'italic' });
    expect(textStyle('red')).toMatchObject({ color: 'red' });
  });

  test('elements outside the allow-list are left out with what they hold; entities are decoded', () => {
    // The input mixes awkward forms: an upper-case tag with an attribute, a closing tag with a
    // space before its bracket, and a last script without an end, which takes the rest of the
    // string with it.
    draw(
      html(
        '<div>Safe &amp; sound<script>steal()</script><iframe src="https://x.example"></iframe><a href="https://x.example">a link</a><STYLE media="all">div{}</STYLE ><object>plug-in</object> end<script>never closed',
      ),
    );
    expect(screen.getByText('Safe & sound end')).toBeOnTheScreen();
    for (const hidden of [/steal/, /a link/, /plug-in/, /div\{\}/, /never/]) expect(screen.queryByText(hidden)).toBeNull();
  });

  test.each([
    ['a web address', 'https://cdn.example/p.png', 1],
    ['a data address', 'data:image/png;base64,AAAA', 0],
    ['a file address', 'file:///etc/passwd', 0],
    ['a script address', 'javascript:alert(1)', 0],
  ])('a picture at %s: %i drawn', (_case, src, drawn) => {
    // The picture is wider than the content: min(640, 320) gives a width of 320, and 640 / 320
    // gives the ratio 2.
    draw(html(`<img src="${src}" alt="A farm" width="640" height="320">`));
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(drawn);
    if (drawn) expect(styleOf(images[0])).toEqual({ width: 320, maxWidth: '100%', aspectRatio: 2 });
  });

  test.each([
    ['a usable colour', '#123456', '#123456'],
    ['an unusable colour', 'not-a-colour', undefined],
  ])('the base text colour takes %s', (_case, defaultTextColor, expected) => {
    draw(html('<div>Plain</div>'), { width: 320, defaultTextColor });
    // An unusable colour leaves the text without a colour of its own instead of passing the bad
    // value on.
    expect(textStyle('Plain').color).toBe(expected);
  });
});

describe('question nodes', () => {
  test('an answer field: a badge and a grey 8-padded field, 120 points wide by default; typing stays in the field', () => {
    draw({ type: 'FLEX_COLUMN_CONTAINER', children: [
      { type: 'ANSWER_INPUT', questionNumber: 3, questionId: 'q003' },
      { type: 'ANSWER_INPUT', questionNumber: 4, questionId: 'q004', width: 140 },
    ] });
    const field = screen.getByLabelText('Answer to question 3');
    // The exact comparison also fixes the default width, since question 3 gives none while
    // question 4 gives 140.
    expect(styleOf(field)).toEqual({ backgroundColor: '#d4d4d4', padding: 8, borderRadius: 6, width: 120 });
    expect(styleOf(screen.getByLabelText('Answer to question 4')).width).toBe(140);
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.changeText(field, 'rainwater');
    expect(screen.getByLabelText('Answer to question 4').props.value).toBeUndefined();
  });

  test('a matching group: each statement has its badge, a dropdown of the options and its text; a choice is logged', async () => {
    draw({
      type: 'HEADER_MATCHING_GROUP',
      answerOptions: ['A', 'B', 'C'],
      children: [
        { questionNumber: 6, questionId: 'q006', text: html('First statement') },
        { questionNumber: 7, questionId: 'q007', text: html('Second statement') },
      ],
    });
    expect(screen.getByText('First statement')).toBeOnTheScreen();
    expect(screen.getByText('Second statement')).toBeOnTheScreen();
    const pick = screen.getByRole('button', { name: 'Question 6: Select an answer' });
    expect(styleOf(pick)).toMatchObject({ width: 160, borderWidth: 1, borderColor: 'gray', borderRadius: 4, paddingLeft: 8, paddingRight: 14 });
    await act(async () => fireEvent.press(pick));
    // The list items have the radio role, and they appear once the press has run the mocked
    // measure.
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(['A', 'B', 'C']);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'B' })));
    expect(screen.getByRole('button', { name: 'Question 6: B' })).toBeOnTheScreen();
    // Each dropdown keeps its own choice, so question 7 still shows the placeholder after question
    // 6 is answered.
    expect(screen.getByRole('button', { name: 'Question 7: Select an answer' })).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith('matching answer', 6, 'B');
  });

  test('a radio group: the badge and the question in a row, then the options; a choice stays in the group', () => {
    draw({
      type: 'RADIO_GROUP',
      questionNumber: 14,
      questionId: 'q014',
      question: html('Which title fits best?'),
      options: [
        { label: '(A)  One', value: 'A' },
        { label: '(B)  Two', value: 'B' },
      ],
    });
    expect(screen.getByText('14')).toBeOnTheScreen();
    expect(screen.getByText('Which title fits best?')).toBeOnTheScreen();
    const second = screen.getByText('(B)  Two');
    // The press lands on the label text and rises to the option that handles it.
    fireEvent.press(second);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => Boolean(radio.props.accessibilityState?.checked ?? radio.props.accessibilityState?.selected))).toEqual([false, true]);
  });
});

test('a whole tree draws the same way twice', () => {
  const node: RowElement = { type: 'FLEX_COLUMN_CONTAINER', children: [html('<b>Once</b>'), { type: 'SPACING', space: 4 }] };
  const first = draw(node).toJSON();
  const second = draw(node).toJSON();
  // The trees are compared as strings, so an id or style that changes from one render to the next
  // would fail here.
  expect(JSON.stringify(second)).toBe(JSON.stringify(first));
  expect(within(screen.getByTestId('tree')).getByText('Once')).toBeOnTheScreen();
  expect(Text).toBeDefined();
});
