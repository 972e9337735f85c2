/**
 * Holds the wording and the fixed choices of the onboarding survey as plain data.
 * `SURVEY_QUESTIONS` lists the questions in order, each with a `type` and optional `configs`, and
 * takes its longer choice lists from `HOBBIES` and `BANDS`. The last two hobbies are in lower
 * case, unlike the rest, and no code here normalises them.
 */
export const HOBBIES = [
  'Reading',
  'Travelling',
  'Cooking',
  'Photography',
  'Playing football',
  'Swimming',
  'Watching films',
  'Listening to music',
  'Gaming',
  'Hiking',
  'Drawing',
  'Dancing',
  'Gardening',
  'Yoga',
  'Playing the guitar',
  'Learning languages',
  'board games',
  'k-pop',
];

/**
 * Strings keep the `.0`, which the number 3.0 would lose when printed.
 */
const BANDS = ['3.0', '3.5', '4.0', '4.5', '5.0', '5.5', '6.0', '6.5', '7.0', '7.5', '8.0', '8.5', '9.0'];

export interface SurveyQuestionRecord {
  key: string;
  type: 'SurveyIntroduction' | 'TextAnswer' | 'SingleSelect' | 'MultipleSelect' | 'SelectLocation';
  mainTitle: string;
  subTitle: string;
  hint?: string;
  /** A path under the server; made absolute when sent. */
  imageUrl?: string;
  /**
   * Set for the `SingleSelect` and `MultipleSelect` questions; the `SelectLocation` one has none.
   */
  options?: string[];
  /**
   * In the list below `selectAtLeast` goes with `MultipleSelect` and `keyboardType` with
   * `TextAnswer`. The introduction has no `configs`, so readers must allow for its absence.
   */
  configs?: { skippable?: boolean; selectAtLeast?: number; keyboardType?: string };
}

/**
 * Each `key` is unique, so it can identify an answer. The `hobbies` subtitle says "at least two",
 * so that text and `selectAtLeast: 2` must change together.
 */
export const SURVEY_QUESTIONS: SurveyQuestionRecord[] = [
  {
    key: 'introduction',
    type: 'SurveyIntroduction',
    mainTitle: "Let's get to know you",
    subTitle: 'Answer a few quick questions so that we can tailor your speaking practice.',
    hint: 'It takes less than a minute.',
    imageUrl: '/static/images/survey-welcome.png',
  },
  {
    key: 'first_name',
    type: 'TextAnswer',
    mainTitle: 'What should we call you?',
    subTitle: 'Your examiner will greet you by this name.',
    hint: 'Your first name is enough.',
    imageUrl: '/static/images/survey-name.png',
    configs: { skippable: false, keyboardType: 'default' },
  },
  {
    key: 'year_of_birth',
    type: 'TextAnswer',
    mainTitle: 'Which year were you born?',
    subTitle: 'We use it to pick topics that suit you.',
    hint: 'For example 2001.',
    configs: { skippable: true, keyboardType: 'number-pad' },
  },
  {
    key: 'location',
    type: 'SelectLocation',
    mainTitle: 'Where do you live?',
    subTitle: 'Choose your country and, if you like, your province or state.',
    imageUrl: '/static/images/survey-location.png',
    configs: { skippable: true },
  },
  {
    key: 'current_level',
    type: 'SingleSelect',
    mainTitle: 'What is your current speaking band?',
    subTitle: 'Your best guess is fine.',
    imageUrl: '/static/images/survey-level.png',
    options: BANDS,
    configs: { skippable: false },
  },
  {
    key: 'hobbies',
    type: 'MultipleSelect',
    mainTitle: 'What do you enjoy doing?',
    subTitle: 'Pick at least two: we will use them in your practice questions.',
    options: HOBBIES,
    configs: { skippable: false, selectAtLeast: 2 },
  },
  {
    key: 'occupation',
    type: 'SingleSelect',
    mainTitle: 'What do you do?',
    subTitle: 'Work and study are common Part 1 topics.',
    imageUrl: '/static/images/survey-occupation.png',
    options: ['Student', 'Teacher', 'Engineer', 'Developer', 'Nurse', 'Accountant', 'Designer', 'Other'],
    configs: { skippable: true },
  },
];
