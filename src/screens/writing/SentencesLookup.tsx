import React from 'react';

import { StackScreen } from '@/components/StackScreen';

// Placeholder: the real screen replaces this file.
export function SentencesLookup() {
  return <StackScreen headerTitle="Sentences lookup" />;
}
