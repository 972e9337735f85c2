import React, { useCallback, useRef } from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { alert } from '@/platform/alert';
import { failureMessage } from '@/utils/failureMessage';

import { decideNavigation, hostOf, isWebAddress } from './navigationPolicy';

export interface LockedWebViewProps {
  /** The page to show; the view never leaves its origin. Anything but an http(s) address shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
}

// No bridge to the app, no files, no popups, no microphone, camera or location for the page.
// Every address passes the library's own origin list: it would otherwise hand each address
// that fails it to the system (intent:, market:, another app's link) before asking us.
const LOCKED: Partial<WebViewProps> = {
  originWhitelist: ['*'],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  mediaCapturePermissionGrantType: 'deny',
  geolocationEnabled: false,
  mixedContentMode: 'never',
  allowsLinkPreview: false,
};

/** A web page that stays on its own origin; other web links open in the browser once the user agrees. */
export function LockedWebView({ uri, style, onLoadEnd, accessibilityLabel }: LockedWebViewProps) {
  // One offer at a time, so a page cannot stack up prompts.
  const offerShown = useRef(false);

  const offerBrowser = useCallback((url: string) => {
    if (offerShown.current) return;
    offerShown.current = true;
    const done = () => {
      offerShown.current = false;
    };
    alert.show(
      'Open in your browser?',
      hostOf(url),
      [
        { text: 'Cancel', style: 'cancel', onPress: done },
        {
          text: 'Open',
          onPress: () => {
            done();
            Linking.openURL(url).catch((error: unknown) => console.log('Failed to open the link:', failureMessage(error)));
          },
        },
      ],
      { cancelable: false },
    );
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideNavigation(request.url, uri, request.isTopFrame !== false);
      if (decision === 'offer') offerBrowser(request.url);
      return decision === 'load';
    },
    [uri, offerBrowser],
  );

  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      {...LOCKED}
      source={{ uri }}
      style={style}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      accessibilityLabel={accessibilityLabel}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
