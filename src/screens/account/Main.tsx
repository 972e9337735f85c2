import React from 'react';

import { BottomTabMainScreen } from '@/components/BottomTabMainScreen';

// Placeholder: the real screen replaces this file.
export function Main() {
  return <BottomTabMainScreen headerTitle="Account" />;
}
