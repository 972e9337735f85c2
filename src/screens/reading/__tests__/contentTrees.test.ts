/*
 * Checks the two static content trees, the answer sheet and the passage, by flattening them and
 * comparing counts, order and text with fixed numbers. nodesOf does the walk and countByType
 * tallies its result, while rootChildren and htmlOf narrow a node to the one type they read and
 * otherwise give an empty value. That empty value makes a wrong node type fail at the next length
 * or pattern check. Positions such as 6 or 20 are indexes into the root column, so adding or
 * removing content there means changing these numbers too.
 */
import { answerSheetData } from '../content/answerSheetData';
import { testData } from '../content/testData';
import type { RowElement } from '../content/types';

/** Every node of a tree, the statements' texts and the radio question included. */
function nodesOf(node: RowElement): RowElement[] {
  // The walk is depth first with the parent before its children, so filters over the result keep
  // reading order. Only RowElement values count: a matching statement adds its text but not
  // itself, and a radio group adds its question but not its options. A new container type would
  // fall to the default and count as one leaf.
  switch (node.type) {
    case 'FLEX_COLUMN_CONTAINER':
    case 'FLEX_ROW_CONTAINER':
      return [node, ...node.children.flatMap(nodesOf)];
    case 'HEADER_MATCHING_GROUP':
      return [node, ...node.children.flatMap((statement) => nodesOf(statement.text))];
    case 'RADIO_GROUP':
      return [node, ...nodesOf(node.question)];
    case 'TABLE':
      return [node, ...(node.header ?? []).flatMap(nodesOf), ...(node.data ?? []).flat().flatMap(nodesOf)];
    default:
      return [node];
  }
}

function countByType(tree: RowElement) {
  const counts: Record<string, number> = {};
  // Types absent from the tree get no key, so the toEqual checks also catch a type nobody
  // expected.
  for (const { type } of nodesOf(tree)) counts[type] = (counts[type] ?? 0) + 1;
  return counts;
}

const rootChildren = (tree: RowElement) => (tree.type === 'FLEX_COLUMN_CONTAINER' ? tree.children : []);
const htmlOf = (node: RowElement) => (node.type === 'HTML' ? node.html : '');

describe('the answer sheet tree', () => {
  test('one column of 31 children; 100 nodes in all, by type as given', () => {
    expect(answerSheetData.type).toBe('FLEX_COLUMN_CONTAINER');
    expect(rootChildren(answerSheetData)).toHaveLength(31);
    expect(nodesOf(answerSheetData)).toHaveLength(100);
    expect(countByType(answerSheetData)).toEqual({
      HTML: 54,
      SPACING: 18,
      FLEX_ROW_CONTAINER: 13,
      FLEX_COLUMN_CONTAINER: 8,
      ANSWER_INPUT: 5,
      HEADER_MATCHING_GROUP: 1,
      RADIO_GROUP: 1,
    });
  });

  test('questions 1 to 14 in order: five 140-point fields, eight statements matched to A–H, one choice of A–E', () => {
    const nodes = nodesOf(answerSheetData);
    const fields = nodes.filter((node) => node.type === 'ANSWER_INPUT');
    // Each field becomes a triple, so n = 3 must give [3, 'q003', 140].
    expect(fields.map((field) => [field.questionNumber, field.questionId, field.width])).toEqual(
      [1, 2, 3, 4, 5].map((n) => [n, `q00${n}`, 140]),
    );
    const group = nodes.find((node) => node.type === 'HEADER_MATCHING_GROUP');
    expect(group?.answerOptions).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    expect(group?.children.map((statement) => statement.questionId)).toEqual(
      ['006', '007', '008', '009', '010', '011', '012', '013'].map((n) => `q${n}`),
    );
    const radio = nodes.find((node) => node.type === 'RADIO_GROUP');
    expect(radio).toMatchObject({ questionNumber: 14, questionId: 'q014', question: { type: 'HTML' } });
    expect(radio?.options.map((option) => option.value)).toEqual(['A', 'B', 'C', 'D', 'E']);
    // A label must open with its own value in brackets, then two spaces, then text.
    radio?.options.forEach((option) => expect(option.label).toMatch(new RegExp(`^\\(${option.value}\\)  \\S`)));
  });

  test('the list of places: a title row behind an empty 15 px wide cell, then each letter in a 15 px wide cell', () => {
    const list = rootChildren(answerSheetData)[20];
    const rows = list.type === 'FLEX_COLUMN_CONTAINER' ? list.children : [];
    expect(rows).toHaveLength(9);
    const firstCells = rows.map((row) => (row.type === 'FLEX_ROW_CONTAINER' ? htmlOf(row.children[0]) : ''));
    expect(firstCells[0]).toMatch(/^<div style="width: 15px">\s*<\/div>$/);
    // slice(1) drops the title row, so index 0 is the second row and must show A, and index 7 is
    // the ninth row and must show H.
    firstCells.slice(1).forEach((cell, index) => {
      expect(cell).toMatch(/width: 15px/);
      expect(cell).toMatch(new RegExp(`>${'ABCDEFGH'[index]}<`));
    });
  });

  test('the three bordered boxes carry their classes; the word limit is a bold red span', () => {
    // Nodes with no classes or an empty class string are dropped, which leaves the boxes in tree
    // order.
    const classNames = nodesOf(answerSheetData).flatMap((node) => ('classNames' in node && node.classNames ? [node.classNames] : []));
    expect(classNames).toEqual([
      'border-[2px] border-[#aecef5] rounded-lg ml-0',
      'border-[2px] border-[#aecef5] rounded-lg p-[2px] px-1 pt-1 pb-2 ml-0',
      'border-[2px] border-[#aecef5] rounded-lg p-[2px] pb-2 ml-0',
    ]);
    expect(htmlOf(rootChildren(answerSheetData)[6])).toMatch(/<span style="color: #c62828; font-weight: 700">[^<]+<\/span>/);
  });
});

describe('the passage tree', () => {
  test('one column of 33 children alternating HTML and spacing: 17 HTML, 16 spacing, 34 nodes', () => {
    const children = rootChildren(testData);
    expect(children).toHaveLength(33);
    expect(nodesOf(testData)).toHaveLength(34);
    expect(countByType(testData)).toEqual({ FLEX_COLUMN_CONTAINER: 1, HTML: 17, SPACING: 16 });
    // Index 0 and index 32 are both even, which gives 17 places for HTML and 16 for spacing.
    children.forEach((child, index) => expect(child.type).toBe(index % 2 === 0 ? 'HTML' : 'SPACING'));
  });

  test('heading, italic instruction with the range in bold, an absolute picture, the centred title, 13 paragraphs', () => {
    const html = rootChildren(testData).filter((child) => child.type === 'HTML').map(htmlOf);
    expect(html[0]).toMatch(/font-size: 24px; font-weight: 600/);
    expect(html[1]).toMatch(/font-size: 15px"><i>.*<b>Questions 1–14<\/b>.*<\/i><\/div>$/);
    expect(html[2]).toMatch(/^<img src="https?:\/\/[^"]+"/);
    expect(html[3]).toMatch(/font-size: 20px; font-weight: 600; text-align: center/);
    expect(html.slice(4)).toHaveLength(13);
    html.slice(4).forEach((paragraph) => expect(paragraph).toMatch(/^<div style="font-size: 15px">/));
    const spaces = rootChildren(testData).flatMap((child) => (child.type === 'SPACING' ? [child.space] : []));
    // The first three gaps lie between heading, instruction, picture and title; the other 13 each
    // stand before one paragraph.
    expect(spaces).toEqual([20, 12, 20, ...Array(13).fill(20)]);
  });
});
