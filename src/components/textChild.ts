import type { ReactNode } from 'react';

/** A text child (also JSX's split text like `Record again ({left})`) as one string, else undefined. */
export function textOf(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.length > 0) {
    const parts = children.flat(Infinity) as unknown[];
    if (parts.every((part) => typeof part === 'string' || typeof part === 'number')) return parts.join('');
  }
  return undefined;
}
