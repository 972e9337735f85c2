/*
 * Lists the support channels on the shared channel page and sends a tracking event after one has
 * been opened. The page hands back the channel's main text, which becomes the event's contact
 * method, e.g. "Email".
 */
import React, { useCallback, useMemo } from 'react';

import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { onTrackingEvent } from '@/utils/tracking';

import { ChannelPage } from './ChannelPage';
import { generateContent } from './contactSupportContent';

export function ContactSupport() {
  const screenUtils = useScreenUtils();
  const { userProfile } = useAuth();
  const groups = useMemo(() => generateContent({ screenUtils }), [screenUtils]);

  // Depends on the two profile fields rather than the whole object, so a refetched profile with
  // the same values keeps this callback's identity.
  const handleTrackingEvent = useCallback(
    (contactMethod: string) =>
      onTrackingEvent('popup_exam_btn_try_again', {
        user_id: userProfile.user_id,
        email: userProfile.email,
        contact_method: contactMethod,
      }),
    [userProfile.email, userProfile.user_id],
  );

  // The channel is already open: the event goes out without holding anything up.
  const onOpened = useCallback((mainText: string) => void handleTrackingEvent(mainText), [handleTrackingEvent]);

  return <ChannelPage title="Contact support" groups={groups} onOpened={onOpened} />;
}
