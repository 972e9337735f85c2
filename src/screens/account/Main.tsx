/*
 * Builds the account menu from the auth state and the screen utilities and draws it as titled
 * groups under the profile header. Header and menu share one loading container, so neither is seen
 * before the first profile has arrived. A row's action comes from the menu data and runs through
 * NavigateItem, which drops presses while an earlier promise is pending.
 */
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BottomTabMainScreen } from '@/components/BottomTabMainScreen';
import { VXContainer2 } from '@/components/VXContainer2';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { deviceInfo } from '@/platform/deviceInfo';
import { SYSTEM_STATE } from '@/state';

import { Avatar } from './Avatar';
import { generateMenuGroups } from './menuGroups';
import { NavigateItem } from './NavigateItem';
import { getFullName } from './profileText';

/**
 * A missing value leaves a gap rather than the word "null": version 1.0.0 without a build number
 * reads "Current version: 1.0.0 Build: ".
 */
function versionLine(): string {
  return `Current version: ${deviceInfo.getAppVersion() ?? ''} Build: ${deviceInfo.getBuildNumber() ?? ''}`;
}

/** The Account tab: who is signed in, the app's version, and the account menu. */
export function Main() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const screenUtils = useScreenUtils();
  const auth = useAuth();
  const { userProfile, isUserProfileLoading } = auth;
  // The menu actions are built from this auth object, so it has to be a dependency; without it a
  // row could act on an outdated session.
  const groups = useMemo(() => generateMenuGroups({ screenUtils, auth }), [screenUtils, auth]);

  // These children are created even while the container is loading, which is why the avatar is
  // read with optional chaining. Group titles and item texts double as React keys and must stay
  // unique within their list.
  return (
    <BottomTabMainScreen headerTitle="Account">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16, flexGrow: 1 }}>
        <VXContainer2 isLoading={isUserProfileLoading} style={{ gap: 32 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
            <Avatar uri={userProfile?.avatar_url} />
            <View style={{ flex: 1 }}>
              <Text style={{ fontSize: 16, lineHeight: 24, fontWeight: '600', color: theme.primaryTextColor }}>
                {getFullName(userProfile)}
              </Text>
              <Text
                style={{
                  fontSize: 12,
                  lineHeight: 16,
                  fontWeight: '500',
                  fontStyle: 'italic',
                  color: theme.secondaryTextColor,
                }}
              >
                {versionLine()}
              </Text>
            </View>
          </View>
          {groups.map((group) => (
            <View key={group.groupTitle} style={{ gap: 8 }}>
              <Text
                accessibilityRole="header"
                style={{ fontSize: 16, lineHeight: 24, fontWeight: '600', color: theme.primaryTextColor }}
              >
                {group.groupTitle}
              </Text>
              <View>
                {group.groupItems.map((item) => (
                  <NavigateItem key={item.text} text={item.text} icon={item.icon} onPress={item.onPress} />
                ))}
              </View>
            </View>
          ))}
        </VXContainer2>
      </ScrollView>
    </BottomTabMainScreen>
  );
}
