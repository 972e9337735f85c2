import { Platform } from 'react-native';

export const LINK_APPS = [
  'Email',
  'Gmail',
  'Outlook',
  'FacebookMessenger',
  'Facebook',
  'Telegram',
  'Tiktok',
  'Zalo',
  'HTTP_URL',
] as const;

export type LinkApp = (typeof LINK_APPS)[number];

export type LinkConfig =
  | { app: 'Email' | 'Gmail' | 'Outlook'; emailAddress: string }
  | { app: 'FacebookMessenger'; userId: string }
  | { app: 'Facebook'; type: string; id: string }
  | { app: 'Telegram'; username: string }
  | { app: 'Tiktok'; params: string }
  | { app: 'Zalo'; phoneNumber: string }
  | { app: 'HTTP_URL'; url?: string };

/** Anything a caller may hand over; an unknown `app` simply gives no URL. */
export type AnyLinkConfig = LinkConfig | { app: string; [field: string]: unknown };

// Values are percent-encoded so that none can add a path, a query or a second recipient; "@" is
// allowed as it is in both paths and queries.
const encode = (value: unknown) => encodeURIComponent(String(value ?? '')).replace(/%40/g, '@');

// A field that holds a path (TikTok's `params`, such as "user/profile/123") keeps its "/"; each
// part is encoded as above, so it still cannot add a query or a fragment.
const encodePath = (value: unknown) => String(value ?? '').split('/').map(encode).join('/');

/** The URL that opens a channel in its app, or undefined when the configuration has none. */
export function generateAppURL(config: AnyLinkConfig, os: string = Platform.OS): string | undefined {
  const c = config as Record<string, unknown>;
  switch (config.app) {
    case 'Email':
      return `mailto:${encode(c.emailAddress)}`;
    case 'Gmail':
      return `googlegmail://co?to=${encode(c.emailAddress)}`;
    case 'Outlook':
      return `ms-outlook://compose?to=${encode(c.emailAddress)}`;
    case 'FacebookMessenger':
      return `fb-messenger://user-thread/${encode(c.userId)}`;
    case 'Facebook':
      return os === 'android'
        ? `fb://${encode(c.type)}/${encode(c.id)}`
        : `fb://${encode(c.type)}/?id=${encode(c.id)}`;
    case 'Telegram':
      return `tg://resolve?domain=${encode(c.username)}`;
    case 'Tiktok':
      return `tiktok://${encodePath(c.params)}`;
    case 'Zalo':
      return `zalo://qr/link/${encode(c.phoneNumber)}`;
    case 'HTTP_URL':
      // A complete address from the caller, opened as it is.
      return typeof c.url === 'string' && c.url !== '' ? c.url : undefined;
    default:
      return undefined;
  }
}
