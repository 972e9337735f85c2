/*
 * Supplies the content of the home tabs. Content that needs no input is a query cached under a
 * fixed key, while the practice catalogue and its item pages depend on the caller's variables and
 * are mutations. Every reply is checked against a schema, and three of the queries also share the
 * tab content transformers.
 */
import { useRestAPIMutation, useRestAPIQuery } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import { tabContentTransformers } from '../transformers';
import { mockTestListSchema } from './examSchemas';
import { historyListSchema } from './historySchemas';
import { speakingHubSchema } from './hubSchemas';
import { practiceCatalogueSchema, practiceItemPageSchema, practiceTagsSchema } from './practiceSchemas';
import type {
  HistoryGroup,
  MockTestGroup,
  PracticeCatalogueRequest,
  PracticeItemPage,
  PracticePageRequest,
  PracticeSection,
  SpeakingMainSection,
} from '../types';

export function AppContent_Exam_Speaking() {
  // The key has no variable part, so all screens using this hook share one cache entry. Null
  // groups and null tests are dropped by the schema.
  return useRestAPIQuery<MockTestGroup[]>({
    queryKey: ['Speaking_GetMainScreenExam'],
    request: declareRequest(HTTPMethod.GET, APIPaths.Speaking_GetMainScreenExam, {
      ...tabContentTransformers,
      schema: mockTestListSchema,
    }),
  });
}

/** Fetches only when its screen calls `refetch`. */
export function AppContent_History_Speaking() {
  // With `enabled` false, mounting the hook sends nothing, so a screen that forgets `refetch`
  // keeps showing no data or whatever is cached.
  return useRestAPIQuery<HistoryGroup[]>({
    queryKey: ['Speaking_GetMainScreenHistory'],
    request: declareRequest(HTTPMethod.GET, APIPaths.Speaking_GetMainScreenHistory, {
      ...tabContentTransformers,
      schema: historyListSchema,
    }),
    enabled: false,
  });
}

export function Speaking_GetMainScreenData() {
  // Null sections and null groups are dropped, but a null inside a group's `items` fails the
  // reply, because the groups use the stricter practice schema.
  return useRestAPIQuery<SpeakingMainSection[]>({
    queryKey: ['Speaking_GetMainScreenData'],
    request: declareRequest(HTTPMethod.GET, APIPaths.Speaking_GetMainScreenData, {
      ...tabContentTransformers,
      schema: speakingHubSchema,
    }),
  });
}

export function Speaking_Get_Tags_Screen_Practice() {
  return useRestAPIQuery<string[]>({
    queryKey: ['Speaking_GetTagsScreenPractice'],
    request: declareRequest(HTTPMethod.GET, APIPaths.Speaking_GetTagsScreenPractice, { schema: practiceTagsSchema }),
  });
}

/** The catalogue of one tag. */
export function Speaking_GetMain_Screen_Practice() {
  // Sections, groups and items are plain arrays here, so a single null entry fails the whole
  // catalogue.
  return useRestAPIMutation<PracticeSection[], PracticeCatalogueRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Speaking_GetMainScreenPractice, { schema: practiceCatalogueSchema }),
  });
}

/** One page of a group's full list. */
export function Speaking_SeeAllPartsScreenPractice() {
  // Only `data` is required of a page; other fields pass through the loose schema unchecked.
  return useRestAPIMutation<PracticeItemPage, PracticePageRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Speaking_SeeAllPartsScreenPractice, { schema: practiceItemPageSchema }),
  });
}
