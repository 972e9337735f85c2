// The writing replies. Lists keep the entries they can draw; a content node that is not a
// record becomes a node of no kind, which draws nothing.
import * as z from 'zod/mini';

import { droppedIfWrong, keptEntries, type ReplySchema } from '../replySchema';
import type { ContentItem, SentenceLookupResult, WritingSample, WritingSampleDetail } from './types';

const text = droppedIfWrong(z.string());
const id = droppedIfWrong(z.union([z.string(), z.number()]));

export const writingSamplesSchema: ReplySchema<WritingSample[]> = keptEntries(
  z.looseObject({ id, thumbnailUrl: text, part: id, title: text, description: text }),
);

const contentItem: ReplySchema<ContentItem> = z.catch(
  z.looseObject({
    type: z.string(),
    text,
    url: text,
    style: droppedIfWrong(z.record(z.string(), z.unknown())),
    children: droppedIfWrong(z.array(z.lazy(() => contentItem))),
  }),
  { type: '', text: undefined, url: undefined, style: undefined, children: undefined },
);

export const writingSampleDetailSchema: ReplySchema<WritingSampleDetail> = z.looseObject({
  content: droppedIfWrong(z.array(contentItem)),
});

export const sentenceLookupSchema: ReplySchema<SentenceLookupResult> = z.looseObject({
  searchText: text,
  total: id,
  results: droppedIfWrong(keptEntries(z.looseObject({ item: z.looseObject({ id, vi: text, en: text }) }))),
});
