/*
 * Turns an HTML string into native views in stages. The string first loses its raw text elements,
 * then the parser builds a tree from which isDisallowedNode drops nodes, and ALLOWED_STYLES limits
 * the inline styles that apply. Pictures go to HtmlImage, which reads the content width set here.
 */
import React, { memo, useMemo } from 'react';
import RenderHTML, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type CSSPropertyNameList,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { isValidColor } from '@/utils/color';

import { HtmlImage } from './HtmlImage';
import { ALLOWED_STYLES, isDisallowedNode, withoutRawTextElements } from './htmlPolicy';

// React 19 ignores the renderer's defaultProps, so its defaults are given here.
const FONT_SIZE = 14;
/**
 * These values live outside the component so that they keep their identity; new objects on every
 * render would make RenderHTML rebuild its engine.
 */
const PARSER_OPTIONS = { decodeEntities: true };
const NO_TAGS: string[] = [];
const NO_PROPERTIES: CSSPropertyNameList = [];
const NO_STYLES = {};
const NO_MODELS = {};
const RENDERERS = { img: HtmlImage };

export interface HtmlBlockProps {
  html: string;
  contentWidth: number;
  defaultTextColor?: string;
}

/** An HTML fragment drawn natively: allowed elements and inline styles only. */
export const HtmlBlock = memo(function HtmlBlock({ html, contentWidth, defaultTextColor }: HtmlBlockProps) {
  // The result is used as the colour itself; when it is falsy, the base style has no color key.
  const color = isValidColor(defaultTextColor);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => (color ? { fontSize: FONT_SIZE, color } : { fontSize: FONT_SIZE }), [color]);
  // The same html keeps the same source object, so a new width or colour does not change the
  // source.
  const source = useMemo(() => ({ html: withoutRawTextElements(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      emSize={FONT_SIZE}
      enableCSSInlineProcessing
      enableUserAgentStyles
      htmlParserOptions={PARSER_OPTIONS}
      ignoredDomTags={NO_TAGS}
      ignoredStyles={NO_PROPERTIES}
      allowedStyles={ALLOWED_STYLES}
      ignoreDomNode={isDisallowedNode}
      tagsStyles={NO_STYLES}
      classesStyles={NO_STYLES}
      idsStyles={NO_STYLES}
      customHTMLElementModels={NO_MODELS}
      systemFonts={defaultSystemFonts}
      fallbackFonts={defaultFallbackFonts}
      renderers={RENDERERS}
    />
  );
});
