import React from 'react';

import { CourseList } from '@/components/CourseList';
import { StackScreen } from '@/components/StackScreen';

/** The reading lessons; every one opens the same exam room. */
export function Reading_Tests() {
  return (
    <StackScreen headerTitle="IELTS Reading tests">
      <CourseList />
    </StackScreen>
  );
}
