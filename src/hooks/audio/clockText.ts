import type { ClockFormat } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Each field is taken within its larger unit: "mm:ss" drops the hours and "ss" the minutes
 * (3 725 000 ms is "05", "02:05", "01:02:05"). Negative values read as 0; an unknown format gives
 * no text.
 */
export function getClockText(milliseconds: number, format: ClockFormat | undefined): string | undefined {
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
      return undefined;
  }
}
