import React from 'react';

import { StackScreen } from '@/components/StackScreen';

// Placeholder: the real screen replaces this file.
export function SignUpScreen() {
  return <StackScreen headerShown={false} />;
}
