/** What a locked web view does with an address it is asked to load. */
export type NavigationDecision =
  /** Load it in the view. */
  | 'load'
  /** Keep the view where it is, and offer to open the address in the system browser. */
  | 'offer'
  /** Keep the view where it is, and open nothing. */
  | 'block';

const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;

/** Scheme and authority of an http(s) address in small letters, e.g. "https://example.com:8443". */
export function webOrigin(address: string): string | undefined {
  const match = WEB_ADDRESS.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

export function isWebAddress(address: string): boolean {
  return webOrigin(address) !== undefined;
}

/**
 * Decides a navigation of a view opened on `home`. The view stays on the origin of `home`
 * (scheme included, so the same host over cleartext counts as another origin); another web
 * address is only offered to the system browser, and any other scheme (intent:, market:, tel:,
 * sms:, file:, javascript:, other apps' links) never opens. Frames inside the page may load
 * https pages of other origins, as pages embed them, but never change what the view shows.
 */
export function decideNavigation(url: string, home: string, isTopFrame = true): NavigationDecision {
  if (/^about:(blank|srcdoc)$/i.test(url)) return 'load';
  const origin = webOrigin(url);
  if (origin === undefined) return 'block';
  const homeOrigin = webOrigin(home);
  if (origin === homeOrigin) return 'load';
  if (!isTopFrame) return origin.startsWith('https:') ? 'load' : 'block';
  return 'offer';
}

/** The host an address names, for telling the user where a link leads. */
export function hostOf(address: string): string {
  const origin = webOrigin(address) ?? '';
  return origin.replace(/^https?:\/\//, '').replace(/^[^@]*@/, '');
}
