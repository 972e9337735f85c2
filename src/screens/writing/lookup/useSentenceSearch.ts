import { useMemo, useState } from 'react';

import { RestAPI } from '@/api';

import { searchWordsOf } from './searchWords';

/** The typed keywords, the search they send and what the latest reply says. */
export function useSentenceSearch() {
  const [vi, setVi] = useState('');
  const { mutate, data, isLoading } = RestAPI.SentencesLookup();
  const searchText = data?.searchText;
  const searchWords = useMemo(() => searchWordsOf(searchText), [searchText]);

  // Sent as typed; an empty field sends nothing.
  const handleOnSubmitSearch = () => {
    if (vi.length > 0) mutate({ vi });
  };

  // A running search hides the previous one's total and rows.
  const reply = isLoading ? undefined : data;
  return { vi, setVi, handleOnSubmitSearch, isLoading, reply, results: reply?.results ?? [], searchWords };
}
