/*
 * Draws a question's number centred in a filled 32-point square, whose corner radius of 16, half
 * the side, makes it a circle.
 */
import React from 'react';
import { Text, View } from 'react-native';

/** The numbered circle in front of every question. */
export function QuestionBadge({ questionNumber }: { questionNumber: number }) {
  return (
    <View style={{ width: 32, height: 32, borderRadius: 16, backgroundColor: '#2570bb', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff', fontWeight: '600' }}>{questionNumber}</Text>
    </View>
  );
}
