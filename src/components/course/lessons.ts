/**
 * Builds the fixed lesson list from a table of colour pairs, one lesson for each pair, so the
 * table's length sets how many lessons there are and a pair's position sets its lesson's number.
 */
export interface CourseItem {
  title: string;
  description: string;
  colors: [string, string];
}

const COLOURS: [string, string][] = [
  ['#F44336', '#D32F2F'],
  ['#E91E63', '#C2185B'],
  ['#9C27B0', '#7B1FA2'],
  ['#673AB7', '#512DA8'],
  ['#3F51B5', '#303F9F'],
  ['#2196F3', '#1976D2'],
  ['#03A9F4', '#0288D1'],
  ['#00BCD4', '#0097A7'],
  ['#009688', '#00796B'],
  ['#4CAF50', '#388E3C'],
  ['#8BC34A', '#689F38'],
  ['#CDDC39', '#AFB42B'],
  ['#FFEB3B', '#FBC02D'],
  ['#FFC107', '#FFA000'],
  ['#FF9800', '#F57C00'],
  ['#FF5722', '#E64A19'],
  ['#795548', '#5D4037'],
  ['#9E9E9E', '#757575'],
  ['#607D8B', '#455A64'],
  ['#000000', '#212121'],
];

/** The twenty built-in reading lessons, "Lesson 1" to "Lesson 20". */
export const LESSONS: readonly CourseItem[] = COLOURS.map((colors, index) => {
  // Index 0 gives "Lesson 1" and index 19 gives "Lesson 20".
  const title = `Lesson ${index + 1}`;
  return { title, description: `${title} description`, colors };
});
