/*
 * Hook for the PATCH that deactivates the account, sent without variables. For 401, 403 and 422
 * the error transformer supplies the message from the server's reply.
 */
import { useRestAPIMutation } from '@/hooks/useRestAPI';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import { deactivateErrorTransformer } from '../transformers';
import { acknowledgementSchema } from './acknowledgementSchema';

export function Deactivate() {
  return useRestAPIMutation<unknown, Record<string, never>>({
    request: declareRequest(HTTPMethod.PATCH, APIPaths.Deactivate, {
      errorTransformer: deactivateErrorTransformer,
      schema: acknowledgementSchema,
    }),
  });
}
