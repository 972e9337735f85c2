/*
 * Maps the room's status to the controls below the stage. MockBottomBar supplies the frame, and
 * BarContent picks the content with one switch over the status. The component keeps no state:
 * presses call the session's methods, and the bar changes when a new status comes in through the
 * props.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { BarButton } from '@/screens/speaking/room/BarButton';
import { BottomBarFrame, RecordingControl, RetryButton, RoundButton } from '@/screens/speaking/room/RoomBottomBar';
import { SCREEN_STATUS } from '@/screens/speaking/room/sessionProtocol';
import { SYSTEM_STATE } from '@/state';

import type { MockSession } from './mockSession';

/**
 * Limits the bar to the three session methods it calls. The whole session fits this type, and so
 * does a small object with just these three.
 */
export type MockBarControls = Pick<MockSession, 'startRecording' | 'stopRecording' | 'nextQuestion'>;

export interface MockBottomBarProps {
  status: string;
  /**
   * Used only while an answer is being recorded; the preparation time of the notes is shown on the
   * stage instead.
   */
  answerCountdownText: string;
  /** The error popup state's code: above 600 only "Next question" is offered after a failure. */
  errorStatusCode: number;
  controls: MockBarControls;
}

function BarContent({ status, answerCountdownText, errorStatusCode, controls }: MockBottomBarProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const hint = (text: string, fontSize: number) => (
    <Text style={{ fontSize, color: theme.secondaryTextColor, marginTop: 4, textAlign: 'center' }}>{text}</Text>
  );
  // Alone after a silent answer it keeps its own width; after a failure it spans the bar or half of it.
  const nextQuestion = (arrowSize: number, style?: { flex: number }) => (
    <BarButton
      label="Next question"
      icon={{ family: 'MaterialIcons', name: 'keyboard-arrow-right', size: arrowSize }}
      iconAfter
      filled
      color={theme.buttonPrimaryBackgroundColor}
      onPress={controls.nextQuestion}
      style={style}
    />
  );

  switch (status) {
    case SCREEN_STATUS.NextData_Loading:
      return (
        <View style={{ alignItems: 'center' }}>
          <Spinner size={48} color="#6f6e6e" />
          {hint('Please wait for next step', 14)}
        </View>
      );
    case SCREEN_STATUS.ExaminerIsSpeaking:
      return (
        <View>
          <Text style={{ fontSize: 16, color: theme.secondaryTextColor, textAlign: 'center' }}>Your voice will be recorded</Text>
          <Text style={{ fontSize: 16, color: theme.secondaryTextColor, textAlign: 'center' }}>after the examiner speaks</Text>
        </View>
      );
    case SCREEN_STATUS.WaitingToUserToAnswer:
      // startRecording is asynchronous and its result is not awaited here; `void` marks that as
      // intended. The button stays until the status changes, so a second press can still reach the
      // session.
      return (
        <View style={{ alignItems: 'center' }}>
          <RoundButton label="Record your answer" icon="microphone" family="FontAwesome" onPress={() => void controls.startRecording()} />
          {hint('Press to record your answer', 16)}
        </View>
      );
    case SCREEN_STATUS.RecordingUsersAnswer:
      return (
        <RecordingControl
          countdownText={answerCountdownText}
          countdownStyle={{ fontSize: 16, color: theme.highlightTextColor }}
          onStop={() => void controls.stopRecording()}
        />
      );
    // A silent answer offers no "Retry", only the way forward.
    case SCREEN_STATUS.ShowOptionsAfterRecording:
      return nextQuestion(25);
    case SCREEN_STATUS.EditingNotes:
      return <Text style={{ color: theme.primaryTextColor }}>Thinking and note-taking time</Text>;
    case SCREEN_STATUS.Retry_Question:
      // The comparison is strict: 600 still gives both buttons. A server status such as 500 gives
      // both, while the 4001 of a failed video gives "Next question" alone.
      if (errorStatusCode > 600) return nextQuestion(18, { flex: 1 });
      // Both buttons call the same method, so "Retry" asks for the next step again and does not
      // record the answer anew.
      return (
        <>
          <RetryButton onPress={controls.nextQuestion} />
          {nextQuestion(18, { flex: 1 })}
        </>
      );
    // Statuses without controls leave the frame empty.
    default:
      return null;
  }
}

/** The room's controls for its status. */
export function MockBottomBar(props: MockBottomBarProps) {
  return (
    <BottomBarFrame>
      <BarContent {...props} />
    </BottomBarFrame>
  );
}
