export type DurationFormat = 'ss' | 'mm:ss' | 'hh:mm:ss';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A live count or position as text. Whole units by floor arithmetic, each field taken within its
 * larger unit: "mm:ss" drops the hours and "ss" the minutes (3 725 000 ms is "05", "02:05",
 * "01:02:05"). A count below 0 (a count-down's last tick) reads as 0; an unknown format gives "".
 */
export function getClockText(milliseconds: number, format: DurationFormat | undefined): string {
  const total = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  const ss = pad(total % 60);
  const mm = pad(Math.floor(total / 60) % 60);
  switch (format) {
    case 'ss':
      return ss;
    case 'mm:ss':
      return `${mm}:${ss}`;
    case 'hh:mm:ss':
      return `${pad(Math.floor(total / 3600))}:${mm}:${ss}`;
    default:
      return '';
  }
}

/**
 * A duration as text; without a format "mm:ss" below one hour and "hh:mm:ss" from one hour on.
 * A missing or unreadable duration (none, not a number, negative) gives "", never "00:00".
 */
export function getDurationTextFromMilliseconds(milliseconds: number | null | undefined, format?: DurationFormat): string {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds) || milliseconds < 0) return '';
  const chosen = format ?? (milliseconds >= 3_600_000 ? 'hh:mm:ss' : 'mm:ss');
  return getClockText(milliseconds, chosen);
}
