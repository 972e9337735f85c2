// The listening list and its videos' caption tracks. Every video plays the one local clip
// (12 s); the captions are timed to it.

export interface CaptionEventRecord {
  tStartMs: number;
  dDurationMs?: number;
  segs?: { utf8: string }[];
}

export interface ListeningVideo {
  id: string;
  title: string;
  channel: string;
  publishedTime: string;
  viewCount: string;
  /** Caption tracks in English, in the order the server lists them ("asr": made by speech recognition). */
  englishTracks: { ext: 'srv1' | 'vtt' | 'json3'; kind?: 'asr' }[];
}

export const LISTENING_VIDEOS: ListeningVideo[] = [
  {
    id: 'kQ3m9x1LpTw',
    title: 'IELTS Listening Section 1: Booking a city tour',
    channel: 'ZEBO English',
    publishedTime: '2 weeks ago',
    viewCount: '48K views',
    englishTracks: [{ ext: 'srv1' }, { ext: 'json3' }, { ext: 'vtt' }, { ext: 'json3', kind: 'asr' }],
  },
  {
    id: 'Bv7rT2eHq0s',
    title: 'How to follow fast speakers: 5 listening habits',
    channel: 'English with Hanna',
    publishedTime: '3 months ago',
    viewCount: '1.2M views',
    englishTracks: [{ ext: 'json3' }],
  },
  {
    id: 'Zp4cW8nYd6k',
    title: 'Section 4 lecture practice: the history of tea',
    channel: 'IELTS Prep Daily',
    publishedTime: '1 year ago',
    viewCount: '310K views',
    englishTracks: [{ ext: 'vtt' }],
  },
  {
    id: 'Mf1sR5aKj9u',
    title: 'Numbers, dates and spelling in IELTS Listening',
    channel: 'ZEBO English',
    publishedTime: '5 days ago',
    viewCount: '9.8K views',
    englishTracks: [{ ext: 'json3' }],
  },
];

/** Sentences timed to the clip: a gap between the third and fourth, an overlap of the second and third. */
const SECTION_ONE_LINES: [start: number, duration: number | undefined, pieces: string[]][] = [
  [0, 2000, ['Welcome to today’s', 'IELTS listening practice.']],
  [2000, 2100, ['You will hear a conversation\nat a tourist office.']],
  [4000, 2000, ['First, read questions', 'one to five.']],
  [6500, 2000, ['Listen carefully, because', 'you will hear it only once.']],
  [8500, 1500, ['Now, let’s begin with the example.']],
  [10000, 1900, ['Good luck, and enjoy the practice!']],
  [11900, undefined, ['[Music]']],
];

const HABIT_LINES: [number, number | undefined, string[]][] = [
  [0, 3000, ['Fast speakers link their words together.']],
  [3000, 3000, ['Listen for stressed words, not every word.']],
  [6000, 3000, ['Predict the answer before you hear it.']],
  [9000, 3000, ['And practise a little every day.']],
];

const NUMBER_LINES: [number, number | undefined, string[]][] = [
  [500, 2500, ['The booking reference is', 'B-R-4-7-2.']],
  [3500, 2500, ['That’s the fourteenth of July,', 'not the fortieth.']],
  [7000, 4000, ['Write the number as digits:', '1,250 pounds.']],
];

const toEvents = (lines: [number, number | undefined, string[]][]): CaptionEventRecord[] =>
  lines.map(([tStartMs, dDurationMs, pieces]) => ({
    tStartMs,
    ...(dDurationMs === undefined ? {} : { dDurationMs }),
    segs: pieces.map((utf8) => ({ utf8 })),
  }));

/** The "json3" track of a video, as the caption service sends it; the recognised one is all lower case. */
export function captionTrackOf(videoId: string, kind?: string): { wireMagic: string; events: CaptionEventRecord[] } | undefined {
  const lines =
    videoId === 'kQ3m9x1LpTw' ? SECTION_ONE_LINES : videoId === 'Bv7rT2eHq0s' ? HABIT_LINES : videoId === 'Mf1sR5aKj9u' ? NUMBER_LINES : undefined;
  if (!lines) return undefined;
  const events = toEvents(lines);
  if (kind === 'asr') events.forEach((event) => event.segs?.forEach((seg) => (seg.utf8 = seg.utf8.toLowerCase())));
  return { wireMagic: 'pb3', events };
}
