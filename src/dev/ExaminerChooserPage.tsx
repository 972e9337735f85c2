import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { GoogleLogin } from '@/api/auth';
import { initHttpConfigs } from '@/api/httpClient';
import { StackScreen } from '@/components/StackScreen';
import { useAuth } from '@/hooks/useAuth';
import { googleSignIn } from '@/platform/googleSignIn';
import { Speaking_ChoosePerson } from '@/screens/speaking/examiner';
import { failureMessage } from '@/utils/failureMessage';
import { tw } from '@/utils/tw';

const NO_DEVICE = { device_model: null, manufacturer: null, os_version: null, ram: null, available_storage: null, network_type: null, app_version: null };
/** The chooser as a practice tile of part 1 would open it. */
const CHOOSER_PARAMS = { id: 'HOM1032', type: 'Speaking_Part_1', mainTitle: 'Hometown' };

const Stack = createNativeStackNavigator();
let httpReady = false;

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
  const { login, logout } = useAuth();
  const signIn = GoogleLogin();
  const [ready, setReady] = useState(false);
  const [problem, setProblem] = useState<string>();
  const started = useRef(false);

  const prepare = useCallback(async () => {
    if (!httpReady) {
      httpReady = true;
      initHttpConfigs({ auth: { logout } });
    }
    const { idToken } = await googleSignIn.signIn();
    const session = await signIn.mutateAsync({ user_device_data: NO_DEVICE, body: { id_token: idToken ?? '' } });
    await login({ access_token: session.access_token ?? '', refresh_token: session.refresh_token ?? '', is_new_user: false });
    setReady(true);
  }, [login, logout, signIn]);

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
