/*
 * Draws a search field over a list of sentence pairs and leaves the searching itself to
 * useSentenceSearch. The hook hands back the field's text with its setter, the submit handler, and
 * the reply with its rows and search words. Typing goes through the setter alone, while leaving
 * the field calls the submit handler. Both sentences of a row get the same words to mark, so a
 * keyword of either language shows wherever it occurs.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { FlatList, Platform, Text, TextInput, View } from 'react-native';

import type { SentenceLookupResult } from '@/api/writing/types';
import { Spinner } from '@/components/Spinner';
import { StackScreen } from '@/components/StackScreen';
import { VXCard } from '@/components/VXCard';
import { SYSTEM_STATE } from '@/state';
import { getPlatformValue } from '@/utils/responsive';

import { HighlightedText } from './lookup/HighlightedText';
import { useSentenceSearch } from './lookup/useSentenceSearch';

/**
 * The reply may come without results, so undefined is stripped before the type of a single row is
 * taken.
 */
type Result = NonNullable<SentenceLookupResult['results']>[number];

const Separator = () => <View style={{ height: 16 }} />;
/**
 * Only undefined counts as having no id, so an id of 0 still gives "0". The prefix keeps places
 * apart from ids: an id of 2 gives "2", a row at index 2 without an id gives "at:2".
 */
const keyOf = (result: Result, index: number) => (result.item.id !== undefined ? String(result.item.id) : `at:${index}`);
const doNothing = () => undefined;

/** Looks the typed keywords up in the bank of paired Vietnamese and English sentences. */
export function SentencesLookup() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // The total is drawn whenever reply is set, whatever its number, so a search that found nothing
  // still shows 0.
  const { vi, setVi, handleOnSubmitSearch, isLoading, reply, results, searchWords } = useSentenceSearch();
  // Without the const assertion '600' would widen to string, which the fontWeight of a text style
  // does not accept.
  const highlightStyle = { color: theme.highlightTextColor, fontWeight: '600' as const };
  // The search runs when the field loses focus (the search key does that too); the browser's
  // field reports that as a blur, the phones' as the end of editing.
  const endOfEditing = Platform.OS === 'web' ? { onBlur: handleOnSubmitSearch } : { onEndEditing: handleOnSubmitSearch };

  return (
    <StackScreen headerTitle="Sentences lookup" showBorderBottom>
      <View style={{ padding: 12 }}>
        <TextInput
          accessibilityLabel="Search keywords"
          placeholder="Nhập các từ khóa cần tìm kiếm..."
          returnKeyType="search"
          value={vi}
          onChangeText={setVi}
          {...endOfEditing}
          style={{ backgroundColor: '#dcdcdc', borderRadius: 12, padding: getPlatformValue({ ios: 12, android: 8 }), fontSize: 14 }}
        />
        {reply ? (
          <Text style={{ marginTop: 12 }}>
            Total result: <Text style={{ fontWeight: '600' }}>{reply.total}</Text>
          </Text>
        ) : null}
      </View>
      {isLoading ? (
        <View style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: 32 }}>
          <Spinner size={36} color="#6f6e6e" />
        </View>
      ) : null}
      <FlatList
        data={results}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingBottom: 250 }}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: { item } }) => (
          <View style={{ paddingHorizontal: 12 }}>
            <VXCard pressable onPress={doNothing} style={{ gap: 8 }}>
              <HighlightedText text={item.vi ?? ''} searchWords={searchWords} highlightStyle={highlightStyle} />
              <HighlightedText text={item.en ?? ''} searchWords={searchWords} highlightStyle={highlightStyle} />
            </VXCard>
          </View>
        )}
      />
    </StackScreen>
  );
}
