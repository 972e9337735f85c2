// The fake "AI evaluator": derives a full feedback record from a transcript, so every answer
// gets consistent pauses, pronunciation ranges, a refined answer and grammar notes.

export interface TextRange {
  start: number;
  /**
   * Exclusive in the pronunciation ranges, but in `highlight_indices` the index of the last
   * highlighted character: `excellent` starting at 6 is stored as 6 to 14.
   */
  end: number;
}

export interface PronunciationText {
  text: string;
  error_indices?: TextRange[];
  correction_indices?: TextRange[];
  error_color?: string;
  correction_color?: string;
}

export interface FeedbackRecord {
  original_answer: string;
  /**
   * `index` counts words split at single spaces, not characters, and `length` is a grade from 1 to
   * 3.
   */
  fluency: { pauses: { index: number; length: number }[] };
  pronunciation: { main_content: PronunciationText; details: PronunciationText[] };
  revised_answer: { text: string; highlight_indices: TextRange[]; highlight_color: string };
  revised_answer_band: string | null;
  grammar: { text: string; detail: { category: string; explanation: string }[] }[];
  vocabulary: string[];
}

const ERROR_COLOR = '#B71C1C';
const CORRECTION_COLOR = '#1B5E20';

// Words learners often mispronounce: what the recogniser heard, and the dictionary form.
const MISPRONOUNCED: Record<string, { heard: string; ipa: string }> = {
  think: { heard: 'tink', ipa: 'θɪŋk' },
  three: { heard: 'tree', ipa: 'θriː' },
  things: { heard: 'tings', ipa: 'θɪŋz' },
  comfortable: { heard: 'comfor-table', ipa: 'ˈkʌmftəbl' },
  vegetables: { heard: 'vege-tables', ipa: 'ˈvedʒtəblz' },
  especially: { heard: 'expecially', ipa: 'ɪˈspeʃəli' },
  clothes: { heard: 'clo-thes', ipa: 'kləʊðz' },
  months: { heard: 'mons', ipa: 'mʌnθs' },
  weather: { heard: 'wedder', ipa: 'ˈweðə' },
  together: { heard: 'togedder', ipa: 'təˈɡeðə' },
  mother: { heard: 'mudder', ipa: 'ˈmʌðə' },
  environment: { heard: 'enviroment', ipa: 'ɪnˈvaɪrənmənt' },
  library: { heard: 'libary', ipa: 'ˈlaɪbrəri' },
  probably: { heard: 'probaly', ipa: 'ˈprɒbəbli' },
  interesting: { heard: 'inter-res-ting', ipa: 'ˈɪntrəstɪŋ' },
  restaurant: { heard: 'res-tau-rant', ipa: 'ˈrestrɒnt' },
  business: { heard: 'bu-si-ness', ipa: 'ˈbɪznəs' },
  walked: { heard: 'walk-ed', ipa: 'wɔːkt' },
};

interface GrammarRule {
  /**
   * Never run directly: `grammar` and `rewrite` each build a new RegExp from it, so no `lastIndex`
   * carries over between answers.
   */
  pattern: RegExp;
  category: string;
  explanation: string;
  fix: (match: RegExpExecArray) => string;
}

/**
 * Each entry serves twice: `grammar` reports its category and explanation, and `revisedAnswer`
 * applies its `fix`. A pattern must match at least one character, or the loop in `rewrite` would
 * never end.
 */
const GRAMMAR_RULES: GrammarRule[] = [
  { pattern: /\bI am agree\b/gi, category: 'Verb form', explanation: "'Agree' is a verb, so it needs no 'am': say 'I agree'.", fix: () => 'I agree' },
  { pattern: /\bpeople is\b/gi, category: 'Subject-verb agreement', explanation: "'People' is plural, so it takes 'are'.", fix: () => 'people are' },
  { pattern: /\bmore better\b/gi, category: 'Comparatives', explanation: "'Better' is already a comparative; leave out 'more'.", fix: () => 'better' },
  { pattern: /\bmore safe\b/gi, category: 'Comparatives', explanation: "Short adjectives take -er: 'safer', not 'more safe'.", fix: () => 'safer' },
  {
    pattern: /\bsince (\w+) years\b/gi,
    category: 'Prepositions of time',
    explanation: "Use 'for' with a length of time; 'since' goes with a point in time.",
    // Keeps the learner's own number: `since ten years` becomes `for ten years`.
    fix: (match) => `for ${match[1]} years`,
  },
  { pattern: /\bdiscuss about\b/gi, category: 'Verb patterns', explanation: "'Discuss' takes a direct object, without 'about'.", fix: () => 'discuss' },
  {
    pattern: /\b(make|made|makes) me to\b/gi,
    category: 'Verb patterns',
    explanation: "After 'make' + object use the bare infinitive: 'make me feel'.",
    fix: (match) => `${match[1]} me`,
  },
  { pattern: /\b(he|she|writer) (explain|live|go)\b/gi, category: 'Subject-verb agreement', explanation: 'A singular subject in the present simple takes a verb ending in -s.', fix: (match) => `${match[1]} ${match[2] === 'go' ? 'goes' : `${match[2]}s`}` },
  { pattern: /\binformations\b/gi, category: 'Uncountable nouns', explanation: "'Information' is uncountable and has no plural form.", fix: () => 'information' },
  { pattern: /\bwhen I was child\b/gi, category: 'Articles', explanation: "A singular countable noun needs an article: 'when I was a child'.", fix: () => 'when I was a child' },
  { pattern: /\bin the weekend\b/gi, category: 'Prepositions', explanation: "Say 'at the weekend' (British English) or 'on the weekend' (American English).", fix: () => 'at the weekend' },
  { pattern: /\bby foot\b/gi, category: 'Prepositions', explanation: "We travel 'on foot', not 'by foot'.", fix: () => 'on foot' },
  { pattern: /\benjoy the nature\b/gi, category: 'Articles', explanation: "'Nature' in its general sense takes no article.", fix: () => 'enjoy nature' },
  { pattern: /\bvery like\b/gi, category: 'Adverbs', explanation: "'Very' cannot modify a verb: say 'really like'.", fix: () => 'really like' },
  { pattern: /\bdepend(s?) of\b/gi, category: 'Prepositions', explanation: "'Depend' is followed by 'on'.", fix: (match) => `depend${match[1]} on` },
  { pattern: /\bmost of people\b/gi, category: 'Quantifiers', explanation: "Use 'most people' for people in general; 'most of' needs 'the' or a pronoun.", fix: () => 'most people' },
  { pattern: /\bon a sale\b/gi, category: 'Prepositions', explanation: "Goods are bought 'in a sale' (or 'on sale').", fix: () => 'in a sale' },
];

/**
 * Applied from top to bottom, and replaced text is not matched again. `very good for` therefore
 * turns into `excellent for`; with `good for` placed first it would be `very beneficial for`.
 */
const UPGRADES: [RegExp, string][] = [
  [/\bvery good\b/gi, 'excellent'],
  [/\bvery big\b/gi, 'enormous'],
  [/\bvery important\b/gi, 'crucial'],
  [/\bvery happy\b/gi, 'delighted'],
  [/\bvery tired\b/gi, 'exhausted'],
  [/\bvery interesting\b/gi, 'fascinating'],
  [/\bvery difficult\b/gi, 'extremely challenging'],
  [/\bvery beautiful\b/gi, 'stunning'],
  [/\bvery useful\b/gi, 'invaluable'],
  [/\bvery bad\b/gi, 'dreadful'],
  [/\bvery cheap\b/gi, 'a real bargain'],
  [/\bI think\b/g, 'I would say'],
  [/\ba lot of\b/gi, 'plenty of'],
  [/\bgood for\b/gi, 'beneficial for'],
];

const FILLER = /^(um|uh|er)[,.]?$/i;

function words(text: string): string[] {
  return text.split(' ');
}

/**
 * Gives each word at most one pause. The order of the tests decides: `Um,` is graded 2 as a filler
 * although it also ends in a comma, and `um...` is graded 3 for its dots.
 */
function fluencyPauses(text: string): { index: number; length: number }[] {
  const pauses: { index: number; length: number }[] = [];
  words(text).forEach((word, index) => {
    if (word.endsWith('...')) pauses.push({ index, length: 3 });
    else if (FILLER.test(word)) pauses.push({ index, length: 2 });
    else if (word.endsWith(',')) pauses.push({ index, length: 1 });
  });
  return pauses;
}

function pronunciation(text: string): FeedbackRecord['pronunciation'] {
  const found: { at: number; word: string; heard: string; ipa: string }[] = [];
  const seen = new Set<string>();
  for (const match of text.matchAll(/[A-Za-z]+/g)) {
    const key = match[0].toLowerCase();
    const entry = MISPRONOUNCED[key];
    // Only the first occurrence of a word counts, and `details` never has more than three entries.
    if (!entry || seen.has(key) || found.length >= 3) continue;
    seen.add(key);
    found.push({ at: match.index ?? 0, word: match[0], ...entry });
  }

  let main = '';
  let cursor = 0;
  const errorRanges: TextRange[] = [];
  const correctionRanges: TextRange[] = [];
  for (const { at, word, heard } of found) {
    main += text.slice(cursor, at);
    errorRanges.push({ start: main.length, end: main.length + heard.length });
    main += `${heard} `;
    correctionRanges.push({ start: main.length, end: main.length + word.length });
    main += word;
    cursor = at + word.length;
  }
  main += text.slice(cursor);

  const details = found.map(({ word, heard, ipa }): PronunciationText => {
    const head = `${word.toLowerCase()} `;
    const transcription = `/${ipa}/`;
    const said = ` (you said "`;
    // Offset of the heard form in the text below. For `think` it is 6 + 6 + 12 = 24, so `tink`
    // spans 24 to 28.
    const errorStart = head.length + transcription.length + said.length;
    return {
      text: `${head}${transcription}${said}${heard}")`,
      correction_indices: [{ start: head.length, end: head.length + transcription.length }],
      error_indices: [{ start: errorStart, end: errorStart + heard.length }],
      error_color: ERROR_COLOR,
      correction_color: CORRECTION_COLOR,
    };
  });

  return {
    main_content: {
      text: main,
      error_indices: errorRanges,
      correction_indices: correctionRanges,
      error_color: ERROR_COLOR,
      correction_color: CORRECTION_COLOR,
    },
    details,
  };
}

/**
 * Splits after runs of `.`, `!` or `?`, so `Well... yes.` gives two sentences, and so does the
 * number `6.5`. Blank text gives an empty list.
 */
function sentences(text: string): string[] {
  return (text.match(/[^.!?]+[.!?]*/g) ?? []).map((sentence) => sentence.trim()).filter(Boolean);
}

/**
 * Collects the rules each sentence breaks and drops sentences that break none. A rule counts once
 * per sentence, however often it matches there.
 */
function grammar(text: string): FeedbackRecord['grammar'] {
  return sentences(text)
    .map((sentence) => ({
      text: sentence,
      detail: GRAMMAR_RULES.filter((rule) => new RegExp(rule.pattern.source, 'i').test(sentence)).map(
        ({ category, explanation }) => ({ category, explanation }),
      ),
    }))
    .filter((issue) => issue.detail.length > 0);
}

interface Piece {
  text: string;
  changed: boolean;
}

/**
 * Splits each unchanged piece around its matches and passes changed pieces through, so no later
 * pattern rewrites a replacement. `It is very good.` with the `very good` pattern gives `It is `,
 * `excellent` marked as changed, and `.`.
 */
function rewrite(pieces: Piece[], pattern: RegExp, replace: (match: RegExpExecArray) => Piece): Piece[] {
  return pieces.flatMap((piece) => {
    if (piece.changed) return [piece];
    const out: Piece[] = [];
    // `exec` moves on to the next match only with the `g` flag; without it the loop would find the
    // first match forever.
    const regex = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    let cursor = 0;
    for (let match = regex.exec(piece.text); match; match = regex.exec(piece.text)) {
      out.push({ text: piece.text.slice(cursor, match.index), changed: false }, replace(match));
      cursor = match.index + match[0].length;
    }
    out.push({ text: piece.text.slice(cursor), changed: false });
    return out.filter((part) => part.text !== '');
  });
}

/**
 * Raises the replacement's first letter if the original began with a capital: `By foot` gives `On
 * foot`. The second comparison rules out digits and signs, which equal their own upper case.
 */
function keepCase(original: string, replacement: string): string {
  const first = original.charAt(0);
  return first === first.toUpperCase() && first !== first.toLowerCase()
    ? replacement.charAt(0).toUpperCase() + replacement.slice(1)
    : replacement;
}

function revisedAnswer(text: string): FeedbackRecord['revised_answer'] {
  // Fillers go without a highlight: the listener would not notice them missing.
  let pieces: Piece[] = [{ text, changed: false }];
  // Matches only at the start of the text or after a sentence end, and takes one more character in
  // order to capitalise it: `Um, after` becomes `After`.
  pieces = rewrite(pieces, /(^|[.!?] )(?:um|uh|er), (\w)/gi, (match) => ({
    text: `${match[1]}${match[2].toUpperCase()}`,
    changed: false,
  }));
  pieces = pieces.reduce<Piece[]>((merged, piece) => {
    const last = merged[merged.length - 1];
    if (last && !last.changed && !piece.changed) last.text += piece.text;
    else merged.push({ ...piece });
    return merged;
  }, []);
  for (const rule of GRAMMAR_RULES) {
    pieces = rewrite(pieces, rule.pattern, (match) => ({ text: keepCase(match[0], rule.fix(match)), changed: true }));
  }
  for (const [pattern, replacement] of UPGRADES) {
    pieces = rewrite(pieces, pattern, (match) => ({ text: keepCase(match[0], replacement), changed: true }));
  }
  let revised = '';
  const highlights: TextRange[] = [];
  for (const piece of pieces) {
    if (piece.changed) highlights.push({ start: revised.length, end: revised.length + piece.text.length - 1 });
    revised += piece.text;
  }
  return { text: revised, highlight_indices: highlights, highlight_color: CORRECTION_COLOR };
}

function formatBand(band: number): string {
  return band.toFixed(1);
}

/** The band the learner's own answer reaches, a number for averaging. */
export function answerBand(transcript: string): number {
  const count = transcript.trim() === '' ? 0 : words(transcript).length;
  // 0 means no answer, which `overallBand` leaves out of its average.
  if (count === 0) return 0;
  const issues = grammar(transcript).reduce((sum, issue) => sum + issue.detail.length, 0);
  const errors = pronunciation(transcript).details.length;
  // Half a band goes for each grammar issue. Twelve words with one issue and no mispronounced word
  // give 6.5 - 0.5 - 1 = 5.0.
  const band = 6.5 - 0.5 * issues - (errors >= 2 ? 0.5 : 0) + (count > 90 ? 0.5 : 0) - (count < 15 ? 1 : 0);
  return Math.min(8, Math.max(4, band));
}

/** Rounds an average to the nearest half band, as IELTS does. */
export function overallBand(bands: number[]): string {
  const scored = bands.filter((band) => band > 0);
  if (scored.length === 0) return 'N/A';
  const mean = scored.reduce((sum, band) => sum + band, 0) / scored.length;
  // A quarter goes up: 6.0 and 6.5 average 6.25, which doubles to 12.5, rounds to 13 and gives
  // "6.5".
  return formatBand(Math.round(mean * 2) / 2);
}

/**
 * Runs each analysis on the same untouched transcript, so pause indexes refer to
 * `original_answer`, while highlights and pronunciation ranges refer to their own texts. The
 * revised band is one above the learner's, so 5.5 leads to "6.5". A blank transcript gets null
 * instead; without that check the 0 from `answerBand` would show as "1.0".
 */
export function buildFeedback(transcript: string, vocabulary: string[]): FeedbackRecord {
  const spoken = transcript.trim() !== '';
  return {
    original_answer: transcript,
    fluency: { pauses: spoken ? fluencyPauses(transcript) : [] },
    pronunciation: pronunciation(transcript),
    revised_answer: revisedAnswer(transcript),
    revised_answer_band: spoken ? formatBand(Math.min(8.5, answerBand(transcript) + 1)) : null,
    grammar: grammar(transcript),
    vocabulary,
  };
}
