let pageStarted = false;

/**
 * The browser keeps the tokens in this page's memory only, so the page's first start has nothing
 * to restore and is signed out at once. A later start in the same page (the providers mounted
 * again) restores from memory as usual.
 */
export function startsSignedOutAtOnce(): boolean {
  const first = !pageStarted;
  pageStarted = true;
  return first;
}
