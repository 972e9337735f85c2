import React from 'react';

import { StackScreen } from '@/components/StackScreen';

// Placeholder: the real screen replaces this file.
export function Writing_Samples() {
  return <StackScreen headerTitle="IELTS Writing samples" />;
}
