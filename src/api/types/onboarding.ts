/**
 * Shapes of the survey: the questions with their texts, options and settings, and the answers
 * stored under each question's `key`.
 */
export type SurveyQuestionType = 'SurveyIntroduction' | 'TextAnswer' | 'SingleSelect' | 'MultipleSelect' | 'SelectLocation';

export interface SurveyQuestionConfigs {
  skippable?: boolean;
  selectAtLeast?: number;
  keyboardType?: string;
}

export interface SurveyQuestion {
  key: string;
  /**
   * The `string & {}` arm accepts types not listed above while editors still suggest the known
   * ones, so code choosing by type needs a default case.
   */
  type: SurveyQuestionType | (string & {});
  mainTitle?: string;
  subTitle?: string;
  hint?: string;
  imageUrl?: string;
  options?: string[];
  configs?: SurveyQuestionConfigs;
}

export interface SurveyLocationAnswer {
  country: string;
  city?: string;
}

/** One entry per answered question, under the question's key. */
export type SurveyAnswers = Record<string, string | string[] | SurveyLocationAnswer>;
