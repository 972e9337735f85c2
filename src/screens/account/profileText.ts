import type { UserProfile } from '@/state';

/** A field's text when the server sent a non-empty text, else nothing. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The display name: given and family name, or the given name, or the e-mail address, or `fallback`. */
export function getFullName(profile: UserProfile | null | undefined, fallback = '[Empty]'): string {
  if (!profile) return fallback;
  const first = textField(profile.first_name);
  const last = textField(profile.last_name);
  if (first && last) return `${first} ${last}`;
  if (first) return first;
  return textField(profile.email) ?? fallback;
}

/** The city and the country that are present, joined by ", "; empty text when neither is. */
export function getLocation(profile: UserProfile | null | undefined): string {
  if (!profile) return '';
  return [textField(profile.city), textField(profile.country)].filter(Boolean).join(', ');
}
