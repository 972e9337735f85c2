/**
 * Reads the last item without throwing: an empty, null or undefined list gives undefined.
 */
export function getLastElement<T>(list: readonly T[] | null | undefined): T | undefined {
  return list && list.length > 0 ? list[list.length - 1] : undefined;
}
