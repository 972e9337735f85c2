/** One entry of the writing samples list, as the server sends it. */
export interface WritingSample {
  id?: string | number;
  thumbnailUrl?: string;
  part?: string | number;
  title?: string;
  description?: string;
}

/** A style record from the server; the sample page checks it before drawing with it. */
export type ServerStyle = Record<string, unknown>;

/** One node of a sample's content tree; `type` says which other fields it reads. */
export interface ContentItem {
  type: string;
  text?: string;
  url?: string;
  style?: ServerStyle;
  children?: ContentItem[];
}

export interface WritingSampleDetail {
  content?: ContentItem[];
}

export interface WritingSampleRequest {
  sampleId: string | number;
}

/** One matching pair of sentences. */
export interface SentencePair {
  id?: string | number;
  vi?: string;
  en?: string;
}

export interface SentenceLookupResult {
  /** The words to highlight, separated by single spaces. */
  searchText?: string;
  total?: number | string;
  results?: { item: SentencePair }[];
}

export interface SentenceLookupRequest {
  vi: string;
}
