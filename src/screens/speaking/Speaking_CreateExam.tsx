import React from 'react';

import { StackScreen } from '@/components/StackScreen';

// Placeholder: the real screen replaces this file.
export function Speaking_CreateExam() {
  return <StackScreen headerTitle="Create speaking exam" />;
}
