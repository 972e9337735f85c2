import { Image } from 'expo-image';
import React from 'react';
import { useContentWidth, type CustomBlockRenderer } from 'react-native-render-html';

import { isWebAddress } from './htmlPolicy';

const positive = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * A picture of an HTML fragment: web addresses only, as wide as its width attribute allows
 * within the content width, in the proportions of its width and height attributes (16:9 without).
 */
export const HtmlImage: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  const { src, alt, width, height } = tnode.attributes;
  if (!isWebAddress(src)) return null;
  const naturalWidth = positive(width);
  const naturalHeight = positive(height);
  const drawnWidth = Math.min(naturalWidth ?? contentWidth, contentWidth);
  const aspectRatio = naturalWidth && naturalHeight ? naturalWidth / naturalHeight : 16 / 9;
  return (
    <Image
      source={{ uri: src.trim() }}
      // The browser build names the picture by this alone; empty marks it as decoration.
      accessibilityLabel={alt ?? ''}
      accessible={Boolean(alt)}
      contentFit="cover"
      style={{ width: drawnWidth, maxWidth: '100%', aspectRatio }}
    />
  );
};
