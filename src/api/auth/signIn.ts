import { useRestAPIMutation } from '@/hooks/useRestAPI';
import type { AuthData } from '@/state';

import { APIPaths } from '../paths';
import { declareRequest, HTTPMethod } from '../request';
import type { AppleLoginRequest, GoogleLoginRequest, LoginRequest, SignUpRequest, SignUpResult } from '../types';

export function GoogleLogin() {
  return useRestAPIMutation<AuthData, GoogleLoginRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.GoogleLogin),
  });
}

export function AppleLogin() {
  return useRestAPIMutation<AuthData, AppleLoginRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.AppleLogin),
  });
}

/** The older user-name sign-in. */
export function Login() {
  return useRestAPIMutation<AuthData, LoginRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.Login),
  });
}

export function SignUp() {
  return useRestAPIMutation<SignUpResult, SignUpRequest>({
    request: declareRequest(HTTPMethod.POST, APIPaths.SignUp),
  });
}
