// A fixed, realistic feedback record for an answer of any length, so the benchmark can draw the
// real feedback tab set with every panel's tappable words in proportion to the answer.
import type { AnswerFeedback, GrammarIssue, PronunciationText, TextRange } from '@/api/types';

const ANSWER_SENTENCES = [
  'Well, I usually travel to work by bus because it is cheap and quite convenient.',
  'To be honest, I have never really thought about it before.',
  'In my hometown there are a lot of small shops along the main street.',
  'I think people nowadays spend too much time looking at their phones.',
  'When I was a child, my grandmother used to take me to the local market every weekend.',
  'It is one of the things I enjoy most about living in a big city.',
  'Sometimes the traffic is terrible, especially in the rush hour.',
  'My friends and I often meet at a coffee shop near the university.',
  'I would say that learning a foreign language opens a lot of doors.',
  'Of course, it depends on the weather and how busy I am.',
  'Recently I have started cooking at home more often to save money.',
  'The park near my house is a peaceful place where I can relax after work.',
  'I believe that technology has changed the way we communicate with each other.',
  'Last summer my family went on a trip to the mountains in the north.',
  'Actually, I prefer reading paper books rather than reading on a screen.',
  'It helps me to forget about my problems for a while.',
  'Many young people in my country want to study abroad after school.',
  'In the future I would like to live somewhere closer to the sea.',
];

const REFINED_SENTENCES = [
  'Generally speaking, I commute by bus, as it is both affordable and remarkably convenient.',
  'Frankly, it is not something I have given much thought to until now.',
  'My hometown is dotted with small independent shops that line the main street.',
  'In my view, people these days are far too glued to their smartphones.',
  'As a child, I was often taken to the local market by my grandmother at weekends.',
  'This is undoubtedly one of the perks of living in a bustling metropolis.',
  'The traffic can be horrendous at times, particularly during the rush hour.',
  'My friends and I frequently get together at a cosy café near the campus.',
  'I would argue that mastering a foreign language opens up countless opportunities.',
  'Naturally, it largely depends on the weather and on how hectic my schedule is.',
  'Lately, I have taken to cooking at home more regularly in order to cut costs.',
];

const GRAMMAR_ISSUES: GrammarIssue[] = [
  {
    text: 'He go to school every day by bicycle.',
    detail: [{ category: 'Subject-verb agreement:', explanation: 'a singular subject takes a singular verb, so "he goes".' }],
  },
  {
    text: 'I have visited my aunt last summer with my parents.',
    detail: [
      { category: 'Tense:', explanation: 'a finished time such as "last summer" needs the past simple, "I visited".' },
      { category: 'Word order:', explanation: 'the time phrase usually comes at the end of the sentence.' },
    ],
  },
  {
    text: 'There is many reasons why people moves to the city.',
    detail: [{ category: 'Agreement:', explanation: 'a plural noun needs "there are", and "people" takes "move".' }],
  },
  {
    text: 'If I will have more time, I would learn to play the guitar.',
    detail: [{ category: 'Conditionals:', explanation: 'an imagined condition takes the past simple, "if I had more time".' }],
  },
];

const PRONUNCIATION_DETAILS: { word: string; heard: string; said: string }[] = [
  { word: 'vegetable', heard: '/ˈvedʒ.ɪ.teɪ.bəl/', said: '/ˈvedʒ.tə.bəl/' },
  { word: 'comfortable', heard: '/kʌm.ˈfɔː.teɪ.bəl/', said: '/ˈkʌmf.tə.bəl/' },
  { word: 'thought', heard: '/tɔːt/', said: '/θɔːt/' },
  { word: 'weather', heard: '/ˈwed.ər/', said: '/ˈweð.ər/' },
  { word: 'island', heard: '/ˈɪs.lənd/', said: '/ˈaɪ.lənd/' },
  { word: 'clothes', heard: '/ˈkləʊ.ðɪz/', said: '/kləʊðz/' },
];

const VOCABULARY_ITEMS = [
  'commute to work',
  'a hectic schedule',
  'broaden my horizons',
  'a breath of fresh air',
  'make ends meet',
  'keep in touch with',
  'at the crack of dawn',
  'a bustling city centre',
  'pick up a new skill',
  'a home-cooked meal',
];

/** The last word each panel draws: the benchmark looks for it to tell that the panel is drawn. */
export const PANEL_LAST_WORDS = {
  Fluency: 'altogether.',
  Pronunciation: '/ˈθʌr.ə.li/',
  RefinedAnswer: 'wholeheartedly.',
  Grammar: 'afterwards.',
  Vocabulary: 'wholesome',
} as const;

const LAST_PRONUNCIATION_DETAIL = { word: 'thoroughly', heard: '/ˈθɔː.rəʊ.li/', said: PANEL_LAST_WORDS.Pronunciation };
const LAST_GRAMMAR_ISSUE: GrammarIssue = {
  text: 'Me and my brother was planning to visit them.',
  detail: [{ category: 'Pronouns:', explanation: 'the subject form is "my brother and I", and the verb "were" follows it afterwards.' }],
};
const LAST_VOCABULARY_ITEM = 'something genuinely wholesome';

const words = (text: string) => text.split(' ');

/** Exactly `count` words from the sentences in turn, the last one replaced by `lastWord`. */
function textOfWords(sentences: string[], count: number, lastWord: string): string {
  const out: string[] = [];
  for (let at = 0; out.length < count - 1; at += 1) {
    out.push(...words(sentences[at % sentences.length]).slice(0, count - 1 - out.length));
  }
  out.push(lastWord);
  return out.join(' ');
}

/** Where each word of a text starts, with the word. */
function wordStarts(text: string): { word: string; start: number }[] {
  let start = 0;
  return words(text).map((word) => {
    const entry = { word, start };
    start += word.length + 1;
    return entry;
  });
}

/** A detail that shows what was heard struck through and what to say in green. */
function pronunciationDetail({ word, heard, said }: { word: string; heard: string; said: string }): PronunciationText {
  const text = `${word}: ${heard} → ${said}`;
  const heardAt = text.indexOf(heard);
  const saidAt = text.lastIndexOf(said);
  return {
    text,
    error_indices: [{ start: heardAt, end: heardAt + heard.length }],
    correction_indices: [{ start: saidAt, end: saidAt + said.length }],
  };
}

export interface GeneratedFeedback {
  record: AnswerFeedback;
  /** Every word the five panels draw as a tappable control. */
  tappableWords: number;
}

const atLeastOne = (value: number) => Math.max(1, Math.round(value));

/**
 * The feedback on an answer of `answerWords` words: pauses after every seventh word, a
 * mispronounced part in every eleventh and a correction in every 23rd, a detail per 20 words, a
 * refined answer of the same length highlighted every ninth word, a grammar issue per 40 words
 * and a vocabulary item per 20. Each panel ends on its word of `PANEL_LAST_WORDS`.
 */
export function makeFeedbackRecord(answerWords: number): GeneratedFeedback {
  const count = Math.max(1, Math.floor(answerWords));
  const answer = textOfWords(ANSWER_SENTENCES, count, PANEL_LAST_WORDS.Fluency);
  const answerWordsAt = wordStarts(answer);
  // The last word stays plain in every panel, so it is drawn as one piece.
  const inner = answerWordsAt.slice(0, -1);

  const pauses = inner.flatMap((_, index) => (index % 7 === 6 ? [{ index, length: 1 + (Math.floor(index / 7) % 3) }] : []));
  const error_indices: TextRange[] = inner
    .filter((entry, index) => index % 11 === 5 && entry.word.length >= 4)
    .map(({ start }) => ({ start: start + 1, end: start + 3 }));
  const correction_indices: TextRange[] = inner
    .filter((_, index) => index % 23 === 17)
    .map(({ start, word }) => ({ start, end: start + word.length }));

  const detailCount = atLeastOne(count / 20);
  const details = Array.from({ length: detailCount - 1 }, (_, at) => pronunciationDetail(PRONUNCIATION_DETAILS[at % PRONUNCIATION_DETAILS.length]));
  details.push(pronunciationDetail(LAST_PRONUNCIATION_DETAIL));

  const refined = textOfWords(REFINED_SENTENCES, count, PANEL_LAST_WORDS.RefinedAnswer);
  const refinedWordsAt = wordStarts(refined);
  const highlight_indices: TextRange[] = refinedWordsAt
    .slice(0, -2)
    .flatMap(({ start }, index) => (index % 9 === 3 ? [{ start, end: refinedWordsAt[index + 1].start + refinedWordsAt[index + 1].word.length - 1 }] : []));

  const grammar = Array.from({ length: atLeastOne(count / 40) - 1 }, (_, at) => GRAMMAR_ISSUES[at % GRAMMAR_ISSUES.length]);
  grammar.push(LAST_GRAMMAR_ISSUE);

  const vocabulary = Array.from({ length: atLeastOne(count / 20) - 1 }, (_, at) => VOCABULARY_ITEMS[at % VOCABULARY_ITEMS.length]);
  vocabulary.push(LAST_VOCABULARY_ITEM);

  const record: AnswerFeedback = {
    original_answer: answer,
    fluency: { pauses },
    pronunciation: { main_content: { text: answer, error_indices, correction_indices }, details },
    revised_answer: { text: refined, highlight_indices },
    revised_answer_band: 7.5,
    grammar,
    vocabulary,
  };

  const wordCount = (text: string | undefined) => (text ? words(text).length : 0);
  const tappableWords =
    // The fluency panel and the pronunciation panel's main text both draw the answer.
    2 * count +
    details.reduce((sum, detail) => sum + wordCount(detail.text), 0) +
    wordCount(refined) +
    grammar.reduce((sum, issue) => sum + wordCount(issue.text) + issue.detail.reduce((all, note) => all + wordCount(note.category) + wordCount(note.explanation), 0), 0) +
    vocabulary.reduce((sum, item) => sum + wordCount(item), 0);
  return { record, tappableWords };
}
