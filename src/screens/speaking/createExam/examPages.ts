/** The form's pages, in order, with their backgrounds. */
export const EXAM_PAGES = [
  { key: 'part1', title: 'Part 1', background: '#ff408122' },
  { key: 'part2', title: 'Part 2', background: '#40ff5d21' },
  { key: 'part3', title: 'Part 3', background: '#40ff5d21' },
] as const;
