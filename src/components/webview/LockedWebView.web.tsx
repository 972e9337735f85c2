import React from 'react';
import { View } from 'react-native';

import { webOrigin, isWebAddress } from './navigationPolicy';
import type { LockedWebViewProps } from './LockedWebView';

export type { LockedWebViewProps } from './LockedWebView';

const FRAME_STYLE = { width: '100%', height: '100%', border: 0 } as const;

// A page of the app's own origin must not get scripts and its origin together: with both it
// could lift its own sandbox.
function sandboxFor(uri: string): string {
  const own = typeof window === 'undefined' ? undefined : window.location.origin.toLowerCase();
  return webOrigin(uri) === own ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

/**
 * The browser build's locked page: a sandboxed frame that cannot open windows, navigate the
 * app or reach the microphone, camera or location.
 */
export function LockedWebView({ uri, style, onLoadEnd, accessibilityLabel }: LockedWebViewProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <View style={style}>
      <iframe
        title={accessibilityLabel ?? 'Web page'}
        src={uri}
        style={FRAME_STYLE}
        sandbox={sandboxFor(uri)}
        allow="camera 'none'; microphone 'none'; geolocation 'none'"
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
      />
    </View>
  );
}
