// The listening replies. Cards and captions draw what they have, so a field of the wrong type is
// left out and a broken entry is dropped (a caption event is kept empty, to hold its place).
import { array, fallback, number, string } from 'valibot';

import { droppedIfWrong, keptEntries, looseObject, nonEmptyText, type ReplySchema } from '../replySchema';
import type { CaptionEvent, CaptionTrack, Thumbnail, VideoDetail, YoutubeVideo } from './types';

const text = droppedIfWrong(string());
const thumbnails = droppedIfWrong(keptEntries<Thumbnail>(looseObject({ url: text })));

const youtubeVideo: ReplySchema<YoutubeVideo> = looseObject({
  id: text,
  title: text,
  thumbnails,
  channel: droppedIfWrong(looseObject({ name: text, thumbnails })),
  publishedTime: text,
  viewCount: droppedIfWrong(looseObject({ short: text })),
});

export const youtubeVideosSchema: ReplySchema<YoutubeVideo[]> = keptEntries(youtubeVideo);

export const videoDetailSchema: ReplySchema<VideoDetail> = looseObject({
  url: nonEmptyText,
  subtitles: droppedIfWrong(
    looseObject({ en: droppedIfWrong(keptEntries(looseObject({ ext: text, url: text }))) }),
  ),
});

const captionEvent: ReplySchema<CaptionEvent> = fallback(
  looseObject({
    tStartMs: droppedIfWrong(number()),
    dDurationMs: droppedIfWrong(number()),
    segs: droppedIfWrong(keptEntries(looseObject({ utf8: text }))),
  }),
  { tStartMs: undefined, dDurationMs: undefined, segs: undefined },
);

export const captionTrackSchema: ReplySchema<CaptionTrack> = looseObject({
  events: droppedIfWrong(array(captionEvent)),
});
