export type DurationFormat = 'ss' | 'mm:ss' | 'hh:mm:ss';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Whole units by floor arithmetic (59 999 ms is "00:59"). Without a format: "mm:ss" below one
 * hour, "hh:mm:ss" from one hour on. "ss" and "mm:ss" carry the larger units' time in their
 * first field, so a long duration is never cut short.
 */
export function getDurationTextFromMilliseconds(milliseconds: number, format?: DurationFormat): string {
  const totalSeconds = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  const chosen = format ?? (totalSeconds >= 3600 ? 'hh:mm:ss' : 'mm:ss');
  if (chosen === 'ss') return pad(totalSeconds);
  if (chosen === 'mm:ss') return `${pad(Math.floor(totalSeconds / 60))}:${pad(totalSeconds % 60)}`;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(totalSeconds % 60)}`;
}
