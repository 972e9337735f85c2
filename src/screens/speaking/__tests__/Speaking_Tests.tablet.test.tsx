/*
 * Checks how the learning tiles are split into rows on a tablet, by making the device check answer
 * "tablet" before the screen module loads.
 */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInStack, settle, setupHistoryBackend } from '@/screens/history/__tests__/harness';
import { replyOverrides } from '@test/fakeBackend/controls';

// The tile rows ask once, when they load: the tablet answer must be in place before that.
jest.mock('@/platform/deviceInfo', () => {
  const double = jest.requireActual('@test/mocks/platform/deviceInfo');
  double.deviceInfo.isTablet.mockReturnValue(true);
  return double;
});

/**
 * Required here, after the mock is registered, so the screen's modules read the tablet answer.
 */
const { Speaking_Tests } = require('../Speaking_Tests') as typeof import('../Speaking_Tests');

setupHistoryBackend();

test('on a tablet each built-in learning group is one row of five', async () => {
  // A failed request brings up the built-in table, whose three groups hold five tiles each.
  replyOverrides.set('/v1/home/speaking', { status: 500 });
  renderInStack(Speaking_Tests);
  await screen.findByText('LEARNING ROOM');
  await settle();
  const rows = screen
    .UNSAFE_getAllByType(FlatList)
    .filter((list) => list.props.horizontal)
    .map((list) => (list.props.data as unknown[]).length);
  expect(rows).toEqual([5, 5, 5]);
});
