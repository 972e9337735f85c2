/*
 * Draws a controlled text field beside a close button. The field shows the `word` its parent
 * passes, and edits go out through `onChangeText`, so typed text stays only if the parent passes
 * it back as the new `word`.
 */
import React from 'react';
import { Platform, TextInput, TouchableOpacity, View } from 'react-native';

import { tw } from '@/utils/tw';

import { VXIcon } from '../VXIcon';

interface DictionaryHeaderProps {
  word: string;
  onChangeText?: (text: string) => void;
  onClose?: () => void;
}

/**
 * Chosen once, when the module loads: Android gets less padding above and below (2 against 3.5),
 * with the same 3.5 at the sides.
 */
const fieldPadding = Platform.OS === 'android' ? tw`px-3.5 py-2` : tw`p-3.5`;

/** The search field and the close button above the dictionary page. Fixed colours. */
export function DictionaryHeader({ word, onChangeText, onClose }: DictionaryHeaderProps) {
  return (
    <View
      style={[
        tw`flex-row items-center bg-white px-2 py-2.5`,
        { borderBottomWidth: 1, borderBottomColor: '#e7e7e7' },
      ]}
    >
      <TextInput
        accessibilityLabel="Search the dictionary"
        placeholder="search"
        value={word}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[tw`flex-1 rounded-2xl`, { backgroundColor: '#f3f4f6', color: '#374151' }, fieldPadding]}
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={tw`px-3 py-2`}>
        <VXIcon family="AntDesign" name="close" size={25} />
      </TouchableOpacity>
    </View>
  );
}
