import type { CaptionEvent, SubtitleTrack, VideoDetail } from '@/api/listening/types';

/** What the caption list needs of the player's last status. */
export interface PlayerStatus {
  isLoaded: boolean;
  positionMillis: number;
}

/** The track the list shows: the first English one in the "json3" form. */
export function pickCaptionTrack(detail: VideoDetail | undefined): SubtitleTrack | undefined {
  return detail?.subtitles?.en?.find((track) => track.ext === 'json3');
}

/** A line's text: its pieces joined by blanks, line breaks as blanks, trimmed. */
export function captionLineText(event: CaptionEvent): string {
  return (event.segs ?? [])
    .map((seg) => seg.utf8 ?? '')
    .join(' ')
    .replace(/\r\n|\r|\n/g, ' ')
    .trim();
}

/**
 * The line being spoken: the first, in track order, whose start is at or before the position and
 * whose end lies after it (the end itself belongs to the next moment). A line without a start or
 * a duration is never reached by playing. -1 for none, or while the video is not loaded.
 */
export function activeCaptionIndex(events: readonly CaptionEvent[], status: PlayerStatus | undefined): number {
  if (!status?.isLoaded) return -1;
  const position = status.positionMillis;
  return events.findIndex(
    ({ tStartMs, dDurationMs }) =>
      typeof tStartMs === 'number' &&
      typeof dDurationMs === 'number' &&
      tStartMs <= position &&
      position < tStartMs + dDurationMs,
  );
}
