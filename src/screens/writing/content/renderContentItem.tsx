/*
 * Turns a tree of content nodes into React Native elements by recursion: a node's type picks the
 * element, and containers call the same function for their children. Styles go through
 * checkedStyle first, so only listed properties with accepted values reach a component.
 */
import React, { type ReactElement } from 'react';
import { Text, View, type ImageStyle } from 'react-native';

import type { ContentItem } from '@/api/writing/types';
import { VXImage } from '@/components/VXImage';

import { checkedStyle } from './serverStyle';

/**
 * Children that are missing or not an array count as none, so both containers can map without a
 * check.
 */
const childrenOf = (item: ContentItem) => (Array.isArray(item.children) ? item.children : []);

/** Draws one node of a sample's content tree, and its children. */
export function renderContentItem(item: ContentItem): ReactElement | null {
  // The optional chaining sends a null entry of a children list to the default branch, which draws
  // nothing instead of throwing.
  switch (item?.type) {
    case 'ContentText':
      return <Text style={checkedStyle(item.style)}>{item.text}</Text>;
    case 'ContentImage':
      return (
        <VXImage
          source={item.url ? { uri: item.url } : undefined}
          contentFit="cover"
          style={[{ width: '100%', aspectRatio: 1.777777778 }, checkedStyle(item.style) as ImageStyle]}
        />
      );
    case 'ContentContainer':
      return (
        <View style={[{ width: '100%', borderRadius: 8 }, checkedStyle(item.style)]}>
          {childrenOf(item).map((child, index) => (
            <View key={index}>{renderContentItem(child)}</View>
          ))}
        </View>
      );
    // Fragments, unlike the View wrappers above, add no element between the outer Text and its
    // runs, so the runs stay inline.
    case 'TextContainer':
      // One text: its runs take its style and may override it (a bold word inside a sentence).
      return (
        <Text style={checkedStyle(item.style)}>
          {childrenOf(item).map((child, index) => (
            <React.Fragment key={index}>{renderContentItem(child)}</React.Fragment>
          ))}
        </Text>
      );
    default:
      return null;
  }
}
