/*
 * Builds the menu's three groups of rows, each row with its text, icon and press handler.
 * Navigation and the session are passed in rather than read from hooks, so the builder can be
 * called outside a component. Handlers act only when pressed, using the objects the menu was built
 * with.
 */
import React from 'react';

import { VXIcon } from '@/components/VXIcon';
import type { Auth } from '@/hooks/useAuth';
import type { ScreenUtils } from '@/hooks/useScreenUtils';
import { onTrackingEvent } from '@/utils/tracking';

import type { MenuGroup } from './NavigateItem';

/**
 * Narrowed to the members used here, so a caller or a test can pass small plain objects.
 */
export interface MenuDependencies {
  screenUtils: Pick<ScreenUtils, 'navigate' | 'navigateWithHaptic'>;
  auth: Pick<Auth, 'userProfile' | 'logout'>;
}

/** The Account tab's menu; plain records the screen maps to rows. */
export function generateMenuGroups({ screenUtils, auth }: MenuDependencies): MenuGroup[] {
  const { navigate, navigateWithHaptic } = screenUtils;
  return [
    {
      groupTitle: 'Personal',
      groupItems: [
        {
          text: 'My profile',
          icon: <VXIcon family="Ionicons" name="person-outline" size={21} />,
          onPress: async () => {
            // Awaited, so the profile page opens only after the tracking call has resolved.
            await onTrackingEvent('profile_view', { user_id: auth.userProfile.user_id, email: auth.userProfile.email });
            // The one row that navigates without haptic feedback.
            navigate('Account_MyProfile');
          },
        },
      ],
    },
    {
      groupTitle: 'General',
      groupItems: [
        {
          text: 'Contact support',
          icon: <VXIcon family="Ionicons" name="mail-outline" size={22} />,
          onPress: () => navigateWithHaptic('Account_Contact_Support'),
        },
        {
          text: 'Terms of Service',
          icon: <VXIcon family="FontAwesome6" name="list-check" size={20} />,
          onPress: () => navigateWithHaptic('Account_TermsConditions'),
        },
        {
          text: 'Privacy policy',
          icon: <VXIcon family="MaterialIcons" name="policy" size={23} />,
          onPress: () => navigateWithHaptic('Account_PrivacyPolicy'),
        },
        {
          text: 'Settings',
          icon: <VXIcon family="Ionicons" name="settings-outline" size={20} />,
          onPress: () => navigateWithHaptic('Account_Settings'),
        },
      ],
    },
    {
      groupTitle: 'System',
      groupItems: [
        {
          text: 'Logout',
          icon: <VXIcon family="Ionicons" name="exit-outline" size={22} />,
          // Wrapped so that the press event is not handed to `logout` as an argument.
          onPress: () => auth.logout(),
        },
      ],
    },
  ];
}
