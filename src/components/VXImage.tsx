import { Image, type ImageProps } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { isRecord, usableList, useUnusableDataLog } from './serverData';

export interface VXImageProps extends ImageProps {
  /** Always replaced by the kit's own indicator. */
  indicator?: unknown;
  /** Accepted for callers' convenience; the indicator keeps the theme's look. */
  indicatorProps?: Record<string, unknown>;
}

type Source = ImageProps['source'];

// Pictures from the server load over the web only: a file:, content:, data:, blob: or
// javascript: address in a reply would reach the phone's own files or the page instead.
const WEB_ADDRESS = /^https?:\/\//i;

// A picture the image view can take: an asset number (bundled with the app), a web address, or a
// record whose `uri`, when it has one, is a web address. A list keeps the entries of these kinds.
function usableSourceEntry(entry: unknown): boolean {
  if (typeof entry === 'string') return WEB_ADDRESS.test(entry);
  if (typeof entry === 'number') return Number.isFinite(entry);
  return isRecord(entry) && (entry.uri === undefined || entry.uri === null || (typeof entry.uri === 'string' && WEB_ADDRESS.test(entry.uri)));
}

function describeUnusable(source: unknown): string {
  const uri = isRecord(source) ? source.uri : source;
  return typeof uri === 'string' ? 'source is not a web address' : 'source is not a picture address';
}

// An empty address is no picture, as an absent one is.
const isEmptyAddress = (source: unknown) => source === '' || (isRecord(source) && source.uri === '');

function usableSource(source: unknown): { source: Source; problem?: string } {
  if (source === undefined || source === null || isEmptyAddress(source)) return { source: undefined };
  if (Array.isArray(source)) {
    const { list, problem } = usableList(source, (entry) => (usableSourceEntry(entry) ? entry : undefined), 'sources');
    // The caller's own list when all of it is usable, so the image view sees the same source.
    if (!problem) return { source: source as Source };
    return { source: list.length > 0 ? (list as Source) : undefined, problem };
  }
  return usableSourceEntry(source) ? { source: source as Source } : { source: undefined, problem: describeUnusable(source) };
}

// Identifies what is being loaded, so a new source shows the indicator again.
function sourceKey(source: ImageProps['source']): string | undefined {
  if (source === null || source === undefined) return undefined;
  if (typeof source === 'string' || typeof source === 'number') return String(source);
  return JSON.stringify(source);
}

/**
 * The cached image view with a loading indicator in the picture's place. The caller's style sizes
 * the frame; the picture fills it.
 */
export function VXImage({
  indicator: _indicator,
  indicatorProps: _indicatorProps,
  style,
  accessibilityLabel,
  alt,
  source: givenSource,
  ...imageProps
}: VXImageProps) {
  const { onLoadStart, onLoad, onError } = imageProps;
  const { source, problem } = usableSource(givenSource);
  useUnusableDataLog('VXImage', problem);
  const key = sourceKey(source);
  // The web view never reports a load start, so a source counts as loading until it settles.
  const [settled, setSettled] = useState<{ key: string | undefined; done: boolean }>({ key: undefined, done: false });
  const loading = key !== undefined && !(settled.key === key && settled.done);

  const frame = StyleSheet.flatten(style) as ViewStyle | undefined;

  return (
    <View style={[{ overflow: 'hidden' }, frame]}>
      <Image
        {...imageProps}
        source={source}
        // Without a caller's text the picture is decorative: an empty alt on the web, which the
        // library only sets from this prop (its `alt` alias does not reach the shown picture).
        accessibilityLabel={accessibilityLabel ?? alt ?? ''}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => {
          setSettled({ key, done: false });
          onLoadStart?.();
        }}
        onLoad={(event) => {
          setSettled({ key, done: true });
          onLoad?.(event);
        }}
        onError={(event) => {
          setSettled({ key, done: true });
          onError?.(event);
        }}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}
