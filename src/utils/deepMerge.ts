type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // React elements are plain objects too, but they must stay whole.
  if ('$$typeof' in value) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Merges `override` into a copy of `base`, nested records key by key; the override's values win.
 * Lists, functions and elements are taken whole; an undefined override value keeps the base's.
 */
export function deepMerge<T extends object, U extends object>(base: T, override: U | null | undefined): T & U {
  const result: PlainRecord = { ...(base as PlainRecord) };
  if (!override) return result as T & U;
  for (const [key, value] of Object.entries(override)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return result as T & U;
}
