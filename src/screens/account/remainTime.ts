export type RemainTimeFormat = 'ss' | 'mm:ss' | 'hh:mm:ss';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A duration as clock text: each part within its next unit (whole days are not shown), two digits
 * each. An unknown format gives nothing; a negative or unreadable duration reads as 0.
 */
export function remainTime({ milliseconds, format }: { milliseconds: number; format: string }): string | undefined {
  const total = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  const ss = pad(total % 60);
  const mm = pad(Math.floor(total / 60) % 60);
  const hh = pad(Math.floor(total / 3600) % 24);
  switch (format) {
    case 'ss':
      return ss;
    case 'mm:ss':
      return `${mm}:${ss}`;
    case 'hh:mm:ss':
      return `${hh}:${mm}:${ss}`;
    default:
      return undefined;
  }
}
