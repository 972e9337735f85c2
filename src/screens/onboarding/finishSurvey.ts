import type { QueryClient } from '@tanstack/react-query';

import { USER_PROFILE_QUERY_KEY } from '@/api/queryKeys';
import type { SurveyAnswers } from '@/api/types';

export interface FinishSteps {
  isNewUser: boolean;
  setIsNewUser: (flag: boolean) => Promise<void>;
  saveAnswers: (answers: SurveyAnswers) => Promise<unknown>;
  answers: SurveyAnswers;
  queryClient: QueryClient;
}

/**
 * Clears the new-user flag, then saves the answers, then fetches the profile again, each step
 * awaited. Clearing the flag swaps the signed-out stack for the main stack and so removes the
 * survey: nothing here belongs to the screen, and the refetch goes through the query client, whose
 * profile query the main stack observes by then. A failed step rejects and skips the rest.
 */
export async function finishSurvey({ isNewUser, setIsNewUser, saveAnswers, answers, queryClient }: FinishSteps) {
  if (isNewUser) await setIsNewUser(false);
  await saveAnswers(answers);
  await queryClient.refetchQueries({ queryKey: USER_PROFILE_QUERY_KEY, exact: true });
}
