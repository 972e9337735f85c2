import { AnswerQuestion } from './AnswerQuestion';
import { GetAdvice, GetAdviceFailedCase } from './GetAdvice';
import { GetAnswerIdeas } from './GetAnswerIdeas';
import { InitSession } from './InitSession';
import { NextQuestion } from './NextQuestion';

/** The calls of one speaking session; every caller gets its own instances. */
export function Speaking_FullTest() {
  return {
    initSession: InitSession(),
    nextQuestion: NextQuestion(),
    answerQuestion: AnswerQuestion(),
    getAnswerIdeas: GetAnswerIdeas(),
    getAdvice: GetAdvice(),
    getAdviceFailedCase: GetAdviceFailedCase(),
  };
}
