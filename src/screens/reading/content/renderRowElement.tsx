/*
 * Turns a content tree into React Native views by switching on each node's type and calling itself
 * for the nodes nested inside. Containers, matching statements and radio questions recurse
 * directly, while a table receives the function as a prop. The same options object goes down to
 * every level, and only HTML nodes and tables use it. Small guards replace missing or malformed
 * fields with empty lists or fallback sizes, so that incomplete content still draws.
 */
import React, { type ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { VXRadioGroup } from '@/components/VXRadioGroup';
import { tw } from '@/utils/tw';

import { ContentTable } from './ContentTable';
import { HtmlBlock } from './HtmlBlock';
import { MatchingDropdown } from './MatchingDropdown';
import { QuestionBadge } from './QuestionBadge';
import type { RowElement, RowElementOptions } from './types';

/**
 * A missing or non-array value becomes an empty list, so the map calls below cannot throw on it.
 */
const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
const classes = (classNames: string | undefined) => (classNames ? tw.style(classNames) : undefined);
/**
 * Accepts zero but not negative, NaN, infinite or non-number values: points(0, 120) gives 0, while
 * points(-5, 120) and points('140', 120) both give 120.
 */
const points = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback);

const COLUMN_CELL = { flexGrow: 1, flexShrink: 1 } as const;

/** Draws one node of a content tree, and its descendants with the same options. */
export function renderRowElement(element: RowElement, options: RowElementOptions): ReactElement | null {
  // The optional chaining lets a null or undefined node, such as a hole in a children array, reach
  // the default branch instead of throwing.
  switch (element?.type) {
    case 'FLEX_COLUMN_CONTAINER':
      return (
        <View style={[{ flexDirection: 'column', justifyContent: 'center', gap: 8, paddingBottom: 6 }, classes(element.classNames)]}>
          {list(element.children).map((child, index) => (
            // Grows and shrinks from its own height: a basis of 0 would give every cell an equal
            // share, squeezing a picture under the text that follows it.
            <View key={index} style={COLUMN_CELL}>
              {renderRowElement(child, options)}
            </View>
          ))}
        </View>
      );
    // Unlike a column's cells, these have no grow or shrink, so they keep their own size and move
    // to a new line when the row is full. Keys are positions, so reordering children would leave
    // text typed into an input at its old position.
    case 'FLEX_ROW_CONTAINER':
      return (
        <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }, classes(element.classNames)]}>
          {list(element.children).map((child, index) => (
            <View key={index}>{renderRowElement(child, options)}</View>
          ))}
        </View>
      );
    case 'HTML':
      return (
        <View>
          <HtmlBlock html={typeof element.html === 'string' ? element.html : ''} contentWidth={options.width} defaultTextColor={options.defaultTextColor} />
        </View>
      );
    // Passing the function as a prop spares ContentTable an import of this module, which already
    // imports the table; the two would otherwise depend on each other in a circle.
    case 'TABLE':
      return (
        <ContentTable
          header={list(element.header)}
          data={list(element.data)}
          flexArr={list(element.flexArr)}
          options={options}
          render={renderRowElement}
        />
      );
    case 'SPACING':
      return <View testID="content-spacing" style={{ width: '100%', height: points(element.space, 0) }} />;
    // The field gets no value or change handler, so the typed text lives only in the native input
    // and is lost when it unmounts.
    case 'ANSWER_INPUT':
      return (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <QuestionBadge questionNumber={element.questionNumber} />
          <TextInput
            accessibilityLabel={`Answer to question ${element.questionNumber}`}
            style={{ backgroundColor: '#d4d4d4', padding: 8, borderRadius: 6, width: points(element.width, 120) }}
          />
        </View>
      );
    case 'HEADER_MATCHING_GROUP':
      return (
        <View style={{ flexDirection: 'column', gap: 24 }}>
          {list(element.children).map((statement, index) => (
            <View key={index} style={{ flexDirection: 'column', gap: 8 }}>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                <QuestionBadge questionNumber={statement.questionNumber} />
                <MatchingDropdown questionNumber={statement.questionNumber} answerOptions={list(element.answerOptions)} />
              </View>
              {statement.text ? renderRowElement(statement.text, options) : null}
            </View>
          ))}
        </View>
      );
    // The flex of 1 gives the question the width left beside the badge, so a long one wraps
    // instead of pushing past the edge.
    case 'RADIO_GROUP':
      return (
        <View style={{ flexDirection: 'column', gap: 8 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <QuestionBadge questionNumber={element.questionNumber} />
            <View style={{ flex: 1 }}>{element.question ? renderRowElement(element.question, options) : null}</View>
          </View>
          <View style={{ paddingHorizontal: 4 }}>
            <VXRadioGroup options={list(element.options)} />
          </View>
        </View>
      );
    // Unknown types draw nothing, but a container still wraps the null in a cell, so its gap
    // remains.
    default:
      return null;
  }
}
