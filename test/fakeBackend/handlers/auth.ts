// Sign-in, sign-up and token refresh, and the token store every protected family checks.
import { HttpResponse } from 'msw';

import { errorReply, jsonRecord, route, validationReply } from '../controls';
import { DEV_GOOGLE_ID_TOKEN, GOOGLE_LEARNER, type ProfileRecord } from '../data/users';
import { registerReset } from '../state';

export interface FakeUser {
  profile: ProfileRecord;
  /** False until the onboarding survey has been saved: sign-ins then report a new user. */
  onboarded: boolean;
  deactivated: boolean;
  username?: string;
  password?: string;
}

interface AccessToken {
  userId: string;
  usesLeft: number;
  expiresAt: number;
}

export interface TokenLifetime {
  /** Number of authorised requests a new access token serves. */
  requests: number;
  /** Milliseconds a new access token lives. */
  ms: number;
}

const DEFAULT_LIFETIME: TokenLifetime = { requests: Number.POSITIVE_INFINITY, ms: 60 * 60 * 1000 };

const users = new Map<string, FakeUser>();
const accessTokens = new Map<string, AccessToken>();
const refreshTokens = new Map<string, string>();
let lifetime: TokenLifetime = { ...DEFAULT_LIFETIME };
let tokenCounter = 0;
let userCounter = 1001;
// The development double always sends the same Google token; this switch lets a person (or a
// browser test) make the next Google sign-in a brand-new account that still has the survey ahead.
let nextGoogleSignInIsNew = false;
const refreshRequests: { contentType: string | null; body: string }[] = [];
const signInRequests: { path: string; body: unknown }[] = [];

function seed(): void {
  users.clear();
  accessTokens.clear();
  refreshTokens.clear();
  lifetime = { ...DEFAULT_LIFETIME };
  refreshRequests.length = 0;
  signInRequests.length = 0;
  nextGoogleSignInIsNew = false;
  users.set(GOOGLE_LEARNER.user_id, {
    profile: structuredClone(GOOGLE_LEARNER),
    onboarded: true,
    deactivated: false,
  });
}
seed();
registerReset(seed);

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12);
}

function issueAccessToken(userId: string): string {
  tokenCounter += 1;
  const token = `at.${tokenCounter}.${randomPart()}`;
  accessTokens.set(token, { userId, usesLeft: lifetime.requests, expiresAt: Date.now() + lifetime.ms });
  return token;
}

function issueSession(user: FakeUser) {
  tokenCounter += 1;
  const refreshToken = `rt.${tokenCounter}.${randomPart()}`;
  refreshTokens.set(refreshToken, user.profile.user_id);
  return {
    access_token: issueAccessToken(user.profile.user_id),
    refresh_token: refreshToken,
    is_new_user: !user.onboarded,
  };
}

function createUser(profile: Omit<ProfileRecord, 'user_id'>, extra: Partial<FakeUser> = {}): FakeUser {
  userCounter += 1;
  const user: FakeUser = {
    profile: { user_id: `usr_${userCounter}`, ...profile },
    onboarded: false,
    deactivated: false,
    ...extra,
  };
  users.set(user.profile.user_id, user);
  return user;
}

function revokeTokensOf(userId: string): void {
  for (const [token, record] of accessTokens) if (record.userId === userId) accessTokens.delete(token);
  for (const [token, owner] of refreshTokens) if (owner === userId) refreshTokens.delete(token);
}

const unauthorized = (detail: string) =>
  HttpResponse.json({ detail }, { status: 401, headers: { 'WWW-Authenticate': 'Bearer' } });

/** The signed-in user of a request, or the 401 a real server would answer. */
export function authenticate(request: Request): { user: FakeUser } | { response: Response } {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return { response: unauthorized('Not authenticated') };
  const record = accessTokens.get(match[1]);
  if (!record) return { response: unauthorized('Could not validate credentials') };
  if (record.usesLeft <= 0 || record.expiresAt <= Date.now()) return { response: unauthorized('Token has expired') };
  const user = users.get(record.userId);
  if (!user || user.deactivated) return { response: unauthorized('Could not validate credentials') };
  record.usesLeft -= 1;
  return { user };
}

export function findUser(userId: string): FakeUser | undefined {
  return users.get(userId);
}

export function deactivateUser(user: FakeUser): void {
  user.deactivated = true;
  revokeTokensOf(user.profile.user_id);
}

/** Test controls of the token store. */
export const authControls = {
  /** How long access tokens issued from now on live (requests served, milliseconds). */
  setAccessTokenLifetime(next: Partial<TokenLifetime>): void {
    lifetime = { ...lifetime, ...next };
  },
  /** Every access token handed out so far stops working; refresh tokens still do. */
  expireAccessTokens(): void {
    for (const record of accessTokens.values()) record.usesLeft = 0;
  },
  revokeRefreshTokens(): void {
    refreshTokens.clear();
  },
  /** A session for a user without going through a sign-in screen (default: the Google learner). */
  issueSession(userId: string = GOOGLE_LEARNER.user_id) {
    const user = users.get(userId);
    if (!user) throw new Error(`No fake user ${userId}`);
    return issueSession(user);
  },
  /** Whether the Google learner still has the survey ahead (sign-ins then report a new user). */
  setGoogleLearnerNew(isNew: boolean): void {
    const learner = users.get(GOOGLE_LEARNER.user_id);
    if (learner) learner.onboarded = !isNew;
  },
  /** The next Google sign-in with the development token creates a fresh account (a new user). */
  setNextGoogleSignInNew(isNew: boolean): void {
    nextGoogleSignInIsNew = isNew;
  },
  isAccessTokenValid(token: string): boolean {
    const record = accessTokens.get(token);
    return record !== undefined && record.usesLeft > 0 && record.expiresAt > Date.now();
  },
  /** Each refresh request as received: its content type and raw form body. */
  refreshRequests: refreshRequests as readonly { contentType: string | null; body: string }[],
  /** Each sign-in request body (Google, Apple, user-name forms), for checking the device record. */
  signInRequests: signInRequests as readonly { path: string; body: unknown }[],
  profileOf(userId: string = GOOGLE_LEARNER.user_id): ProfileRecord | undefined {
    return users.get(userId)?.profile;
  },
};

function hasDeviceData(body: Record<string, unknown>): boolean {
  return typeof body.user_device_data === 'object' && body.user_device_data !== null;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export const handlers = [
  route('post', '/v1/auth/google-login', async ({ request }) => {
    const body = await jsonRecord(request);
    signInRequests.push({ path: '/v1/auth/google-login', body });
    if (!body || !hasDeviceData(body)) return validationReply('user_device_data', 'Field required');
    const idToken = (body.body as { id_token?: unknown } | undefined)?.id_token;
    if (!nonEmptyText(idToken)) return validationReply('body', 'id_token is required');
    if (idToken !== DEV_GOOGLE_ID_TOKEN) return unauthorized('Invalid Google ID token');
    if (nextGoogleSignInIsNew) {
      nextGoogleSignInIsNew = false;
      return HttpResponse.json(issueSession(createUser({ email: `new.learner.${userCounter + 1}@example.com` })));
    }
    const learner = users.get(GOOGLE_LEARNER.user_id);
    if (!learner || learner.deactivated) return errorReply(403, 'This account has been deactivated');
    return HttpResponse.json(issueSession(learner));
  }),

  // Development switch for the browser: "?as=new" makes the next Google sign-in a new account,
  // "?as=returning" goes back to the returning learner.
  route('get', '/dev/google-sign-in', ({ request }) => {
    const as = new URL(request.url).searchParams.get('as');
    if (as !== 'new' && as !== 'returning') return errorReply(400, 'Use ?as=new or ?as=returning');
    nextGoogleSignInIsNew = as === 'new';
    return HttpResponse.json({ next_google_sign_in: as });
  }),

  route('post', '/v1/auth/apple-login', async ({ request }) => {
    const body = await jsonRecord(request);
    signInRequests.push({ path: '/v1/auth/apple-login', body });
    if (!body || !hasDeviceData(body)) return validationReply('user_device_data', 'Field required');
    const apple = body.apple_authen as { id_token?: unknown; first_name?: unknown; last_name?: unknown } | undefined;
    if (!nonEmptyText(apple?.id_token)) return validationReply('apple_authen', 'id_token is required');
    // One account per identity token: the first sign-in creates it.
    const appleKey = `apple:${apple.id_token}`;
    let user = [...users.values()].find((candidate) => candidate.username === appleKey);
    if (!user) {
      user = createUser(
        {
          email: `apple.${userCounter + 1}@privaterelay.appleid.com`,
          first_name: typeof apple.first_name === 'string' ? apple.first_name : undefined,
          last_name: typeof apple.last_name === 'string' ? apple.last_name : undefined,
        },
        { username: appleKey },
      );
    }
    if (user.deactivated) return errorReply(403, 'This account has been deactivated');
    return HttpResponse.json(issueSession(user));
  }),

  route('post', '/v1/auth/signup', async ({ request }) => {
    const body = await jsonRecord(request);
    if (!body) return validationReply('body', 'Field required');
    const { username, email, password } = body;
    if (!nonEmptyText(username)) return validationReply('username', 'Username is required');
    if (!nonEmptyText(email) || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return validationReply('email', 'value is not a valid email address');
    }
    if (typeof password !== 'string' || password.length < 8) {
      return validationReply('password', 'Password must have at least 8 characters');
    }
    if ([...users.values()].some((user) => user.username === username)) {
      return errorReply(400, 'Username already registered');
    }
    const user = createUser({ email }, { username, password });
    return HttpResponse.json({ username, email, user_id: user.profile.user_id });
  }),

  route('post', '/v1/auth/login', async ({ request }) => {
    const body = await jsonRecord(request);
    signInRequests.push({ path: '/v1/auth/login', body: body ? { username: body.username } : body });
    if (!body || !nonEmptyText(body.username) || typeof body.password !== 'string') {
      return validationReply('username', 'Username and password are required');
    }
    const user = [...users.values()].find((candidate) => candidate.username === body.username);
    if (!user || user.password !== body.password || user.deactivated) {
      return unauthorized('Incorrect username or password');
    }
    return HttpResponse.json(issueSession(user));
  }),

  route('post', '/v1/auth/refresh-token', async ({ request }) => {
    const contentType = request.headers.get('content-type');
    const raw = await request.text();
    refreshRequests.push({ contentType, body: raw });
    if (!contentType?.startsWith('application/x-www-form-urlencoded')) {
      return validationReply('refresh_token', 'Field required');
    }
    const refreshToken = new URLSearchParams(raw).get('refresh_token');
    if (!refreshToken) return validationReply('refresh_token', 'Field required');
    const userId = refreshTokens.get(refreshToken);
    const user = userId ? users.get(userId) : undefined;
    if (!userId || !user || user.deactivated) return unauthorized('Invalid refresh token');
    return HttpResponse.json({ access_token: issueAccessToken(userId), token_type: 'bearer' });
  }),
];
