// The signed-in user's own account: profile, profile update, deactivation; and, for the browser
// tests only, reading and putting back an account as it was (a deleted account comes back).
import { http, HttpResponse } from 'msw';

import { absoluteUrl, jsonRecord, route, validationReply } from '../controls';
import type { ProfileRecord } from '../data/users';
import { apiUrl } from '../urls';
import { authenticate, deactivateUser, findUser, type FakeUser } from './auth';

/**
 * The check and the update both loop over this list, so a text field added here is validated and
 * written alike. Keys outside it, apart from year_of_birth and hobbies, are ignored.
 */
const TEXT_FIELDS = ['first_name', 'last_name', 'country', 'city', 'current_level', 'occupation'] as const;

/** The profile as the server sends it: picture addresses made absolute. */
export function profileReply(request: Request, profile: ProfileRecord): ProfileRecord {
  // Works on a copy, so the stored profile keeps its own path and is not made absolute twice.
  // Without a picture the field is undefined, which JSON leaves out.
  return { ...profile, avatar_url: profile.avatar_url ? absoluteUrl(request, profile.avatar_url) : undefined };
}

/** Checks an update against the profile's field types; the first problem as the 422 reply. */
export function profileUpdateProblem(update: Record<string, unknown>): Response | undefined {
  for (const field of TEXT_FIELDS) {
    // An absent field is fine, but one sent as null is refused, since only a string passes.
    if (field in update && typeof update[field] !== 'string') return validationReply(field, 'Input should be a valid string');
  }
  if ('year_of_birth' in update) {
    const year = update.year_of_birth;
    // Accepts whole numbers from 1900 up to the current year: 1990 passes, 1990.5 and "1990" do
    // not.
    if (typeof year !== 'number' || !Number.isInteger(year) || year < 1900 || year > new Date().getFullYear()) {
      return validationReply('year_of_birth', 'Input should be a valid year');
    }
  }
  if ('hobbies' in update) {
    const { hobbies } = update;
    // An empty list passes and clears the hobbies when applied.
    if (!Array.isArray(hobbies) || hobbies.some((hobby) => typeof hobby !== 'string')) {
      return validationReply('hobbies', 'Input should be a valid list of strings');
    }
  }
  return undefined;
}

/**
 * Changes the given profile in place and leaves absent fields as they are. Run
 * profileUpdateProblem first: here a value of the wrong type is silently skipped, and the items of
 * the hobbies list are not looked at.
 */
export function applyProfileUpdate(profile: ProfileRecord, update: Record<string, unknown>): void {
  for (const field of TEXT_FIELDS) if (typeof update[field] === 'string') profile[field] = update[field] as string;
  if (typeof update.year_of_birth === 'number') profile.year_of_birth = update.year_of_birth;
  if (Array.isArray(update.hobbies)) profile.hobbies = [...(update.hobbies as string[])];
}

/** What a test keeps of an account to put it back later. */
export interface AccountSnapshot {
  profile: ProfileRecord;
  onboarded: boolean;
  deactivated: boolean;
}

/**
 * The profile is cloned because applyProfileUpdate writes into the live one; a shared object would
 * make the snapshot follow later updates.
 */
export function snapshotAccount(user: FakeUser): AccountSnapshot {
  return { profile: structuredClone(user.profile), onboarded: user.onboarded, deactivated: user.deactivated };
}

/**
 * The user_id must match the account in the address, so a snapshot of one user cannot be put onto
 * another. A body that gave no record fails through the optional chaining.
 */
function isSnapshot(value: Record<string, unknown> | undefined, userId: string): value is Record<string, unknown> & AccountSnapshot {
  const profile = value?.profile as Record<string, unknown> | undefined;
  return (
    typeof profile === 'object' &&
    profile !== null &&
    profile.user_id === userId &&
    typeof profile.email === 'string' &&
    typeof value?.onboarded === 'boolean' &&
    typeof value?.deactivated === 'boolean'
  );
}

/** Puts an account back as a snapshot holds it; its sessions stay revoked. */
export function restoreAccount(user: FakeUser, snapshot: AccountSnapshot): void {
  // Cloned again, so that later profile updates do not write into the caller's snapshot and it can
  // be restored more than once.
  user.profile = structuredClone(snapshot.profile);
  user.onboarded = snapshot.onboarded;
  user.deactivated = snapshot.deactivated;
}

const noSuchAccount = () => HttpResponse.json({ detail: 'No such account' }, { status: 404 });

/**
 * The two development routes take the account from the address; the others act on the signed-in
 * user.
 */
export const handlers = [
  http.get(apiUrl('/dev/accounts/:userId'), ({ params }) => {
    const user = findUser(String(params.userId));
    return user ? HttpResponse.json(snapshotAccount(user)) : noSuchAccount();
  }),

  http.put(apiUrl('/dev/accounts/:userId'), async ({ request, params }) => {
    const userId = String(params.userId);
    const user = findUser(userId);
    if (!user) return noSuchAccount();
    const body = await jsonRecord(request);
    if (!isSnapshot(body, userId)) return validationReply('body', 'Input should be an account snapshot of this user');
    restoreAccount(user, body);
    // Read back from the account after the restore, so the reply shows the state now held.
    return HttpResponse.json(snapshotAccount(user));
  }),

  route('get', '/v1/user/profile', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return HttpResponse.json(profileReply(request, auth.user.profile));
  }),

  route('patch', '/v1/user/profile', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const update = await jsonRecord(request);
    if (!update) return validationReply('body', 'Input should be a valid dictionary');
    // The whole update is checked before anything is written, so one bad field leaves the profile
    // entirely unchanged.
    const problem = profileUpdateProblem(update);
    if (problem) return problem;
    applyProfileUpdate(auth.user.profile, update);
    return HttpResponse.json(profileReply(request, auth.user.profile));
  }),

  route('patch', '/v1/user/deactivate', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    deactivateUser(auth.user);
    return HttpResponse.json({ detail: 'Your account has been deactivated' });
  }),
];
