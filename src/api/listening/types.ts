/** A picture of a video or a channel; lists of them run from small to large. */
export interface Thumbnail {
  url?: string;
}

/** One video of the listening list, as the server sends it. */
export interface YoutubeVideo {
  id?: string;
  title?: string;
  thumbnails?: Thumbnail[];
  channel?: { name?: string; thumbnails?: Thumbnail[] };
  publishedTime?: string;
  viewCount?: { short?: string };
}

/** One caption track of a video: its format name and address. */
export interface SubtitleTrack {
  ext?: string;
  url?: string;
}

/** The playable stream of a video and its caption tracks by language. */
export interface VideoDetail {
  url: string;
  subtitles?: { en?: SubtitleTrack[] };
}

/** One piece of a caption line. */
export interface CaptionSegment {
  utf8?: string;
}

/** One caption line of a timed-text track, in milliseconds from the start of the video. */
export interface CaptionEvent {
  tStartMs?: number;
  dDurationMs?: number;
  segs?: CaptionSegment[];
}

/** A timed-text track in the "json3" form; only its events are read. */
export interface CaptionTrack {
  events?: CaptionEvent[];
}

export interface VideoDetailRequest {
  id: string;
}
