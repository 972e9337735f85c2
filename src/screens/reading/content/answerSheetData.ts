// The questions to the built-in reading passage. Nothing here is an answer key: the inputs only
// take answers on screen.
import { answerInput, column, html, radioGroup, row, spaced, spacing, statement } from './treeBuilders';
import type { RowElement } from './types';

/**
 * These class strings travel in a column's classNames and become styles only when renderRowElement
 * passes them to tw.style. This one draws the border alone, while the two below also set padding.
 */
const BORDERED = 'border-[2px] border-[#aecef5] rounded-lg ml-0';
const LIST_BOX = 'border-[2px] border-[#aecef5] rounded-lg p-[2px] px-1 pt-1 pb-2 ml-0';
const MATCHING_BOX = 'border-[2px] border-[#aecef5] rounded-lg p-[2px] pb-2 ml-0';

const noteHeading = (text: string) => html(text, 15, 600);
const note = (text: string) => html(text, 15);

/**
 * Questions 1 to 5 sit inside the sentences: a row puts the text and its input side by side and
 * wraps when they no longer fit. The numbers are written by hand, must stay unique, and must agree
 * with the "Questions 1–5" heading below. Each heading and its points are separate cells of the
 * outer column, so a spacing(4) between groups leaves 8 + 4 + 8 = 20 points, counting the
 * renderer's gap of 8 on both sides.
 */
const notes: RowElement = column(
  [
    noteHeading('The first rooftop farms'),
    column([note('Began on factory roofs in the 1990s'), note('Most grew vegetables for the workers’ canteens'), row([note('Often watered with collected'), answerInput(1)])]),
    spacing(4),
    noteHeading('Benefits for the city'),
    column([note('Roofs stay cooler in summer'), row([note('Less water runs into the'), answerInput(2)])]),
    spacing(4),
    noteHeading('Problems to overcome'),
    column([note('Many older roofs cannot carry the weight of soil'), row([note('Growers use light'), answerInput(3), note('instead of soil')])]),
    spacing(4),
    noteHeading('The future'),
    column([
      note('Planners expect more farms on new buildings'),
      row([note('Farms may sell to local'), answerInput(4), note('and'), answerInput(5)]),
    ]),
  ],
  BORDERED,
);

/**
 * The single source of the letters: placesList prints each pair, and matching offers the same
 * letters in its dropdowns, so a place added here appears in both. The "A–H" in the instructions
 * is plain text and has to be changed by hand.
 */
const PLACES: [letter: string, place: string][] = [
  ['A', 'Tokyo in the 1990s'],
  ['B', 'Montreal in 2011'],
  ['C', 'New York in 2010'],
  ['D', 'Singapore'],
  ['E', 'Paris in 2020'],
  ['F', 'London before 2012'],
  ['G', 'Berlin in the 1920s'],
  ['H', 'Hong Kong'],
];

/**
 * The letter cells are written as raw HTML nodes because html() can set a size and weight but no
 * width. With a 15-point cell and the row's gap of 8, the title and every place name start 23
 * points from the left edge of their row.
 */
const placesList: RowElement = column(
  [
    // The empty cell is as wide as the letters below it, so the title lines up with the places.
    row([{ type: 'HTML', html: '<div style="width: 15px"></div>' }, html('List of places and times', 15, 600)]),
    ...PLACES.map(([letter, place]) => row([{ type: 'HTML', html: `<div style="width: 15px; font-weight: 600">${letter}</div>` }, html(place, 15)])),
  ],
  LIST_BOX,
);

/**
 * The options belong to the group, not to a statement, so questions 6 to 13 share one list of
 * letters. The statements have to stay in number order here, because the renderer draws them in
 * array order and does not sort.
 */
const matching: RowElement = column(
  [
    {
      type: 'HEADER_MATCHING_GROUP',
      answerOptions: PLACES.map(([letter]) => letter),
      children: [
        statement(6, 'The largest rooftop farm of its time opened in a greenhouse.'),
        statement(7, 'Roof gardens were first planted to feed people during hard times.'),
        statement(8, 'A farm was built on a roof to prepare for a major sports event.'),
        statement(9, 'The government paid for green roofs on public housing.'),
        statement(10, 'Fish and vegetables were raised together on one roof.'),
        statement(11, 'A law required new shopping centres to have planted roofs.'),
        statement(12, 'Bees were kept on the roofs of office towers.'),
        statement(13, 'Factory workers grew their own food during breaks.'),
      ],
    },
  ],
  MATCHING_BOX,
);

/** Questions 1 to 14 of section 1. */
export const answerSheetData: RowElement = column([
  html('Section 1: Questions 1–14', 17, 600),
  spacing(24),

  ...spaced([
    html('Questions 1–5', 17, 800),
    html('Complete the notes below.', 15),
    html('Write <span style="color: #c62828; font-weight: 700">NO MORE THAN TWO WORDS</span> from the passage for each answer.', 15),
    html('Write your answers in boxes 1–5.', 15),
  ]),
  notes,
  spacing(48),

  ...spaced([
    html('Questions 6–13', 17, 800),
    html('Look at the following statements and the list of places and times below.', 15),
    html('Match each statement with the correct place or time, <b>A–H</b>.', 15),
    html('You may use any letter more than once.', 15),
  ]),
  placesList,
  spacing(4),
  matching,
  spacing(48),

  ...spaced([html('Question 14', 17, 800), html('Choose the correct letter, <b>A, B, C, D</b> or <b>E</b>.', 15), html('Write the letter in box 14.', 15)]),
  radioGroup(14, 'Which is the best title for Reading Passage 1?', [
    { label: '(A)  Why cities are getting hotter', value: 'A' },
    { label: '(B)  The rise of farming on city roofs', value: 'B' },
    { label: '(C)  How to build a greenhouse', value: 'C' },
    { label: '(D)  The history of Berlin’s gardens', value: 'D' },
    { label: '(E)  Food prices in large cities', value: 'E' },
  ]),
]);
