import React from 'react';

import { StackScreen } from '@/components/StackScreen';

// Placeholder: the real screen replaces this file.
export function MyProfile() {
  return <StackScreen headerTitle="My profile" />;
}
