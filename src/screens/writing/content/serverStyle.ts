/*
 * Filters a style object that comes from outside the app down to what may be drawn. CHECKS maps
 * each allowed property to a check function, and checkedStyle runs every incoming entry through
 * that table. The small checks at the top are the building blocks of the table, so supporting a
 * new property means adding one entry there.
 */
import type { TextStyle } from 'react-native';

import type { ServerStyle } from '@/api/writing/types';
import { isValidColor } from '@/utils/color';

/**
 * Returns the value to keep, or undefined to reject it; checkedStyle relies on undefined meaning
 * nothing else.
 */
type Check = (value: unknown) => unknown;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Accepts "50%" and "-12.5%", but not "50", ".5%" or "50 %". The length check trims only for this
 * test and returns the text as it came.
 */
const PERCENT = /^-?\d+(\.\d+)?%$/;

const number: Check = (value) => (finite(value) ? value : undefined);
const positive: Check = (value) => (finite(value) && value > 0 ? value : undefined);
const nonNegative: Check = (value) => (finite(value) && value >= 0 ? value : undefined);
/** Points, or a percentage of the parent. */
const length: Check = (value) => (finite(value) || (typeof value === 'string' && PERCENT.test(value.trim())) ? value : undefined);
const colour: Check = (value) => isValidColor(value);
/**
 * Builds a check for an exact, case-sensitive match: "Center" is dropped where "center" is kept.
 */
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    typeof value === 'string' && allowed.includes(value) ? value : undefined;
const WEIGHTS = ['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
/**
 * Numbers are turned into text before the lookup: 700 is kept as "700", while 650 is not in the
 * list and is dropped.
 */
const weight: Check = (value) => {
  const text = finite(value) ? String(value) : value;
  return typeof text === 'string' && WEIGHTS.includes(text) ? text : undefined;
};
const opacity: Check = (value) => (finite(value) && value >= 0 && value <= 1 ? value : undefined);

/**
 * Spreads one check over a whole family: "margin" gives margin, marginTop, marginRight and so on
 * up to marginVertical.
 */
const sides = (base: string, check: Check) =>
  Object.fromEntries(['', 'Top', 'Right', 'Bottom', 'Left', 'Horizontal', 'Vertical'].map((side) => [`${base}${side}`, check]));

/** The style properties a sample may set, each with the values it may take. */
const CHECKS: Record<string, Check> = {
  color: colour,
  backgroundColor: colour,
  borderColor: colour,
  fontSize: positive,
  lineHeight: positive,
  letterSpacing: number,
  fontWeight: weight,
  fontStyle: oneOf('normal', 'italic'),
  textAlign: oneOf('auto', 'left', 'right', 'center', 'justify'),
  textDecorationLine: oneOf('none', 'underline', 'line-through', 'underline line-through'),
  textTransform: oneOf('none', 'uppercase', 'lowercase', 'capitalize'),
  ...sides('margin', length),
  ...sides('padding', length),
  borderRadius: nonNegative,
  borderTopLeftRadius: nonNegative,
  borderTopRightRadius: nonNegative,
  borderBottomLeftRadius: nonNegative,
  borderBottomRightRadius: nonNegative,
  borderWidth: nonNegative,
  borderTopWidth: nonNegative,
  borderRightWidth: nonNegative,
  borderBottomWidth: nonNegative,
  borderLeftWidth: nonNegative,
  width: length,
  height: length,
  aspectRatio: positive,
  opacity,
  minWidth: length,
  maxWidth: length,
  minHeight: length,
  maxHeight: length,
  // How a container lays out its children.
  flexDirection: oneOf('row', 'column', 'row-reverse', 'column-reverse'),
  flexWrap: oneOf('wrap', 'nowrap', 'wrap-reverse'),
  justifyContent: oneOf('flex-start', 'flex-end', 'center', 'space-between', 'space-around', 'space-evenly'),
  alignItems: oneOf('flex-start', 'flex-end', 'center', 'stretch', 'baseline'),
  alignContent: oneOf('flex-start', 'flex-end', 'center', 'stretch', 'space-between', 'space-around'),
  alignSelf: oneOf('auto', 'flex-start', 'flex-end', 'center', 'stretch', 'baseline'),
  flex: number,
  flexGrow: nonNegative,
  flexShrink: nonNegative,
  flexBasis: length,
  gap: nonNegative,
  rowGap: nonNegative,
  columnGap: nonNegative,
  overflow: oneOf('visible', 'hidden'),
  borderStyle: oneOf('solid', 'dotted', 'dashed'),
};

/**
 * A sample's style with only the properties and values the app can draw: a value of the wrong
 * kind (a colour phones cannot read, a size given as text) would break drawing, so it is left
 * out, and so is any property outside the list.
 */
export function checkedStyle(style: ServerStyle | undefined): TextStyle {
  const checked: Record<string, unknown> = {};
  if (!style) return checked;
  for (const [property, value] of Object.entries(style)) {
    // Looks at own keys only. A property called "toString" would otherwise find the function
    // inherited from Object.prototype and run it as a check.
    if (!Object.prototype.hasOwnProperty.call(CHECKS, property)) continue;
    const kept = CHECKS[property](value);
    // Compared with undefined rather than tested for truth, so a valid 0, such as opacity 0 or
    // margin 0, is kept.
    if (kept !== undefined) checked[property] = kept;
  }
  return checked as TextStyle;
}
