import React from 'react';

import { StackScreen } from '@/components/StackScreen';

// Placeholder: the real screen replaces this file.
export function Reading_Tests() {
  return <StackScreen headerTitle="IELTS Reading tests" />;
}
