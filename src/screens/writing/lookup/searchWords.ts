/** The words to mark: the reply's search text cut at every single space, empty pieces kept. */
export function searchWordsOf(searchText: string | undefined): string[] {
  return (searchText ?? '').split(' ');
}
