// Stand-ins for real screens in navigator tests: each shows its name and offers the moves under test.
import { useNavigationState, useTheme } from '@react-navigation/native';
import React, { useReducer } from 'react';
import { Pressable, Text } from 'react-native';

import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Builds a probe screen from a name and a map of button labels to moves, and each move gets the
 * screen utilities of the current render. Every call returns a new component type, so call it at
 * module level: a call during render would make React remount the screen each time.
 */
function probe(name: string, moves: Record<string, (utils: ReturnType<typeof useScreenUtils>) => void> = {}) {
  return function ProbeScreen() {
    const utils = useScreenUtils();
    const { logout, setIsNewUser } = useAuth();
    const { colors } = useTheme();
    // Follows the navigator's state, so the text is current after every change.
    const stack = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
    // The count itself is unused; pressing the button only forces a render. The root line needs
    // that, because it reads getState() while rendering and does not subscribe to the outer
    // navigator.
    const [, lookAgain] = useReducer((count: number) => count + 1, 0);
    let root = utils.navigation as unknown as { getParent(): unknown; getState(): { routes: { name: string }[] } };
    // Climbs until there is no parent. From a tab inside a drawer inside a stack that takes two
    // steps; in a navigator without a parent, the root line lists the same routes as the stack
    // line.
    while (root.getParent()) root = root.getParent() as typeof root;
    return (
      <>
        <Text>{`${name} probe`}</Text>
        <Text>{`stack: ${stack}`}</Text>
        <Text>{`root: ${root.getState().routes.map((route) => route.name).join(' > ')}`}</Text>
        <Button label="look again" onPress={lookAgain} />
        <Text>{`colours ${colors.background} ${colors.text}`}</Text>
        {Object.entries(moves).map(([label, move]) => (
          <Button key={label} label={label} onPress={() => move(utils)} />
        ))}
        <Button label="finish onboarding" onPress={() => void setIsNewUser(false)} />
        <Button label="logout" onPress={() => void logout()} />
      </>
    );
  };
}

export const PracticeProbe = probe('practice', {
  'open my profile': ({ navigate }) => navigate('Account_MyProfile'),
  'open dynamic content': ({ navigate }) => navigate('DynamicContentScreen', { renderComponent: 'EditName' }),
  'open Listening_Main': ({ navigate }) => navigate('Listening_Main'),
  'open Survey': ({ navigate }) => navigate('Survey'),
  'open Practice_Main': ({ navigate }) => navigate('Practice_Main'),
  'open Speaking_Conversation_Part_1': ({ navigate }) => navigate('Speaking_Conversation_Part_1'),
  'replace with Login': ({ replace }) => replace('Login'),
});
/**
 * Opens the same DynamicContentScreen as the practice probe, but with 'SelectLocation' where that
 * one passes 'EditName'.
 */
export const LoginProbe = probe('login', {
  'open dynamic content': ({ navigate }) => navigate('DynamicContentScreen', { renderComponent: 'SelectLocation' }),
  'open Account_MyProfile': ({ navigate }) => navigate('Account_MyProfile'),
});
export const MyProfileProbe = probe('my profile', {
  'open Exam': ({ navigate }) => navigate('Exam'),
});
/**
 * With no moves given, this probe has just the shared buttons: look again, finish onboarding and
 * logout.
 */
export const DynamicContentProbe = probe('dynamic content');
