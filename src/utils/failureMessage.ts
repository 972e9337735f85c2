/** A failure's message alone, for logs (never the whole error object). */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return 'Unknown error';
}
