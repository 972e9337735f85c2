import { act, render, renderAsync, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { areaScreen, defineArea } from '@/navigation/areas/areaScreen';

function Practice({ label = 'practice' }: { label?: string }) {
  return <Text>{label}</Text>;
}
function Exam() {
  return <Text>exam</Text>;
}
const MODULE = { Practice, Exam };

class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  override state = { failed: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? <Text>{`failed: ${this.state.failed}`}</Text> : this.props.children;
  }
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

describe('area screens', () => {
  test('a phone build draws the screen at once and loads its area on first draw only', () => {
    const loader = jest.fn(() => MODULE);
    const area = defineArea(loader);
    const PracticeScreen = areaScreen(area, 'Practice');
    const ExamScreen = areaScreen(area, 'Exam');
    expect(loader).not.toHaveBeenCalled();

    render(
      <>
        <PracticeScreen />
        <ExamScreen />
      </>,
    );
    expect(screen.getByText('practice')).toBeOnTheScreen();
    expect(screen.getByText('exam')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a browser build draws nothing until the chunk has arrived, then the screen with its props', async () => {
    const chunk = deferred<typeof MODULE>();
    const loader = jest.fn(() => chunk.promise);
    const PracticeScreen = areaScreen(defineArea(loader), 'Practice');

    await renderAsync(
      <View>
        <Text>host</Text>
        <PracticeScreen {...{ label: 'practice with props' }} />
      </View>,
    );
    expect(screen.getByText('host')).toBeOnTheScreen();
    expect(screen.queryByText('practice with props')).toBeNull();
    await act(async () => chunk.resolve(MODULE));
    expect(await screen.findByText('practice with props')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails to arrive reaches the error boundary, and the next visit loads it again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    const loader = jest.fn(() => (online ? Promise.resolve(MODULE) : Promise.reject(new Error('chunk load failed'))));
    const PracticeScreen = areaScreen(defineArea(loader), 'Practice');

    const failedVisit = await renderAsync(
      <Boundary>
        <PracticeScreen />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk load failed')).toBeOnTheScreen();
    const failedLoads = loader.mock.calls.length;
    await failedVisit.unmountAsync();

    online = true;
    await renderAsync(
      <View>
        <PracticeScreen />
      </View>,
    );
    expect(await screen.findByText('practice')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(failedLoads + 1);
    error.mockRestore();
  });
});
