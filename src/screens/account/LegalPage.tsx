import { useAtomValue } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { LockedWebView } from '@/components/webview';
import { SYSTEM_STATE } from '@/state';

import { useRedirectLinks, type LegalField } from './useRedirectLinks';

export const SPINNER_HOLD_MS = 900;

/** A legal page from the "redirect" document, in the locked web view under one fixed title. */
export function LegalPage({ field, pageName }: { field: LegalField; pageName: string }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { address, isSettled } = useRedirectLinks(field);
  const [isPageLoading, setIsPageLoading] = useState(true);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const onLoadEnd = () => {
    timers.current.push(setTimeout(() => setIsPageLoading(false), SPINNER_HOLD_MS));
  };

  // With no address there is no page to wait for: an empty page, not a spinner for ever.
  const showSpinner = isPageLoading && !(isSettled && address === '');

  return (
    <StackScreen headerTitle="Terms & privacy policy" showBorderBottom>
      <View testID={`legal-page-${field}`} style={{ flex: 1 }}>
        <LockedWebView uri={address} style={{ flex: 1 }} onLoadEnd={onLoadEnd} accessibilityLabel={pageName} />
        {showSpinner ? (
          <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={theme.highlightTextColor} />
          </View>
        ) : null}
      </View>
    </StackScreen>
  );
}
