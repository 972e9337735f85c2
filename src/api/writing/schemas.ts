// The writing replies. Lists keep the entries they can draw; a content node that is not a
// record becomes a node of no kind, which draws nothing.
import { array, fallback, lazy, number, string, union, unknown } from 'valibot';

import { droppedIfWrong, keptEntries, looseObject, recordOf, type ReplySchema } from '../replySchema';
import type { ContentItem, SentenceLookupResult, WritingSample, WritingSampleDetail } from './types';

const text = droppedIfWrong(string());
const id = droppedIfWrong(union([string(), number()]));

export const writingSamplesSchema: ReplySchema<WritingSample[]> = keptEntries(
  looseObject({ id, thumbnailUrl: text, part: id, title: text, description: text }),
);

const contentItem: ReplySchema<ContentItem> = fallback(
  looseObject({
    type: string(),
    text,
    url: text,
    style: droppedIfWrong(recordOf(unknown())),
    children: droppedIfWrong(array(lazy(() => contentItem))),
  }),
  { type: '', text: undefined, url: undefined, style: undefined, children: undefined },
);

export const writingSampleDetailSchema: ReplySchema<WritingSampleDetail> = looseObject({
  content: droppedIfWrong(array(contentItem)),
});

export const sentenceLookupSchema: ReplySchema<SentenceLookupResult> = looseObject({
  searchText: text,
  total: id,
  results: droppedIfWrong(keptEntries(looseObject({ item: looseObject({ id, vi: text, en: text }) }))),
});
