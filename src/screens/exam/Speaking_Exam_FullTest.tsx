/*
 * Turns the state of useMockRoom into one screen. The status in the snapshot picks the content: a
 * loading container, the introduction, or the stage with the bottom bar under it. Whatever is
 * picked sits inside the same RoomFrame, which also gets the popup states, so a popup can show
 * over each of them. The component holds no test state itself: taps and video errors go to the
 * session, and the next snapshot decides what is drawn.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { VXContainer2 } from '@/components/VXContainer2';
import type { VXVideoHandle } from '@/components/VXVideo';
import { RoomFrame } from '@/screens/speaking/room/RoomFrame';
import { SCREEN_STATUS } from '@/screens/speaking/room/sessionProtocol';

import { Introduction } from './mockRoom/Introduction';
import { MockBottomBar } from './mockRoom/MockBottomBar';
import { MockStage } from './mockRoom/MockStage';
import { useMockRoom } from './mockRoom/useMockRoom';

/** The mock full test: one whole speaking test in one sitting, from its instruction to its end. */
export function Speaking_Exam_FullTest() {
  // Created here because two sides share it: the hook receives it and MockStage attaches it to the
  // player. It is null while the loading container or the introduction is shown, since no stage is
  // mounted then.
  const videoRef = useRef<VXVideoHandle>(null);
  const room = useMockRoom(videoRef);
  const { snapshot, configsRef, session } = room;
  const { configsState, errorPopup } = snapshot;
  const status = configsState.screenStatus;
  const onIntroduction = status === SCREEN_STATUS.ShowIntroduction;

  let content: React.ReactNode;
  if (status === SCREEN_STATUS.Init_Loading) {
    content = <VXContainer2 isLoading />;
  } else if (onIntroduction) {
    content = (
      <Introduction
        configsState={configsState}
        getNextTestData={session.getNextTestData}
        setConfigsRef={room.setConfigsRef}
        setStateTracking={room.setStateTracking}
      />
    );
  } else {
    // Held in a constant so that onError names the address this render gave the player, even if
    // the room has moved to another video by the time the error arrives.
    const { videoUrl } = configsState;
    content = (
      <View style={{ flex: 1 }}>
        <MockStage
          imgUrl={configsRef.img_url}
          videoUrl={videoUrl}
          videoKey={snapshot.videoKey}
          videoRef={videoRef}
          callbacks={configsRef.callbackActions}
          onError={() => session.onVideoError(videoUrl)}
          showCueCard={configsState.showCueCard}
          cueCardText={configsState.cueCardText}
          noteEditable={configsState.noteEditable}
          preparationText={status === SCREEN_STATUS.EditingNotes ? room.answerCountdownText : undefined}
        />
        <MockBottomBar
          status={status}
          answerCountdownText={room.answerCountdownText}
          errorStatusCode={errorPopup.statusCode}
          controls={session}
        />
      </View>
    );
  }

  // The part label needs both conditions: skipIntroduction is set and the introduction is no
  // longer the current status. Otherwise the frame gets undefined.
  return (
    <RoomFrame
      title={`Testing Simulation: ${room.id ?? ''}`}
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
