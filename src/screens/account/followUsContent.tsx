/*
 * Builds one group with a single TikTok item that links to the profile's web page. The signature
 * matches that of the contact support content, but the argument is ignored, so the result does not
 * vary with the platform.
 */
import React from 'react';

import { TIKTOK_HANDLE, TIKTOK_PROFILE_URL } from '@/app/constants';
import { VXSVGAsset } from '@/components/VXSVGAsset';

import type { ChannelGroup } from './ChannelPage';
import type { ContentDependencies } from './contactSupportContent';

/** Follow us: the TikTok profile's web page. */
export function generateContent(_dependencies: ContentDependencies = {}): ChannelGroup[] {
  return [
    {
      description: 'Follow us:',
      items: [
        {
          mainText: 'Tiktok',
          subText: TIKTOK_HANDLE,
          icon: <VXSVGAsset name="BrandLogo_Tiktok" width={32} height={32} />,
          linkConfigs: [{ app: 'HTTP_URL', url: TIKTOK_PROFILE_URL }],
        },
      ],
    },
  ];
}
