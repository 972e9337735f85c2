import React, { type ReactNode } from 'react';
import { Linking, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { generateAppURL, type AnyLinkConfig } from './generateAppURL';
import { linkForLog } from './linkForLog';
import { canOpenLink } from './linkOpening';

export type { AnyLinkConfig, LinkApp, LinkConfig } from './generateAppURL';

export interface VXLinkingProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  /** Ways of opening the channel, in order of preference. */
  configs: AnyLinkConfig[];
  /** Awaited after a link has been opened. */
  callBack?: () => unknown;
  children?: ReactNode;
}

/**
 * Opens the first configuration the phone can open. The checks run one after another so that
 * list order decides; a failing check or open ends the pass without a message.
 */
export async function openFirstLink(configs: AnyLinkConfig[], callBack?: () => unknown): Promise<boolean> {
  try {
    for (const config of configs) {
      const url = generateAppURL(config);
      if (!url) continue;
      const canOpen = await canOpenLink(url);
      console.log(`${linkForLog(url)}: ${canOpen}`);
      if (!canOpen) continue;
      await Linking.openURL(url);
      if (callBack) await callBack();
      return true;
    }
  } catch {
    // Nothing to tell the user: the channel simply does not open.
  }
  return false;
}

export function VXLinking({ configs, callBack, children, style, ...touchableProps }: VXLinkingProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      {...touchableProps}
      style={[{ flex: 1 }, style]}
      onPress={() => {
        void openFirstLink(configs, callBack);
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
