import type { RedirectLinks, VersionNotice } from '@/platform/types';

export const DEFAULT_UPDATE_TITLE = 'Update Available';

/** What one update check does with the prompt. */
export type UpdateDecision =
  /** No notice for this version: forget the snooze, leave the prompt as it is. */
  | 'forget'
  /** Snoozed and not forced: hide it. */
  | 'hide'
  /** Show the notice. */
  | 'show';

/** The notice for the running version: the first whose `version` is exactly the app's. */
export function findNotice(notices: readonly { data?: unknown }[], appVersion: string | null): VersionNotice | undefined {
  if (!appVersion) return undefined;
  for (const { data } of notices) {
    if (typeof data !== 'object' || data === null) continue;
    const record = data as Record<string, unknown>;
    if (record.version !== appVersion) continue;
    return {
      version: appVersion,
      title: typeof record.title === 'string' ? record.title : '',
      message: typeof record.message === 'string' ? record.message : '',
      force: record.force === true,
    };
  }
  return undefined;
}

/** The store links of the first "redirect" document; text fields only. */
export function readLinks(documents: readonly { data?: unknown }[]): RedirectLinks | undefined {
  const data = documents[0]?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const links: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') links[key] = value;
  return links as RedirectLinks;
}

/**
 * A stored snooze holds only until the moment it names; a text that names no moment counts as
 * past. A forced notice ignores it.
 */
export function decideUpdatePrompt(notice: VersionNotice | undefined, snoozedUntil: string | null, now: number): UpdateDecision {
  if (!notice) return 'forget';
  if (notice.force !== true && snoozedUntil) {
    const until = new Date(snoozedUntil).getTime();
    if (!Number.isNaN(until) && now < until) return 'hide';
  }
  return 'show';
}

/** "Next time": three calendar days later at the same local time (not always 72 hours). */
export function snoozeUntil(now: Date): Date {
  const until = new Date(now.getTime());
  until.setDate(until.getDate() + 3);
  return until;
}

/** The store page to try first, by platform, and the web page to fall back on. */
export function storeLinkChain(links: RedirectLinks, os: string): { candidate?: string; fallback?: string } {
  if (os === 'ios') {
    return {
      candidate: links.apple_store || links.https_apple_store || links.testflight || undefined,
      fallback: links.https_apple_store || undefined,
    };
  }
  return { candidate: links.google_store || links.https_google_store || undefined, fallback: links.https_google_store || undefined };
}
