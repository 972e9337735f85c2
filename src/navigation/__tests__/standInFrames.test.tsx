import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { STAND_IN_FRAMES, standInTitle } from '@/navigation/areas/standIn';
import { SCREENS, type RouteName } from '@/navigation/screens';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { renderRoute } from '@test/renderRoute';

setupFakeBackend();

// The params each screen is opened with here; the others read none.
const PARAMS: Partial<Record<RouteName, Record<string, unknown>>> = {
  Listening_YoutubeVideoPlayer: { videoItem: { id: 'vid-1', title: 'How to describe a city', thumbnails: [] } },
  Speaking_Conversation_FullTest: { id: 'WOR2210', type: 'practice' },
  Speaking_Exam_FullTest: { id: 'FUL0042' },
  History_SpeakingDetail: { id: 'ses_1' },
};

function Home() {
  return <Text>home</Text>;
}

// The stand-in stays in step with each screen: the header it shows while the area loads is the
// one the screen itself draws first, so nothing jumps when the screen arrives.
test.each(Object.keys(STAND_IN_FRAMES) as (keyof typeof STAND_IN_FRAMES)[])('%s draws the header its stand-in shows', (route) => {
  const params = PARAMS[route];
  renderRoute({ [route]: SCREENS[route].component, Home }, { name: route, params });
  const title = standInTitle(STAND_IN_FRAMES[route], params);
  expect(screen.getAllByRole('header')[0]).toHaveTextContent(title, { exact: true });
  // Replies still on their way land on an unmounted screen.
  screen.unmount();
});
