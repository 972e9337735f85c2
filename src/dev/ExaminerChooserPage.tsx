import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { Speaking_ChoosePerson } from '@/screens/speaking/examiner';
import { failureMessage } from '@/utils/failureMessage';
import { tw } from '@/utils/tw';

import { useDevSignIn } from './useDevSignIn';

/** The chooser as a practice tile of part 1 would open it. */
const CHOOSER_PARAMS = { id: 'HOM1032', type: 'Speaking_Part_1', mainTitle: 'Hometown' };

const Stack = createNativeStackNavigator();

/** Where a card leads: no such screen exists in the app, so this one shows what it was handed. */
function ConversationStandIn({ route }: { route: { name: string; params?: { speakerInfo?: { speakerData?: { name?: unknown }; language?: { variant?: unknown } }; item?: { id?: unknown } } } }) {
  const { speakerInfo, item } = route.params ?? {};
  return (
    <StackScreen headerTitle={route.name}>
      <View style={tw`p-4`}>
        <Text>{`Examiner: ${String(speakerInfo?.speakerData?.name)} (${String(speakerInfo?.language?.variant)})`}</Text>
        <Text>{`Practice set: ${String(item?.id)}`}</Text>
      </View>
    </StackScreen>
  );
}

/** Signs in on the fake backend and shows the examiner chooser, which no route of the app opens. */
export default function ExaminerChooserPage() {
  const signIn = useDevSignIn();
  const [ready, setReady] = useState(false);
  const [problem, setProblem] = useState<string>();
  const started = useRef(false);

  const prepare = useCallback(async () => {
    await signIn();
    setReady(true);
  }, [signIn]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    prepare().catch((failure) => setProblem(failureMessage(failure)));
  }, [prepare]);

  if (!ready) {
    return (
      <View style={tw`flex-1 items-center justify-center p-4`}>
        <Text>{problem ? `Could not sign in: ${problem}` : 'Signing in…'}</Text>
      </View>
    );
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Speaking_ChoosePerson" component={Speaking_ChoosePerson} initialParams={CHOOSER_PARAMS} />
      <Stack.Screen name="Speaking_Conversation_Part_1" component={ConversationStandIn} />
      <Stack.Screen name="Speaking_Conversation_Part_2" component={ConversationStandIn} />
      <Stack.Screen name="Speaking_Conversation_Part_3" component={ConversationStandIn} />
    </Stack.Navigator>
  );
}
