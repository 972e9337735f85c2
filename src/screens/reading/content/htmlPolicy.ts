import type { CSSPropertyNameList } from 'react-native-render-html';

/** The only elements drawn; any other element is left out with everything inside it. */
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'div',
  'span',
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'sub',
  'sup',
  'img',
]);

/** The only inline style properties applied. */
export const ALLOWED_STYLES: CSSPropertyNameList = [
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'textAlign',
  'textDecorationLine',
  'width',
];

interface DomNodeLike {
  type?: string;
  name?: string;
}

/** Whether the renderer must leave a parsed node out: any element outside the allow-list. */
export function isDisallowedNode(node: DomNodeLike): boolean {
  const isElement = node.type === 'tag' || node.type === 'script' || node.type === 'style';
  return isElement && !ALLOWED_TAGS.has(String(node.name).toLowerCase());
}

// A script or style element's text ends only at its closing tag (or the end of the fragment).
const RAW_TEXT_ELEMENTS = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/**
 * The fragment without its script and style elements. The parser's own skipping of a left-out
 * script or style keeps its text, run into the text before it, so they go before parsing.
 */
export function withoutRawTextElements(html: string): string {
  return html.replace(RAW_TEXT_ELEMENTS, '');
}

/** A picture address the app may load: web addresses only. */
export function isWebAddress(src: unknown): src is string {
  return typeof src === 'string' && /^https?:\/\//i.test(src.trim());
}
