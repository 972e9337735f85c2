import React from 'react';

import { StackScreen } from '@/components/StackScreen';

// Placeholder: the real screen replaces this file.
export function FeatureComingSoonScreen() {
  return <StackScreen headerTitle="Notification" />;
}
