// The listening replies. Cards and captions draw what they have, so a field of the wrong type is
// left out and a broken entry is dropped (a caption event is kept empty, to hold its place).
import * as z from 'zod/mini';

import { droppedIfWrong, keptEntries, nonEmptyText, type ReplySchema } from '../replySchema';
import type { CaptionEvent, CaptionTrack, Thumbnail, VideoDetail, YoutubeVideo } from './types';

const text = droppedIfWrong(z.string());
const thumbnails = droppedIfWrong(keptEntries<Thumbnail>(z.looseObject({ url: text })));

const youtubeVideo: ReplySchema<YoutubeVideo> = z.looseObject({
  id: text,
  title: text,
  thumbnails,
  channel: droppedIfWrong(z.looseObject({ name: text, thumbnails })),
  publishedTime: text,
  viewCount: droppedIfWrong(z.looseObject({ short: text })),
});

export const youtubeVideosSchema: ReplySchema<YoutubeVideo[]> = keptEntries(youtubeVideo);

export const videoDetailSchema: ReplySchema<VideoDetail> = z.looseObject({
  url: nonEmptyText,
  subtitles: droppedIfWrong(
    z.looseObject({ en: droppedIfWrong(keptEntries(z.looseObject({ ext: text, url: text }))) }),
  ),
});

const captionEvent: ReplySchema<CaptionEvent> = z.catch(
  z.looseObject({
    tStartMs: droppedIfWrong(z.number()),
    dDurationMs: droppedIfWrong(z.number()),
    segs: droppedIfWrong(keptEntries(z.looseObject({ utf8: text }))),
  }),
  { tStartMs: undefined, dDurationMs: undefined, segs: undefined },
);

export const captionTrackSchema: ReplySchema<CaptionTrack> = z.looseObject({
  events: droppedIfWrong(z.array(captionEvent)),
});
