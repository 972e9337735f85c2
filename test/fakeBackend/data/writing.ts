// Writing samples with their content trees, and the bank of paired Vietnamese and English
// sentences behind the sentence lookup.

type Style = Record<string, string | number>;

/**
 * One node of a sample's tree. The samples give text to ContentText, url to ContentImage and
 * children to the two container kinds, but the type does not enforce this pairing: a ContentImage
 * without a url still compiles. Containers may hold other containers, so code that walks the tree
 * has to recurse.
 */
export interface ContentNode {
  type: 'ContentText' | 'ContentImage' | 'ContentContainer' | 'TextContainer';
  text?: string;
  url?: string;
  style?: Style;
  children?: ContentNode[];
}

export interface WritingSampleRecord {
  id: string;
  /**
   * 1 or 2 in the samples, matching the "Task 1" or "Task 2" of their headings.
   */
  part: number;
  title: string;
  description: string;
  /** Picture path on this server. */
  picture: string;
  /**
   * A function rather than a stored tree, because the record holds only a server path and the
   * address to show is supplied by the caller. Each call builds new nodes, yet bold and marked are
   * the same style objects in every tree.
   */
  content: (pictureUrl: string) => ContentNode[];
}

const heading = (text: string): ContentNode => ({
  type: 'ContentText',
  text,
  style: { fontSize: 20, fontWeight: '700', color: '#1f2937', marginBottom: 8 },
});
const paragraph = (text: string): ContentNode => ({
  type: 'ContentText',
  text,
  style: { fontSize: 15, lineHeight: 24, color: '#374151', marginBottom: 12 },
});
/**
 * Builds one paragraph from runs that differ in style. A plain string becomes a text node without
 * a style of its own, and a [text, style] pair becomes a styled one: 'The line graph ',
 * ['illustrates', marked], ' the percentage…' gives three children in that order. Nothing is
 * inserted between runs, so the spaces must be part of their texts.
 */
const sentence = (...runs: (string | [string, Style])[]): ContentNode => ({
  type: 'TextContainer',
  style: { fontSize: 15, lineHeight: 24, color: '#374151', marginBottom: 12 },
  children: runs.map((run) =>
    typeof run === 'string' ? { type: 'ContentText', text: run } : { type: 'ContentText', text: run[0], style: run[1] },
  ),
});
/**
 * Shared by reference between nodes, like marked below: changing it on one node would change every
 * other node that uses it.
 */
const bold: Style = { fontWeight: '700' };
const marked: Style = { fontWeight: '700', color: '#9549b6' };
const noteBox = (children: ContentNode[]): ContentNode => ({
  type: 'ContentContainer',
  style: { backgroundColor: '#f3f2f7', padding: 12, marginBottom: 12, borderRadius: 8 },
  children,
});

export const WRITING_SAMPLES: WritingSampleRecord[] = [
  {
    id: 'ws-101',
    part: 1,
    title: 'Line graph: internet users 2000–2020',
    description: 'A band 8 report comparing internet use in three countries over twenty years.',
    picture: '/static/images/writing-ws-101.png',
    // This tree contains all four node types; the note box supplies the ContentContainer.
    content: (pictureUrl) => [
      heading('Task 1: internet users in three countries'),
      { type: 'ContentImage', url: pictureUrl, style: { borderRadius: 8, marginBottom: 12 } },
      sentence('The line graph ', ['illustrates', marked], ' the percentage of people who used the internet in Canada, Mexico and Vietnam between 2000 and 2020.'),
      sentence(['Overall,', bold], ' internet use rose sharply in all three countries, and Canada remained the leader throughout the period.'),
      paragraph('In 2000, around half of Canadians were online, compared with fewer than one in ten people in Mexico and Vietnam.'),
      noteBox([
        { type: 'ContentText', text: 'Examiner’s note', style: { fontWeight: '700', color: '#9549b6', marginBottom: 4 } },
        { type: 'ContentText', text: 'A clear overview in the second sentence is what lifts this answer to band 8.', style: { fontSize: 14 } },
      ]),
    ],
  },
  {
    id: 'ws-102',
    part: 2,
    title: 'Opinion essay: working from home',
    description: 'Do the advantages of working from home outweigh the disadvantages?',
    picture: '/static/images/writing-ws-102.png',
    // Covers shapes the first sample lacks: an image without a style, and a container nested
    // inside another.
    content: (pictureUrl) => [
      heading('Task 2: working from home'),
      { type: 'ContentImage', url: pictureUrl },
      sentence('In recent years, ', ['remote work', marked], ' has become common in many professions.'),
      paragraph('In my opinion, the benefits for both employees and employers clearly outweigh the drawbacks.'),
      {
        type: 'ContentContainer',
        style: { borderWidth: 1, borderColor: '#e4e4e4', padding: 12, marginBottom: 12 },
        children: [
          { type: 'ContentText', text: 'Useful phrases', style: { fontWeight: '700', marginBottom: 4 } },
          noteBox([
            { type: 'ContentText', text: 'outweigh the drawbacks' },
            { type: 'ContentText', text: 'strike a balance between' },
          ]),
        ],
      },
      // The editor's colour field sometimes saves a CSS variable, which phones cannot draw.
      { type: 'ContentText', text: 'Word count: 287', style: { color: 'var(--muted)', fontSize: 13 } },
    ],
  },
  {
    id: 'ws-103',
    part: 1,
    title: 'Process diagram: recycling glass bottles',
    description: 'Describing the stages of a process with the passive voice.',
    picture: '/static/images/writing-ws-103.png',
    // Takes no address because this tree has no image node; TypeScript accepts a function with
    // fewer parameters than the field declares.
    content: () => [
      heading('Task 1: recycling glass bottles'),
      sentence('The diagram shows ', ['how glass bottles are recycled', bold], ', from collection to the production of new bottles.'),
      paragraph('First, used bottles are collected and taken to a recycling plant, where they are sorted by colour.'),
    ],
  },
];

export interface SentencePairRecord {
  id: number;
  vi: string;
  en: string;
}

/**
 * Search results keep this order, since the lookup only filters. Pairs 11 and 12 hold brackets and
 * "C++", characters that are special in a regular expression but ordinary in the plain text
 * search: "c++" finds pair 12.
 */
export const SENTENCE_BANK: SentencePairRecord[] = [
  { id: 1, vi: 'Tôi thường đọc sách vào buổi tối.', en: 'I usually read books in the evening.' },
  { id: 2, vi: 'Đọc sách giúp tôi mở rộng vốn từ vựng.', en: 'Reading books helps me expand my vocabulary.' },
  { id: 3, vi: 'Thư viện trong thành phố của tôi rất yên tĩnh.', en: 'The library in my city is very quiet.' },
  { id: 4, vi: 'Tôi thích đọc sách lịch sử hơn tiểu thuyết.', en: 'I prefer reading history books to novels.' },
  { id: 5, vi: 'Công nghệ đã thay đổi cách chúng ta làm việc.', en: 'Technology has changed the way we work.' },
  { id: 6, vi: 'Nhiều người làm việc tại nhà sau đại dịch.', en: 'Many people work from home after the pandemic.' },
  { id: 7, vi: 'Làm việc tại nhà giúp tiết kiệm thời gian đi lại.', en: 'Working from home saves commuting time.' },
  { id: 8, vi: 'Ô nhiễm không khí là một vấn đề nghiêm trọng ở các thành phố lớn.', en: 'Air pollution is a serious problem in big cities.' },
  { id: 9, vi: 'Chính phủ nên đầu tư nhiều hơn vào giao thông công cộng.', en: 'The government should invest more in public transport.' },
  { id: 10, vi: 'Giao thông công cộng ở đây rẻ và tiện lợi.', en: 'Public transport here is cheap and convenient.' },
  { id: 11, vi: 'Giá vé là 50.000 đồng (khoảng 2 đô la).', en: 'The ticket costs 50,000 dong (about 2 dollars).' },
  { id: 12, vi: 'Bạn có thể học C++ hoặc Python trong khóa học này.', en: 'You can learn C++ or Python in this course.' },
  { id: 13, vi: 'Trẻ em nên được khuyến khích đọc sách từ nhỏ.', en: 'Children should be encouraged to read books from an early age.' },
  { id: 14, vi: 'Học ngoại ngữ mở ra nhiều cơ hội việc làm.', en: 'Learning a foreign language opens up many job opportunities.' },
  { id: 15, vi: 'Du lịch giúp chúng ta hiểu thêm về các nền văn hóa khác.', en: 'Travelling helps us understand other cultures better.' },
];

/** The words the search looks for: the query's words, lower-cased, one space apart. */
export function searchWordsOf(query: string): string[] {
  // "  Read  BOOKS " gives ["read", "books"]. Splitting a blank query yields one empty string,
  // which filter(Boolean) removes; left in, it would occur in every pair and get past the empty
  // check in findSentences.
  return query.trim().toLowerCase().split(/\s+/).filter(Boolean);
}

/** The pairs in which every word occurs, in either language (a plain text search). */
export function findSentences(words: string[]): SentencePairRecord[] {
  // every() is true for an empty list, so without this line a blank query would return the whole
  // bank.
  if (words.length === 0) return [];
  return SENTENCE_BANK.filter((pair) => {
    // Both languages form one text, so a query may mix them: ["sách", "evening"] finds pair 1.
    // Only the pair is lower-cased here, so the words must already be, as searchWordsOf leaves
    // them.
    const haystack = `${pair.vi} ${pair.en}`.toLowerCase();
    // Matches parts of words, in any order: ["read"] finds pairs 1, 2, 4 and 13, "Reading"
    // included. Accents count, so "sach" does not find "sách".
    return words.every((word) => haystack.includes(word));
  });
}
