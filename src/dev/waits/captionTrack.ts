// A fixed caption track of any length, timed like a talk: every line lasts the same, back to back.
import type { CaptionTrack } from '@/api/listening/types';

/** How long each line is spoken; the next one starts where it ends. */
export const LINE_MS = 3000;

const LINES = [
  ['So today I want to talk about', 'how cities are changing'],
  ['and why so many people', 'are moving away from the centre.'],
  ['A few years ago', 'most of my friends lived downtown,'],
  ['but now rents have gone up', 'so quickly that it is hard to keep up.'],
  ['Of course, there are', 'good reasons to stay.'],
  ['You can walk everywhere,', 'the shops are open late,'],
  ['and there is always', 'something going on at the weekend.'],
  ['On the other hand,', 'the noise never really stops.'],
  ['What surprised me most', 'when I moved out'],
  ['was how much quieter', 'my mornings became.'],
];

/** `lines` caption lines in the track's "json3" form, each in two pieces. */
export function makeCaptionTrack(lines: number): CaptionTrack {
  const count = Math.max(1, Math.floor(lines));
  return {
    events: Array.from({ length: count }, (_, index) => ({
      tStartMs: index * LINE_MS,
      dDurationMs: LINE_MS,
      segs: LINES[index % LINES.length].map((utf8) => ({ utf8 })),
    })),
  };
}
