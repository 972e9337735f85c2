// Handlers match any origin, so the same table serves Jest (the app's default base URL) and
// the local HTTP server on whatever port it was given.
export function apiUrl(path: string): string {
  return `*${path}`;
}
