/*
 * Reads the hobby names as a query under a fixed key; non-text entries drop out, but a reply that
 * is not a list fails.
 */
import { useRestAPIQuery } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import { hobbiesSchema } from './schemas';

/** The hobby names offered to choose from. */
export function GetListOfHobbies() {
  return useRestAPIQuery<string[]>({
    queryKey: ['Get_List_Of_Hobbies'],
    request: declareRequest(HTTPMethod.GET, APIPaths.Get_List_Of_Hobbies, { schema: hobbiesSchema }),
  });
}
