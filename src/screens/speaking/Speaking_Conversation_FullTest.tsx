/*
 * Lays out a speaking session whose state and actions all come from usePracticeRoom. On each
 * render the screen status picks one of three bodies: a loading container, the introduction, or
 * the room with its video, tabs and bottom bar. State flows down from the hook's snapshot, and the
 * children act on it through the session object and the setters passed to them. The frame
 * surrounds all three bodies, so its popups receive their state whichever body is showing.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { VXContainer2 } from '@/components/VXContainer2';
import type { VXTabViewHandle } from '@/components/VXTabView';
import type { VXVideoHandle } from '@/components/VXVideo';

import { Introduction } from './introduction';
import { RoomBottomBar, RoomFrame, RoomVideoArea, SCREEN_STATUS, usePracticeRoom } from './room';
import { Tabs } from './tabs';

/** The error banner's code: the failed request's status, else the app's own code, else no connection. */
function bannerCode(failureStatus: number | undefined, errorStatusCode: number): string {
  // Zero and undefined both fall through: (503, 601) gives "503", (undefined, 601) gives "601",
  // and (undefined, 0) gives the network text.
  if (failureStatus) return String(failureStatus);
  if (errorStatusCode) return String(errorStatusCode);
  return 'Network error - 0';
}

/** The practice room: one server-driven speaking session, from its introduction to its end. */
export function Speaking_Conversation_FullTest() {
  const tabsRef = useRef<VXTabViewHandle>(null);
  const videoRef = useRef<VXVideoHandle>(null);
  // The refs are created here because both sides need them: the hook receives them, and the tabs
  // and video area below are given them to fill. Those parts are absent during loading and the
  // introduction, so expect null then.
  const room = usePracticeRoom({ tabsRef, videoRef });
  const { snapshot, configsRef, session } = room;
  const { configsState, errorPopup } = snapshot;
  const status = configsState.screenStatus;
  const onIntroduction = status === SCREEN_STATUS.ShowIntroduction;
  // A failed next step shows the banner even when it carries no status. Without such a failure the
  // popup's code must be above 600, so 601 shows it and 600 does not.
  const showBanner = snapshot.nextStepFailure !== undefined || errorPopup.statusCode > 600;

  let content: React.ReactNode;
  // Every status other than loading and introduction shares the last branch, so moving between
  // those statuses updates the video and tabs in place instead of remounting them.
  if (status === SCREEN_STATUS.Init_Loading) {
    content = <VXContainer2 isLoading />;
  } else if (onIntroduction) {
    content = (
      <Introduction
        configsState={configsState}
        configsRef={configsRef}
        getNextTestData={session.getNextTestData}
        setConfigsRef={room.setConfigsRef}
        item_code={room.id ?? ''}
        setStateTracking={room.setStateTracking}
      />
    );
  } else {
    // Held in a constant so that onError reports the address this render gave the player, not one
    // set later.
    const { videoUrl } = configsState;
    content = (
      <View style={{ flex: 1 }}>
        <RoomVideoArea
          imgUrl={configsRef.img_url}
          videoUrl={videoUrl}
          videoKey={snapshot.videoKey}
          videoRef={videoRef}
          callbacks={configsRef.callbackActions}
          onError={() => session.onVideoError(videoUrl)}
          showCueCard={configsState.showCueCard}
          cueCardText={configsState.cueCardText}
          preparationText={status === SCREEN_STATUS.EditingNotes ? room.answerCountdownText : undefined}
        />
        <View style={{ flex: 1 }}>
          <Tabs
            ref={tabsRef}
            testData={snapshot.testData}
            configsState={configsState}
            configsRef={configsRef}
            recordedURI={snapshot.recordedURI}
            setFeedbackState={room.setFeedbackState}
            feedbackState={room.feedbackState}
            setStateTracking={room.setStateTracking}
          />
        </View>
        <RoomBottomBar
          status={status}
          part={configsState.part}
          remainingRetryAnswer={configsRef.remainingRetryAnswer}
          answerCountdownText={room.answerCountdownText}
          recordedMillis={room.recordingStatus.durationMillis}
          errorStatusCode={errorPopup.statusCode}
          bannerCode={showBanner ? bannerCode(snapshot.nextStepFailure?.status, errorPopup.statusCode) : undefined}
          controls={session}
        />
      </View>
    );
  }

  // The part is passed only when the introduction is marked as skipped and is not on screen;
  // otherwise the frame gets undefined.
  return (
    <RoomFrame
      title={`IELTS Speaking: ${room.id ?? ''}`}
      part={configsRef.skipIntroduction && !onIntroduction ? configsState.part : undefined}
      errorPopup={errorPopup}
      silencePopup={snapshot.silencePopup}
      silenceSecondsText={room.silenceCountdownText}
      permissionPopupShown={snapshot.permissionPopupShown}
      session={session}
    >
      {content}
    </RoomFrame>
  );
}
