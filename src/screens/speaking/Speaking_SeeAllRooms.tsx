import React from 'react';
import { ScrollView } from 'react-native';

import { StackScreen } from '@/components/StackScreen';

/** The learning room's full list, not built yet; no route shows it. */
export function Speaking_SeeAllLearningRoom() {
  return (
    <StackScreen headerTitle="Learning room">
      <ScrollView />
    </StackScreen>
  );
}

/** The testing room's full list, not built yet; no route shows it. */
export function Speaking_SeeAllTestingRoom() {
  return (
    <StackScreen headerTitle="Testing room">
      <ScrollView />
    </StackScreen>
  );
}
