/*
 * Draws a screen whose whole content is a custom header with a back button, a text field and a
 * search button, passed to StackScreen without a body. The typed text is held in local state, so
 * it is lost once the screen unmounts.
 */
import React, { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { VXIcon } from '@/components/VXIcon';
import { useScreenUtils } from '@/hooks/useScreenUtils';

/** A search bar that keeps what is typed; nothing searches yet. */
export function SearchPracticeScreen() {
  const { goBack } = useScreenUtils();
  // The field displays this value, so its changes have to come back through setText or the typed
  // text would not stay.
  const [text, setText] = useState('');

  // The field's flex of 1 makes it take the width left over between the two buttons.
  const header = (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 4, gap: 8 }}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={{ padding: 8 }}>
        <VXIcon family="Entypo" name="chevron-small-left" size={30} />
      </TouchableOpacity>
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search here..."
        value={text}
        onChangeText={setText}
        style={{ flex: 1, backgroundColor: '#0000001c', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 }}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => undefined}
        style={{ backgroundColor: '#00000012', borderRadius: 999, padding: 8 }}
      >
        <VXIcon family="Feather" name="search" size={25} />
      </TouchableOpacity>
    </View>
  );

  return <StackScreen header={header} />;
}
