/*
 * Gives screens one mutation hook for each way to sign in or sign up, pairing a POST endpoint with
 * the schema its reply must pass. The three sign-ins share a schema that demands both tokens, so a
 * reply without them fails the call. Nothing here stores the tokens; that is left to the caller.
 */
import { useRestAPIMutation } from '@/hooks/useRestAPI';
import type { AuthData } from '@/state';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import type { AppleLoginRequest, GoogleLoginRequest, LoginRequest, SignUpRequest, SignUpResult } from '../types';
import { signInSchema, signUpSchema } from './schemas';

export function GoogleLogin() {
  return useRestAPIMutation<AuthData, GoogleLoginRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.GoogleLogin, { schema: signInSchema }),
  });
}

export function AppleLogin() {
  return useRestAPIMutation<AuthData, AppleLoginRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.AppleLogin, { schema: signInSchema }),
  });
}

/** The older user-name sign-in. */
export function Login() {
  return useRestAPIMutation<AuthData, LoginRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Login, { schema: signInSchema }),
  });
}

export function SignUp() {
  // The check asks for a user name, not tokens, so callers cannot count on a session from this
  // reply.
  return useRestAPIMutation<SignUpResult, SignUpRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.SignUp, { schema: signUpSchema }),
  });
}
