import { Platform } from 'react-native';

export interface ResponsiveTable {
  iphone8: number;
  iphone8Plus?: number;
  iphone11Pro?: number;
  iPhone11ProMax?: number;
}

export type SizeClass = keyof ResponsiveTable;

interface ScreenMetrics {
  dimensions: { window: { width: number; height: number }; screen: { width: number; height: number } };
}

// Smallest class first; each class is chosen from the shorter and longer sides of the screen
// in points, so rotation does not change the class.
const CLASS_ORDER: SizeClass[] = ['iphone8', 'iphone8Plus', 'iphone11Pro', 'iPhone11ProMax'];

export function getSizeClass({ width, height }: { width: number; height: number }): SizeClass {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (short >= 414 && long >= 896) return 'iPhone11ProMax';
  if (long >= 812) return 'iphone11Pro';
  if (short >= 414 || long >= 736) return 'iphone8Plus';
  return 'iphone8';
}

/** The table's value for the phone's size class; a missing class takes the nearest smaller one. */
export function getResponsiveValue(utils: ScreenMetrics, table: ResponsiveTable): number {
  const index = CLASS_ORDER.indexOf(getSizeClass(utils.dimensions.screen));
  for (let i = index; i >= 0; i -= 1) {
    const value = table[CLASS_ORDER[i]];
    if (value !== undefined) return value;
  }
  return table.iphone8;
}

export function getPlatformValue<T>(values: { ios: T; android: T }): T {
  return Platform.OS === 'android' ? values.android : values.ios;
}

export function atLeast(value: number, minimum: number): number {
  return Math.max(value, minimum);
}
