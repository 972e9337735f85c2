/*
 * Lays out a header and rows as flex boxes and leaves the drawing of a cell to the render function
 * passed in. Header and data cells take their flex from share with the same column index, which
 * keeps the columns aligned without measuring. An empty header is skipped, and a row that is not
 * an array becomes an empty row.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { RowElement, RowElementOptions } from './types';

type Render = (element: RowElement, options: RowElementOptions) => ReactNode;

interface ContentTableProps {
  header: RowElement[];
  data: RowElement[][];
  flexArr: number[];
  options: RowElementOptions;
  render: Render;
}

const BORDER = { borderWidth: 2, borderColor: '#c8e1ff' };
/**
 * Weights [2, 1] give two thirds and one third of the width. A column past the end of the list
 * counts as 1, and so does a weight that is zero, negative, NaN or infinite.
 */
const share = (flexArr: number[], column: number) => {
  const weight = flexArr[column];
  return typeof weight === 'number' && Number.isFinite(weight) && weight > 0 ? weight : 1;
};

/** A bordered table whose columns share the width in the given proportions. */
export function ContentTable({ header, data, flexArr, options, render }: ContentTableProps) {
  return (
    <View testID="content-table" style={BORDER}>
      {header.length > 0 ? (
        <View style={[{ flexDirection: 'row' }, BORDER]}>
          {header.map((cell, column) => (
            <View key={column} style={{ flex: share(flexArr, column), padding: 4 }}>
              {render(cell, options)}
            </View>
          ))}
        </View>
      ) : null}
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          {data.map((row, rowIndex) => (
            <View key={rowIndex} style={{ flexDirection: 'row' }}>
              {(Array.isArray(row) ? row : []).map((cell, column) => (
                <View key={column} style={{ flex: share(flexArr, column), padding: 4 }}>
                  {render(cell, options)}
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
