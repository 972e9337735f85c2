/*
 * Draws the controls at the foot of a speaking room, chosen by one `status` string.
 * `RoomBottomBar` passes its props to `BarContent`, whose switch returns the buttons or text for
 * that status, and `BottomBarFrame` sets them in a row. Presses go straight to the session through
 * `controls`. No piece here keeps state of its own, so the bar changes when its owner passes new
 * props or the theme changes. The frame, the round button, "Retry" and the recording control are
 * exported so they can be drawn outside this bar too.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { RECORDING_ANIMATION } from '@/assets/gif';
import { Spinner } from '@/components/Spinner';
import { VXIcon } from '@/components/VXIcon';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';

import { BarButton } from './BarButton';
import type { PracticeSession } from './practiceSession';
import { ANSWER_LIMIT_MS, SCREEN_STATUS } from './sessionProtocol';

/**
 * Colours the time left once a part-2 take reaches its limit; before that, and in the other parts,
 * the time keeps the theme's highlight colour.
 */
export const OVER_LIMIT_COLOR = '#d53636';
/**
 * Handed to "Record again" as its disabled colours, for when no retake is left.
 */
const DISABLED_RETAKE = { background: '#bec3c7', content: '#6c6e70' };
// Darker than the design's #4281b1 and #52a86a, so their white labels can be read (4.5:1).
const EXTEND_COLOR = '#3f7aa8';
const ANSWER_COLOR = '#408252';
const BANNER_BACKGROUND = '#fecaca';
// The theme's secondary grey is too light on the banner's red; this one can be read there.
const BANNER_TEXT = '#5c5c5c';

/**
 * Picked from `PracticeSession` so the signatures follow the session's, while the bar can be
 * driven by any object with these eight methods. Several are handed to buttons as bare references,
 * so they must work without `this`.
 */
export type BarControls = Pick<
  PracticeSession,
  | 'startRecording'
  | 'stopRecording'
  | 'retakeAnswer'
  | 'nextQuestionAfterAnswer'
  | 'extendPreparation'
  | 'answerAfterPreparation'
  | 'skipQuestion'
  | 'retryQuestion'
>;

/**
 * `status` is a plain string, so the compiler does not catch a value the bar has no case for; such
 * a value leaves the bar empty.
 */
export interface RoomBottomBarProps {
  status: string;
  part: number;
  /**
   * Counts the retakes left, not the takes: after the first of three takes it is 2, and at 0
   * "Record again" stays in view but is disabled.
   */
  remainingRetryAnswer: number;
  /**
   * Already formatted by the owner, for example "00:30"; the bar prints it as it comes and does no
   * counting.
   */
  answerCountdownText: string;
  /** The recorder's latest length report. */
  recordedMillis?: number;
  /** The error popup state's code: above 600 only "Next question" is offered after a failure. */
  errorStatusCode: number;
  /** The error banner's code, while the banner shows. */
  bannerCode?: string;
  controls: BarControls;
}

/** The round microphone and stop buttons. */
export function RoundButton({ label, icon, family, onPress }: { label: string; icon: string; family: 'FontAwesome' | 'Ionicons'; onPress: () => void }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // The button shows an icon and no text, so `label` is the name that screen readers announce and
  // that tests find it by.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: 48,
        height: 48,
        borderRadius: 24,
        backgroundColor: theme.buttonPrimaryBackgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VXIcon family={family} name={icon} size={20} color={theme.buttonPrimaryTextColor} />
    </TouchableOpacity>
  );
}

/** "Retry" after a failed step: half the bar, beside "Next question". */
export function RetryButton({ onPress }: { onPress: () => void }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <BarButton
      label="Retry"
      icon={{ family: 'FontAwesome', name: 'repeat', size: 18 }}
      iconAfter
      filled={false}
      color={theme.highlightTextColor}
      onPress={onPress}
      style={{ flex: 1 }}
    />
  );
}

/** While a take records: the stop button over the recording animation, the time left below. */
export function RecordingControl({ countdownText, countdownStyle, onStop }: { countdownText: string; countdownStyle?: TextStyle; onStop: () => void }) {
  // The animation is placed absolutely and comes before the button, so the button is drawn on top
  // of it. Its top of 6 centres it: 48 high for the box less 36 for the image leaves 12, half
  // above and half below.
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: 160, height: 48, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={RECORDING_ANIMATION}
          accessible={false}
          accessibilityLabel=""
          style={{ position: 'absolute', top: 6, left: 0, width: 160, height: 36 }}
          contentFit="contain"
        />
        <RoundButton label="Stop recording" icon="stop" family="Ionicons" onPress={onStop} />
      </View>
      <Text style={[{ fontWeight: '600', marginTop: 4 }, countdownStyle]}>{countdownText}</Text>
    </View>
  );
}

/**
 * Absolute with `bottom: '100%'`, so it sits just above its parent and takes no room in the row of
 * buttons. It relies on being a direct child of the bar's frame: inside another view it would be
 * placed against that one.
 */
export function RoomErrorBanner({ code }: { code: string }) {
  // `as const` keeps 'center' a literal type; widened to string it would not fit the text style.
  const line = { color: BANNER_TEXT, textAlign: 'center' } as const;
  return (
    <View
      accessibilityRole="alert"
      style={{ position: 'absolute', left: 12, right: 12, bottom: '100%', marginBottom: 8, borderRadius: 8, backgroundColor: BANNER_BACKGROUND, padding: 8 }}
    >
      <Text style={line}>An unexpected error has occurred.</Text>
      <Text style={line}>{`Please report to us (Error Code: ${code})`}</Text>
    </View>
  );
}

/**
 * Cases with two buttons return a fragment rather than a view, which makes the buttons direct
 * children of the frame's row. That is what lets their `flex: 1` split the width evenly.
 */
function BarContent({ status, part, remainingRetryAnswer, answerCountdownText, recordedMillis, errorStatusCode, controls }: RoomBottomBarProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // A plain function called inside the cases, not a component, so it closes over the theme and
  // adds no level to the tree.
  const hint = (text: string) => <Text style={{ fontSize: 12, color: theme.secondaryTextColor, marginTop: 4 }}>{text}</Text>;
  const half = { flex: 1 } as const;
  // After a failed step: the whole bar alone, or half of it beside "Retry".
  const skipQuestion = (
    <BarButton
      label="Next question"
      icon={{ family: 'MaterialIcons', name: 'keyboard-arrow-right', size: 18 }}
      iconAfter
      filled
      color={theme.buttonPrimaryBackgroundColor}
      onPress={controls.skipQuestion}
      style={half}
    />
  );

  // One status gives one set of controls. The async session methods are called with `void`: the
  // bar does not wait for them and changes when the next status arrives.
  switch (status) {
    case SCREEN_STATUS.NextData_Loading:
      return (
        <View style={{ alignItems: 'center' }}>
          <Spinner size={48} color="#6f6e6e" />
          {hint('Please wait for next step')}
        </View>
      );
    case SCREEN_STATUS.ExaminerIsSpeaking:
      return <Text style={{ color: theme.primaryTextColor }}>Examiner is speaking...</Text>;
    case SCREEN_STATUS.WaitingToUserToAnswer:
      return (
        <View style={{ alignItems: 'center' }}>
          <RoundButton label="Record your answer" icon="microphone" family="FontAwesome" onPress={() => void controls.startRecording()} />
          {hint('Press to record your answer')}
        </View>
      );
    case SCREEN_STATUS.RecordingUsersAnswer: {
      // A take with no length report yet counts as 0 and so is under the limit. Reaching the limit
      // exactly already turns the time red. This changes the colour and nothing else; the take is
      // not stopped from here.
      const overLimit = part === 2 && (recordedMillis ?? 0) >= ANSWER_LIMIT_MS.QuestionPart2;
      return (
        <RecordingControl
          countdownText={answerCountdownText}
          countdownStyle={{ color: overLimit ? OVER_LIMIT_COLOR : theme.highlightTextColor }}
          onStop={() => void controls.stopRecording()}
        />
      );
    }
    case SCREEN_STATUS.ShowOptionsAfterRecording:
      return (
        <>
          <BarButton
            label={`Record again (${remainingRetryAnswer})`}
            icon={{ family: 'FontAwesome', name: 'repeat', size: 18 }}
            filled={false}
            color={theme.highlightTextColor}
            disabled={remainingRetryAnswer <= 0}
            disabledColors={DISABLED_RETAKE}
            onPress={controls.retakeAnswer}
            style={half}
          />
          <BarButton
            label="Next question"
            icon={{ family: 'FontAwesome', name: 'check' }}
            filled
            color={theme.highlightTextColor}
            onPress={() => void controls.nextQuestionAfterAnswer()}
            style={half}
          />
        </>
      );
    case SCREEN_STATUS.EditingNotes:
      return <Text style={{ color: theme.primaryTextColor }}>Thinking and note-taking time</Text>;
    case SCREEN_STATUS.EditingNotes_Ended:
      return (
        <>
          <BarButton
            label="Extend 1 minute"
            icon={{ family: 'MaterialIcons', name: 'add-alarm' }}
            filled
            color={EXTEND_COLOR}
            onPress={controls.extendPreparation}
            style={half}
          />
          <BarButton
            label="Answer"
            icon={{ family: 'FontAwesome', name: 'check' }}
            filled
            color={ANSWER_COLOR}
            onPress={controls.answerAfterPreparation}
            style={half}
          />
        </>
      );
    case SCREEN_STATUS.Retry_Question:
      // The comparison is strict: a code of 600 still offers "Retry" beside "Next question", while
      // 601 leaves "Next question" alone across the whole bar.
      if (errorStatusCode > 600) return skipQuestion;
      return (
        <>
          <RetryButton onPress={controls.retryQuestion} />
          {skipQuestion}
        </>
      );
    // The frame is drawn around this result, so a status without a case leaves an empty bar of the
    // same height and the layout above does not jump.
    default:
      return null;
  }
}

/** The bar both rooms draw their controls in, across the foot of the room. */
export function BottomBarFrame({ children }: { children: ReactNode }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  const height = getResponsiveValue(utils, { iphone8: 96, iphone11Pro: 112 });
  return (
    <View
      style={{
        height,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        paddingHorizontal: 16,
        paddingBottom: utils.safeAreaInsets.bottom > 0 ? 8 : 0,
        borderTopWidth: 1,
        borderTopColor: theme.mainBorderColor,
        backgroundColor: theme.primaryBackgroundColor,
      }}
    >
      {children}
    </View>
  );
}

/** The room's controls for its status, with the error banner above them. */
export function RoomBottomBar(props: RoomBottomBarProps) {
  // `undefined` is what hides the banner, so a code that is an empty string would still show it.
  return (
    <BottomBarFrame>
      {props.bannerCode !== undefined ? <RoomErrorBanner code={props.bannerCode} /> : null}
      <BarContent {...props} />
    </BottomBarFrame>
  );
}
