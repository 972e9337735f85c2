// Local shapes of the records the fake server sends. The fake backend is built on its own,
// so it keeps its own copies rather than importing the app's types.

export type ExamPart = 1 | 2 | 3;

export interface TopicIdeas {
  /** Lines separated by "\n". */
  idea: string;
  vocabulary: string[];
  /** Lines separated by "\n". */
  sample_answer: string;
}

/** One practice set: a topic of one exam part, its questions and a learner's recorded answers. */
export interface PracticeSet {
  code: string;
  part: ExamPart;
  topic: string;
  tags: string[];
  /** For part 2 the one cue card. */
  questions: string[];
  /** What the speech recogniser "heard", one per question, mistakes included. */
  answers: string[];
  ideas: TopicIdeas;
}

export interface MockTest {
  code: string;
  title: string;
  sets: [part1: string, part2: string, part3: string];
}
