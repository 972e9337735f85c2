import React from 'react';

import { StackScreen } from '@/components/StackScreen';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { EndTest } from '@/screens/exam/mockRoom/EndTest';

/** Shown in place of a room whose session the server has ended. */
export function Speaking_EndTest(props: object) {
  const { navigationParams } = useScreenUtils({ props });
  return (
    <StackScreen headerTitle="IELTS Speaking test">
      <EndTest sessionId={navigationParams?.sessionId} />
    </StackScreen>
  );
}
