/*
 * Shows the social channels for the current screen utilities; without an onOpened callback,
 * opening one reports nothing from here.
 */
import React, { useMemo } from 'react';

import { useScreenUtils } from '@/hooks/useScreenUtils';

import { ChannelPage } from './ChannelPage';
import { generateContent } from './followUsContent';

export function FollowUs() {
  const screenUtils = useScreenUtils();
  const groups = useMemo(() => generateContent({ screenUtils }), [screenUtils]);
  return <ChannelPage title="Follow us" groups={groups} />;
}
