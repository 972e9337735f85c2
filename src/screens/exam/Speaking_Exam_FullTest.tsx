import React, { useRef } from 'react';
import { View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { VXContainer2 } from '@/components/VXContainer2';
import type { VXVideoHandle } from '@/components/VXVideo';
import { RoomPartBadge } from '@/screens/speaking/room/RoomPartBadge';
import { PermissionPopup, RoomErrorPopup, SilencePopup } from '@/screens/speaking/room/RoomPopups';
import { SCREEN_STATUS } from '@/screens/speaking/room/sessionProtocol';

import { Introduction } from './mockRoom/Introduction';
import { MockBottomBar } from './mockRoom/MockBottomBar';
import { MockStage } from './mockRoom/MockStage';
import { useMockRoom } from './mockRoom/useMockRoom';

/** The mock full test: one whole speaking test in one sitting, from its instruction to its end. */
export function Speaking_Exam_FullTest() {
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
        configsRef={configsRef}
        setConfigsRef={room.setConfigsRef}
        setStateTracking={room.setStateTracking}
      />
    );
  } else {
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

  return (
    <StackScreen
      headerTitle={`Testing Simulation: ${room.id ?? ''}`}
      headerRight={configsRef.skipIntroduction && !onIntroduction ? <RoomPartBadge part={configsState.part} /> : null}
      goBackConfirmation={{
        mainTitle: 'Exit test',
        subTitle: 'All data of the current test will be lost, do you want to exit?',
        fnBeforeGoback: session.beforeExit,
      }}
    >
      <RoomErrorPopup popup={errorPopup} />
      <PermissionPopup visible={snapshot.permissionPopupShown} onDismiss={() => session.hidePermissionPopup()} />
      <SilencePopup popup={snapshot.silencePopup} secondsText={room.silenceCountdownText} />
      {content}
    </StackScreen>
  );
}
