import React from 'react';

import { StackScreen } from '@/components/StackScreen';

// Placeholder: the real screen replaces this file.
export function Speaking_History() {
  return <StackScreen headerTitle="Speaking history" />;
}
