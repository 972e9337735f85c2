/** One statement of a matching group, answered by picking one of the group's options. */
export interface MatchingQuestion {
  questionNumber: number;
  questionId: string;
  text: RowElement;
}

export interface RadioOption {
  label: string;
  value: string;
}

/** One node of a reading content tree; `type` says which other fields it has. */
export type RowElement =
  | { type: 'FLEX_COLUMN_CONTAINER'; children: RowElement[]; classNames?: string }
  | { type: 'FLEX_ROW_CONTAINER'; children: RowElement[]; classNames?: string }
  | { type: 'HTML'; html: string }
  | { type: 'TABLE'; header?: RowElement[]; data?: RowElement[][]; flexArr?: number[] }
  | { type: 'SPACING'; space?: number }
  | { type: 'ANSWER_INPUT'; questionNumber: number; questionId: string; width?: number }
  | { type: 'HEADER_MATCHING_GROUP'; answerOptions: string[]; children: MatchingQuestion[] }
  | { type: 'RADIO_GROUP'; questionNumber: number; questionId: string; question: RowElement; options: RadioOption[] };

export type RowElementType = RowElement['type'];

/** Drawing options handed unchanged from a node to all its descendants. */
export interface RowElementOptions {
  /** The content width given to the HTML renderer, in points. */
  width: number;
  /** The base text colour of HTML nodes; the renderer's own when absent or unusable. */
  defaultTextColor?: string;
}
