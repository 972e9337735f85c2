/*
 * Maps a path under the development prefix to a page exported by the pages module. An unknown name
 * gets a page that lists the valid ones.
 */
import React, { type ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';

import * as pages from './pages';

const DEV_PREFIX = '/__dev/';

/** The development page for a path like /__dev/kit, or undefined for any other path. */
export function devPageFor(pathname: string): ComponentType | undefined {
  if (!pathname.startsWith(DEV_PREFIX)) return undefined;
  // "/__dev/kit/" and "/__dev/kit" both give "kit".
  const name = pathname.slice(DEV_PREFIX.length).replace(/\/+$/, '');
  const table = pages as Record<string, ComponentType>;
  // Only own entries count, so a name such as "toString" is not taken from the object's prototype.
  if (Object.prototype.hasOwnProperty.call(table, name)) return table[name];
  return function UnknownDevPage() {
    return (
      <ScrollView>
        <Text>Unknown development page: {name}</Text>
        <Text>Pages: {Object.keys(table).join(', ')}</Text>
      </ScrollView>
    );
  };
}
