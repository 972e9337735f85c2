import { findAll } from 'highlight-words-core';
import React from 'react';
import { Text, type TextStyle } from 'react-native';

export interface HighlightedTextProps {
  text: string;
  searchWords: string[];
  highlightStyle: TextStyle;
}

/**
 * A text with every occurrence of the search words marked. The words are looked for as plain
 * text (any letter case, also inside longer words): characters such as "(" or "*" mean themselves.
 * Empty words mark nothing.
 */
export function HighlightedText({ text, searchWords, highlightStyle }: HighlightedTextProps) {
  const chunks = findAll({ searchWords, textToHighlight: text, autoEscape: true });
  return (
    <Text>
      {chunks.map(({ start, end, highlight }) => {
        const piece = text.slice(start, end);
        return highlight ? (
          <Text key={start} style={highlightStyle}>
            {piece}
          </Text>
        ) : (
          piece
        );
      })}
    </Text>
  );
}
