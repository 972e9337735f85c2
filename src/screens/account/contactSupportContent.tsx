import React from 'react';
import { Platform } from 'react-native';

import { FACEBOOK_GROUP_ID, FACEBOOK_GROUP_URL, SUPPORT_EMAIL_ADDRESS } from '@/app/constants';
import type { LinkConfig } from '@/components/generateAppURL';
import { VXSVGAsset } from '@/components/VXSVGAsset';
import type { ScreenUtils } from '@/hooks/useScreenUtils';

import type { ChannelGroup } from './ChannelPage';

export interface ContentDependencies {
  /** Part of the shared signature; the content does not depend on it. */
  screenUtils?: ScreenUtils;
  os?: string;
}

const ICON = { width: 32, height: 32 } as const;

/** Contact support: e-mail through Gmail, then Outlook, then the mail client; the Facebook group. */
export function generateContent({ os = Platform.OS }: ContentDependencies = {}): ChannelGroup[] {
  const email = (app: 'Gmail' | 'Outlook' | 'Email'): LinkConfig => ({ app, emailAddress: SUPPORT_EMAIL_ADDRESS });
  // Only iOS opens the group in the Facebook app; elsewhere the group's web page is the one way.
  const facebookApp: LinkConfig[] = os === 'ios' ? [{ app: 'Facebook', type: 'group', id: FACEBOOK_GROUP_ID }] : [];
  return [
    {
      description: 'You can contact us at any time through the following channels:',
      items: [
        {
          mainText: 'Email',
          subText: SUPPORT_EMAIL_ADDRESS,
          icon: <VXSVGAsset name="BrandLogo_Gmail" {...ICON} />,
          linkConfigs: [email('Gmail'), email('Outlook'), email('Email')],
        },
        {
          mainText: 'Facebook Group',
          subText: 'ZEBO IELTS',
          icon: <VXSVGAsset name="Facebook_Color" {...ICON} />,
          linkConfigs: [...facebookApp, { app: 'HTTP_URL', url: FACEBOOK_GROUP_URL }],
        },
      ],
    },
  ];
}
