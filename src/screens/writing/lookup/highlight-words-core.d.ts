// The library ships Flow types only; this is the part the highlighter uses.
declare module 'highlight-words-core' {
  export interface Chunk {
    start: number;
    end: number;
    highlight: boolean;
  }
  export function findAll(options: {
    searchWords: string[];
    textToHighlight: string;
    autoEscape?: boolean;
    caseSensitive?: boolean;
  }): Chunk[];
}
