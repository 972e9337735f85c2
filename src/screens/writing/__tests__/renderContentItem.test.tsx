/*
 * Checks how renderContentItem turns nodes of a content tree into native views and texts. Each
 * case draws one node under a plain wrapper, finds the result by its text or component, and
 * compares the flattened style. The later cases feed it nodes and styles it cannot draw and expect
 * them to be dropped quietly.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContentItem } from '@/api/writing/types';
import { renderWithProviders } from '@test/render';

import { renderContentItem } from '../content/renderContentItem';

const draw = (item: ContentItem) =>
  renderWithProviders(<View testID="content">{renderContentItem(item)}</View>, { withoutNavigation: true });
/**
 * A style prop may be an array or absent. Flattening merges an array into one object and gives
 * undefined for an absent style, so the empty object lets callers read a property without a check.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(node.props.style as never) ?? {};
const text = (value: string, style?: Record<string, unknown>): ContentItem => ({ type: 'ContentText', text: value, style });

describe('renderContentItem', () => {
  test('a text with its style', () => {
    draw(text('Overall, use rose.', { fontSize: 15, color: '#374151' }));
    expect(styleOf(screen.getByText('Overall, use rose.'))).toEqual({ fontSize: 15, color: '#374151' });
  });

  test('a text container is one text whose runs keep its style and override it: the middle word bold', () => {
    draw({
      type: 'TextContainer',
      style: { fontSize: 15, color: '#374151' },
      children: [text('The graph '), text('illustrates', { fontWeight: '700' }), text(' the change.')],
    });
    // The three runs are found as one sentence only because they are nested in a single text;
    // separate texts would not match the joined string.
    const line = screen.getByText('The graph illustrates the change.');
    expect(styleOf(line)).toEqual({ fontSize: 15, color: '#374151' });
    // The lookup returns the host element, whose type is not the Text component, so this finds the
    // three nested runs and not the line itself.
    const runs = line.findAll((node) => node.type === Text);
    // The outer runs have no weight of their own; nested texts take their look from the enclosing
    // one, and just the middle run overrides it.
    expect(runs.map((run) => [run.props.children, styleOf(run).fontWeight])).toEqual([
      ['The graph ', undefined],
      ['illustrates', '700'],
      [' the change.', undefined],
    ]);
  });

  test('containers nest columns, each child in a block of its own; the style is merged over the full width', () => {
    draw({
      type: 'ContentContainer',
      style: { backgroundColor: '#f3f2f7', padding: 12 },
      children: [text('Outer'), { type: 'ContentContainer', children: [text('Inner one'), text('Inner two')] }],
    });
    let outer = screen.getByText('Outer').parent;
    // Climbs to the nearest ancestor with a background, so the test does not depend on how many
    // wrappers lie between the text and its container.
    while (outer && styleOf(outer).backgroundColor === undefined) outer = outer.parent;
    // The node sent neither width nor borderRadius, so those two are the renderer's defaults and
    // the others come from the node.
    expect(styleOf(outer!)).toEqual({ width: '100%', borderRadius: 8, backgroundColor: '#f3f2f7', padding: 12 });
    const innerBlock = screen.getByText('Inner one').parent!;
    expect(innerBlock.parent).not.toBe(screen.getByText('Inner two').parent);
  });

  test('a picture fills the width at 16:9, covering its box, with its style merged over', () => {
    draw({ type: 'ContentImage', url: 'https://cdn.example/graph.png', style: { borderRadius: 8, aspectRatio: 2 } });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/graph.png' });
    expect(image.props.contentFit).toBe('cover');
    let frame = image.parent;
    // The ratio sits on a box around the picture, so the search starts at the image's parent. The
    // sent ratio of 2 has replaced the default there.
    while (frame && styleOf(frame).aspectRatio === undefined) frame = frame.parent;
    expect(styleOf(frame!)).toMatchObject({ width: '100%', aspectRatio: 2, borderRadius: 8 });
  });

  // The casts let values in that the types forbid. The pattern matches any ASCII letter or digit,
  // so "Hidden" would be caught if the unknown node's children were drawn.
  test.each<[string, ContentItem]>([
    ['a node of another kind, its subtree included', { type: 'Video', children: [text('Hidden')] }],
    ['a container without children', { type: 'ContentContainer' }],
    ['a text container whose children are not a list', { type: 'TextContainer', children: 'x' as never }],
    ['a text without text', { type: 'ContentText' }],
  ])('%s draws nothing readable', (_case, item) => {
    draw(item);
    expect(screen.queryByText(/\w/)).toBeNull();
  });

  test('styles the app cannot draw are left out instead of breaking the page', () => {
    draw(text('Word count: 287', { color: 'var(--muted)', fontSize: '13px', position: 'absolute', fontWeight: 700 }));
    // Of the four properties sent, the weight alone survives, and it arrives as the text '700'
    // although 700 was sent as a number.
    expect(styleOf(screen.getByText('Word count: 287'))).toEqual({ fontWeight: '700' });
  });
});
