import { processColor } from 'react-native';

/** The colour text itself when the drawing layer accepts it, otherwise undefined. */
export function isValidColor(color: unknown): string | undefined {
  if (typeof color !== 'string' || color.trim() === '') return undefined;
  return processColor(color) == null ? undefined : color;
}
