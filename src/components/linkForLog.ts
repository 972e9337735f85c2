const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*:)(?:\/\/(?:[^/?#@]*@)?([^/?#]*))?/i;

/**
 * A link as it may be logged: its scheme and host only. The rest (an e-mail address, a user
 * name, a query) says who the user contacts.
 */
export function linkForLog(url: string): string {
  const match = SCHEME_AND_HOST.exec(url);
  if (!match) return 'unknown link';
  return match[2] !== undefined ? `${match[1]}//${match[2]}` : match[1];
}
