import { useCallback, useEffect, useRef, useState } from 'react';

import { RestAPI } from '@/api/RestAPI';
import type { PracticeItem, PracticePageRequest } from '@/api/types';

export const SEE_ALL_PAGE_SIZE = 10;

type PageRequest = Omit<PracticePageRequest, 'part'> & { part: number | undefined };

const firstPage = (tags: string, part: number | undefined): PageRequest => ({
  tags,
  part,
  page: 1,
  pageSize: SEE_ALL_PAGE_SIZE,
});

/**
 * Pages through one group's full list, ten sets at a time. One page request runs at a time; an
 * empty page ends the paging, a short one does not.
 */
export function useSeeAllPages(partParam: unknown, tagsParam: unknown) {
  const part = typeof partParam === 'number' && Number.isFinite(partParam) ? partParam : undefined;
  const tags = typeof tagsParam === 'string' ? tagsParam : '';
  const { mutate, data, isLoading: pageLoading, isError } = RestAPI.Speaking_SeeAllPartsScreenPractice();

  const [request, setRequest] = useState(() => firstPage(tags, part));
  const [rows, setRows] = useState<PracticeItem[]>([]);
  // Set when the next page has been asked for, until its reply settles.
  const nextPageAsked = useRef(false);

  // Other route params start the list over.
  if (request.tags !== tags || request.part !== part) {
    setRequest(firstPage(tags, part));
    setRows([]);
  }

  useEffect(() => {
    const { part: requestPart } = request;
    if (requestPart === undefined) return;
    mutate(
      { ...request, part: requestPart },
      {
        onSuccess: (reply) => {
          // Kept as sent, duplicates included.
          if (reply.data.length > 0) setRows((shown) => [...shown, ...reply.data]);
        },
        onSettled: () => {
          nextPageAsked.current = false;
        },
      },
    );
  }, [request, mutate]);

  const handleLoadMore = useCallback(() => {
    // No reply is held while a page loads or after a failure; an empty page ends the list.
    if (!data || data.data.length === 0 || nextPageAsked.current) return;
    nextPageAsked.current = true;
    setRequest((current) => ({ ...current, page: current.page + 1 }));
  }, [data]);

  const hasReply = data !== undefined;
  const canAsk = part !== undefined;
  return {
    rows,
    handleLoadMore,
    /** Nothing shown yet and a page on its way. */
    isLoading: rows.length === 0 && canAsk && !hasReply && !isError,
    /** Nothing to show and nothing coming: no usable part, or the first page failed. */
    isEmpty: rows.length === 0 && !hasReply && !pageLoading && (!canAsk || isError),
    /** A later page on its way. */
    isLoadingMore: rows.length > 0 && pageLoading,
  };
}
