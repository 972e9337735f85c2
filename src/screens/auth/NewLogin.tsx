import React from 'react';
import { Text, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { tw } from '@/utils/tw';

// Placeholder: the real sign-in screen replaces this file.
export function NewLogin() {
  return (
    <StackScreen headerShown={false} containerStyle={{ backgroundColor: '#2A1B42' }}>
      <View style={tw`flex-1 items-center justify-center px-5`}>
        <Text style={tw`text-white font-bold text-base`}>ZEBO IELTS</Text>
        <Text accessibilityRole="header" style={tw`text-white font-bold text-2xl text-center mt-4`}>
          IELTS Learning Made Easy with AI
        </Text>
      </View>
    </StackScreen>
  );
}
