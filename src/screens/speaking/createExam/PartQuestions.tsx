import { useAtomValue } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { VXButton } from '@/components/VXButton';
import { VXCard } from '@/components/VXCard';
import { SYSTEM_STATE } from '@/state';

/** After "Add question", the wait before the list scrolls to the new field. */
export const SCROLL_TO_NEW_QUESTION_MS = 100;

/**
 * One part's question fields, which only grow. What is typed stays in the fields themselves:
 * nothing reads, sends or keeps it.
 */
export function PartQuestions() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const [questions, setQuestions] = useState<string[]>([]);
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const addQuestion = () => {
    setQuestions((current) => [...current, '']);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_NEW_QUESTION_MS);
  };

  return (
    <ScrollView ref={scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={{ flexGrow: 1, padding: 16, gap: 12 }}>
          {questions.map((_, index) => (
            // Fields are only ever added at the end, so the place is a stable key.
            <VXCard key={index} style={{ gap: 8 }}>
              <Text style={{ fontWeight: '600', color: theme.primaryTextColor }}>{`Question: ${index + 1}`}</Text>
              <TextInput
                accessibilityLabel={`Question ${index + 1}`}
                multiline
                style={{ minHeight: 64, backgroundColor: '#e7e7e7', borderRadius: 4, padding: 8, textAlignVertical: 'top', color: theme.primaryTextColor }}
              />
            </VXCard>
          ))}
          <View style={{ alignItems: 'center' }}>
            <VXButton
              title="Add question"
              leftIcon={{ family: 'AntDesign', name: 'plus', props: { size: 20 } }}
              containerProps={{ style: { backgroundColor: 'transparent' } }}
              onPress={addQuestion}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}
