/*
 * Offers two report lookups as mutations, so a screen triggers them with its own variables instead
 * of having them run on mount. Each reply is checked against its schema first.
 */
import { useRestAPIMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import { testAttemptsSchema } from './attemptSchemas';
import { historyDetailSchema } from './reportSchemas';
import type { HistoryDetail, HistoryDetailRequest, TestAttempt, TestAttemptsRequest } from '../types';

/** The earlier attempts at one test. */
export function History_Practice_Speaking_Item() {
  // The schema is a plain array with a required id, so one null row or one row without an id fails
  // the whole list.
  return useRestAPIMutation<TestAttempt[], TestAttemptsRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Speaking_HistoryItem, { schema: testAttemptsSchema }),
  });
}

/** The report of one finished session; every call asks anew. */
export function IELTSSpeaking_GetHistoryDetail() {
  return useRestAPIMutation<HistoryDetail, HistoryDetailRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Speaking_HistoryDetail, { schema: historyDetailSchema }),
  });
}
