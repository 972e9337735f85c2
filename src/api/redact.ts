// Server text can echo what it was sent: the bearer header, a Google ID token. It is cleaned
// before it is logged or kept on a failure.

const REDACTED = '[redacted]';
/** Longest server text kept as a failure's message. */
export const MESSAGE_MAX_LENGTH = 200;
/** Longest text kept anywhere in a failure's body. */
const BODY_TEXT_MAX_LENGTH = 500;
const BODY_MAX_DEPTH = 6;

const SECRET_PATTERNS: RegExp[] = [
  // "Bearer <token>", as an echoed header.
  /\bBearer\s+[^\s"',;]+/gi,
  // A JSON Web Token: three base64url parts, the first a JSON header.
  /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g,
  // Any other long unbroken run of token characters (opaque tokens, keys).
  /[\w\-.~+/=]{40,}/g,
];

/** `text` with everything shaped like a token replaced. */
export function redactSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((cleaned, pattern) => cleaned.replace(pattern, REDACTED), text);
}

/** Redacted, then cut to `max` characters (an ellipsis marks the cut). */
export function safeText(text: string, max: number = MESSAGE_MAX_LENGTH): string {
  const cleaned = redactSecrets(text);
  return cleaned.length <= max ? cleaned : `${cleaned.slice(0, max - 1)}…`;
}

/** A copy of a reply body with every text redacted and cut; nesting past a few levels is dropped. */
export function safeBody(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return safeText(value, BODY_TEXT_MAX_LENGTH);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= BODY_MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => safeBody(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, safeBody(item, depth + 1)]),
  );
}
